/*
 * Checks the dialog's buttons, its icon and its handling of the system back key. A handler
 * standing in for the screen underneath is registered before each test, so a back press that gets
 * past the open dialog would show up as a call to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pressSystemBackKey } from '../../../jest/renderInStack';
import { onBackKey } from '../../services/platform/backKey';
import ConfirmationAlert from './ConfirmationAlert';

const QUESTION = 'Are you sure want to logout?';

let screenBelow: jest.Mock;
let removeScreenBelow: () => void;
beforeEach(() => {
  // Returns true, as a screen does that handles the back key itself. Registered before the dialog
  // is rendered, just as a screen is there before a dialog opens over it.
  screenBelow = jest.fn(() => true);
  removeScreenBelow = onBackKey(screenBelow);
});
// Without this the handlers would pile up from test to test.
afterEach(() => removeScreenBelow());

test('hidden by default', () => {
  render(<ConfirmationAlert message={QUESTION} />);
  expect(screen.queryByText(QUESTION)).toBeNull();
});

// The comparison covers order as well as presence: the confirming button comes first, and an empty
// cancel label leaves out the second.
test.each([
  ['', ['Ok']],
  ['Cancel', ['Ok', 'Cancel']],
])('cancel label %p gives the buttons %p', (cancelButtonText, labels) => {
  render(
    <ConfirmationAlert
      modalVisible
      message={QUESTION}
      cancelButtonText={cancelButtonText}
    />,
  );
  expect(
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel),
  ).toEqual(labels);
});

test('each button runs its own handler and the dialog stays until its caller hides it', () => {
  const onPress = jest.fn();
  const onPressCancel = jest.fn();
  render(
    <ConfirmationAlert
      modalVisible
      message={QUESTION}
      cancelButtonText="Cancel"
      onPress={onPress}
      onPressCancel={onPressCancel}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPressCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  // Both handlers are plain mocks that leave `modalVisible` true, so the dialog has to be on
  // screen still after both presses.
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('the back key closes through setModalVisible without running a handler or the screen below', () => {
  const onPress = jest.fn();
  const onPressCancel = jest.fn();
  const setModalVisible = jest.fn();
  render(
    <ConfirmationAlert
      modalVisible
      message={QUESTION}
      setModalVisible={setModalVisible}
      cancelButtonText="Cancel"
      onPress={onPress}
      onPressCancel={onPressCancel}
    />,
  );
  // The dialog was open, so the request passed to the caller is `false`. Going back is neither a
  // confirmation nor a cancel, so both handlers stay untouched.
  pressSystemBackKey();
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(onPress).not.toHaveBeenCalled();
  expect(onPressCancel).not.toHaveBeenCalled();
  expect(screenBelow).not.toHaveBeenCalled();
});

// The default setter does nothing, yet the open dialog must still take the key; otherwise the
// screen underneath would react while covered.
test('without setModalVisible the back key leaves it open and does not reach the screen below', () => {
  render(<ConfirmationAlert modalVisible message={QUESTION} />);
  pressSystemBackKey();
  expect(screenBelow).not.toHaveBeenCalled();
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('the check ring shows only with iconVisible', () => {
  // Icons from the font are drawn as text characters, so the check mark can be looked up by the
  // character that the font's glyph map gives for it.
  const check = String.fromCodePoint(
    require('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json')
      .check,
  );
  const { rerender } = render(
    <ConfirmationAlert modalVisible message="Done" />,
  );
  expect(screen.queryByText(check)).toBeNull();
  // Redraws the same dialog, so the icon's appearance comes from the changed props and not from a
  // new mount.
  rerender(
    <ConfirmationAlert
      modalVisible
      message="Done"
      iconVisible
      buttonText="OK"
    />,
  );
  expect(screen.getByText(check)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
});
