/*
 * Renders the shared sign-in pieces on their own and checks what a user or a screen reader would
 * meet: step labels, the masked phone and the password eye. Steps are looked up by accessibility
 * label, because the label carries the state in words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HC } from '../../../ui/theme';
import { AuthSteps, PasswordField, RESET_STEPS, SentTo, SIGNUP_STEPS } from '.';

test('steps before the current one are done, the current one is marked, later ones wait', () => {
  render(<AuthSteps steps={RESET_STEPS} current={1} />);
  expect(screen.getByLabelText('Enter phone, done')).toBeTruthy();
  expect(screen.getByLabelText('Verify OTP, current step')).toBeTruthy();
  expect(screen.getByLabelText('New password, to come')).toBeTruthy();
  expect(screen.getByTestId('auth-step-line-1')).toHaveStyle({
    backgroundColor: HC.violetLight,
  });
  expect(screen.getByTestId('auth-step-line-2')).toHaveStyle({
    backgroundColor: HC.lavenderBorder,
  });
});

test('the sign-up steps name the player’s way in', () => {
  render(<AuthSteps steps={SIGNUP_STEPS} current={0} />);
  expect(screen.getByLabelText('Your details, current step')).toBeTruthy();
  expect(screen.getByLabelText('Start playing, to come')).toBeTruthy();
  // The first step has nothing before it, so no line carries index 0.
  expect(screen.queryByTestId('auth-step-line-0')).toBeNull();
});

test('SentTo shows the masked number, and nothing without one', () => {
  const view = render(<SentTo phone="9876543210" />);
  expect(screen.getByText('98XXXXXX10')).toBeTruthy();
  // Rerendering the same tree also proves that a pill already on show goes away when the number is
  // lost.
  view.rerender(<SentTo phone={undefined} />);
  expect(view.toJSON()).toBeNull();
});

test('PasswordField masks until its eye is pressed and keeps the eye with another icon', () => {
  render(
    <SafeAreaProvider>
      <PasswordField icon="shield-checkmark" placeholder="Confirm Password" />
    </SafeAreaProvider>,
  );
  const field = screen.getByPlaceholderText('Confirm Password');
  expect(field.props.secureTextEntry).toBe(true);
  expect(field.props.maxLength).toBeUndefined();
  expect(field.props.autoCapitalize).toBe('none');
  // The caller's icon must win over the default "lock-closed", yet the masking defaults checked
  // above must survive the same spread.
  expect(screen.UNSAFE_getByProps({ name: 'shield-checkmark' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(
    screen.getByPlaceholderText('Confirm Password').props.secureTextEntry,
  ).toBe(false);
  expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(
    screen.getByPlaceholderText('Confirm Password').props.secureTextEntry,
  ).toBe(true);
  expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
});
