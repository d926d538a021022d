/**
 * Lists the steps of password recovery and of sign-up in the order they are walked; screens point
 * at a step by its zero-based index, so reordering a list shifts what that index means.
 */
export type AuthStep = { icon: string; label: string };

export const RESET_STEPS: readonly AuthStep[] = [
  { icon: 'call', label: 'Enter phone' },
  { icon: 'chatbox-ellipses', label: 'Verify OTP' },
  { icon: 'key', label: 'New password' },
];

export const SIGNUP_STEPS: readonly AuthStep[] = [
  { icon: 'person', label: 'Your details' },
  { icon: 'chatbox-ellipses', label: 'Verify OTP' },
  { icon: 'game-controller', label: 'Start playing' },
];
