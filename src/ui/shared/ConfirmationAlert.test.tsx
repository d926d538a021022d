import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ConfirmationAlert from './ConfirmationAlert';

const QUESTION = 'Are you sure want to logout?';

test('hidden by default', () => {
  render(<ConfirmationAlert message={QUESTION} />);
  expect(screen.queryByText(QUESTION)).toBeNull();
});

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
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('the back key closes through setModalVisible without running a handler', () => {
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
  fireEvent(screen.getByText(QUESTION), 'requestClose');
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(onPress).not.toHaveBeenCalled();
  expect(onPressCancel).not.toHaveBeenCalled();
});

test('without setModalVisible the back key leaves it open', () => {
  render(<ConfirmationAlert modalVisible message={QUESTION} />);
  fireEvent(screen.getByText(QUESTION), 'requestClose');
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('the check ring shows only with iconVisible', () => {
  const check = String.fromCodePoint(
    require('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json')
      .check,
  );
  const { rerender } = render(
    <ConfirmationAlert modalVisible message="Done" />,
  );
  expect(screen.queryByText(check)).toBeNull();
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
