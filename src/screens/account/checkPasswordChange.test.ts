/*
 * Walks the password rules in order, with inputs that often break more than one so that the first
 * message must win. The first row has no old password, a five-character new one and a wrong
 * confirmation, yet reports just the missing password. The last row shows that spaces count as
 * characters.
 */
import { checkPasswordChange } from './checkPasswordChange';

test.each([
  ['', '12345', 'x', 'Enter your current password.'],
  ['old', '12345', '12345', 'New password must be at least 6 characters.'],
  [
    'old',
    '123456',
    '123457',
    'The password and confirmation password do not match',
  ],
  [
    'old',
    'Secret1',
    'secret1',
    'The password and confirmation password do not match',
  ],
  [
    '123456',
    '123456',
    '123456',
    'New password must be different from the current one.',
  ],
  ['o', '123456', '123456', ''],
  ['  ', '      ', '      ', ''],
])(
  'old %j, new %j, confirmation %j: %j',
  (old_password, new_password, password_confirmation, message) => {
    expect(
      checkPasswordChange({
        old_password,
        new_password,
        password_confirmation,
      }),
    ).toBe(message);
  },
);
