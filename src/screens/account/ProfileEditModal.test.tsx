/*
 * Renders the profile dialog on its own, with mock handlers in place of the screen that would own
 * it. The mode prop picks the password or the name form, and null closes it. Tests cover the input
 * rules, the masking, the busy state and the text size. Several rerender the same instance,
 * because what carries over between two openings shows only when the component stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { InputField } from '../../ui/kit';
import { s } from '../../ui/theme';
import ProfileEditModal from './ProfileEditModal';

/**
 * Defaults to an idle password form. Given props are spread last, so they override the defaults
 * and can even replace a handler.
 */
function renderDialog(
  props: Partial<React.ComponentProps<typeof ProfileEditModal>> = {},
) {
  const handlers = { onSubmit: jest.fn(), onCancel: jest.fn() };
  const view = render(
    <ProfileEditModal
      mode="password"
      initialName="Asha"
      error=""
      busy={false}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

const field = (key: string) => screen.getByTestId(`profile-edit-${key}`);
/**
 * Styles may be nested arrays, so they are flattened to read the size that finally applies.
 */
const fontSizeOf = (input: ReturnType<typeof field>) =>
  StyleSheet.flatten(input.props.style).fontSize;

test('the password rules stop at the first failure and nothing is submitted', () => {
  const { onSubmit } = renderDialog();
  fireEvent.changeText(field('old_password'), 'current');
  // 'short' has five characters, one below the minimum. The confirmation is still empty too, yet
  // only the length rule is reported.
  fireEvent.changeText(field('new_password'), 'short');
  fireEvent.press(screen.getByText('Save'));
  expect(
    screen.getByText('New password must be at least 6 characters.'),
  ).toBeTruthy();
  // Seven characters and matching the confirmation, so the first two hurdles are passed and only
  // the likeness to the old password is left to refuse it.
  fireEvent.changeText(field('new_password'), 'current');
  fireEvent.changeText(field('password_confirmation'), 'current');
  fireEvent.press(screen.getByText('Save'));
  expect(
    screen.getByText('New password must be different from the current one.'),
  ).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  // Exactly six characters, the smallest length that passes.
  fireEvent.changeText(field('new_password'), 'fresh1');
  fireEvent.changeText(field('password_confirmation'), 'fresh1');
  fireEvent.press(screen.getByText('Save'));
  expect(onSubmit).toHaveBeenCalledWith('password', {
    old_password: 'current',
    new_password: 'fresh1',
    password_confirmation: 'fresh1',
  });
  // A passing submit must also clear the message left by the failed one.
  expect(
    screen.queryByText('New password must be different from the current one.'),
  ).toBeNull();
});

test('each password field has its own eye, starting masked', () => {
  renderDialog();
  const eyes = screen.getAllByLabelText('Show password');
  expect(eyes).toHaveLength(3);
  // Opens the middle eye only; a single shared flag would unmask the old password as well.
  fireEvent.press(eyes[1]);
  expect(field('old_password').props.secureTextEntry).toBe(true);
  expect(field('new_password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Hide password')).toBeTruthy();
  // The icon shows the present state: 'eye' while masked and 'eye-off' while readable, so one
  // press gives two and one.
  expect(
    screen.UNSAFE_getAllByProps({ icon: 'Ionicons', name: 'eye' }),
  ).toHaveLength(2);
  expect(
    screen.UNSAFE_getAllByProps({ icon: 'Ionicons', name: 'eye-off' }),
  ).toHaveLength(1);
});

test('the name form starts from the shown name, normalises it and follows a new one', () => {
  const { onSubmit, rerender, onCancel } = renderDialog({ mode: 'name' });
  expect(field('name').props.value).toBe('Asha');
  expect(field('name').props.maxLength).toBe(50);
  // Outer spaces are trimmed and the inner run of three becomes one, so '  Asha   Devi ' is
  // submitted as 'Asha Devi'.
  fireEvent.changeText(field('name'), '  Asha   Devi ');
  fireEvent.press(screen.getByText('Save'));
  expect(onSubmit).toHaveBeenCalledWith('name', { name: 'Asha Devi' });
  // Same instance with a new initialName, as after a saved change. The field must take the new
  // value although it was edited before.
  rerender(
    <ProfileEditModal
      mode="name"
      initialName="Asha Devi"
      error=""
      busy={false}
      onSubmit={onSubmit}
      onCancel={onCancel}
    />,
  );
  expect(field('name').props.value).toBe('Asha Devi');
});

test('while busy both buttons are disabled, Save spins, and the back key still cancels', () => {
  const { onCancel, onSubmit } = renderDialog({
    busy: true,
    error: 'Old failure.',
  });
  // The caption gives way to the spinner, so the button has to be found by its accessibility
  // label, which stays 'Save'.
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.getByLabelText('Save')).toBeDisabled();
  expect(screen.getByText('Cancel')).toBeDisabled();
  expect(screen.getByText('Old failure.')).toBeTruthy();
  // Stands for the back key, which reaches a modal as a close request. It still cancels while the
  // Cancel button is disabled.
  fireEvent(
    screen.UNSAFE_getByProps({ animationType: 'fade' }),
    'requestClose',
  );
  expect(onCancel).toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('every opening starts with all three passwords masked and empty', () => {
  const { rerender, onSubmit, onCancel } = renderDialog();
  fireEvent.changeText(field('new_password'), 'typed');
  fireEvent.press(screen.getAllByLabelText('Show password')[1]);
  const dialog = (mode: 'password' | null) => (
    <ProfileEditModal
      mode={mode}
      initialName="Asha"
      error=""
      busy={false}
      onSubmit={onSubmit}
      onCancel={onCancel}
    />
  );
  // Closing and reopening without unmounting is the point: both the typed text and the opened eye
  // would otherwise survive into the next opening.
  rerender(dialog(null));
  rerender(dialog('password'));
  expect(screen.getAllByLabelText('Show password')).toHaveLength(3);
  expect(field('new_password').props.value).toBe('');
});

test('only the password fields take the smaller text; the name field keeps the kit\'s size', () => {
  // The kit's size is measured from a plain field, not written down, so the test keeps working if
  // the kit changes it.
  render(<InputField testID="kit-field" />);
  const kitSize = fontSizeOf(screen.getByTestId('kit-field'));
  // The plain field goes first, so the dialog is the only thing rendered afterwards.
  screen.unmount();
  const { rerender } = renderDialog({ mode: 'name' });
  expect(fontSizeOf(field('name'))).toBe(kitSize);
  rerender(
    <ProfileEditModal
      mode="password"
      initialName="Asha"
      error=""
      busy={false}
      onSubmit={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  for (const key of ['old_password', 'new_password', 'password_confirmation']) {
    expect(fontSizeOf(field(key))).toBe(s(14));
  }
  // Keeps the comparison meaningful: if the kit's size fell to s(14), the two forms would no
  // longer differ.
  expect(s(14)).toBeLessThan(kitSize);
});
