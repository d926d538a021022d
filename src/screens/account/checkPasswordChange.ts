export const PASSWORD_MIN = 6;

export type PasswordChange = {
  old_password: string;
  new_password: string;
  password_confirmation: string;
};

/** The message of the first rule the change breaks, or "" when it may be sent. */
export function checkPasswordChange(values: PasswordChange): string {
  if (values.old_password === '') {
    return 'Enter your current password.';
  }
  if (values.new_password.length < PASSWORD_MIN) {
    return `New password must be at least ${PASSWORD_MIN} characters.`;
  }
  if (values.new_password !== values.password_confirmation) {
    return 'The password and confirmation password do not match';
  }
  if (values.new_password === values.old_password) {
    return 'New password must be different from the current one.';
  }
  return '';
}
