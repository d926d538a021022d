/*
 * Checks the radio button's drawing, its two animations and its press handling. The ring and dot
 * are found through the ids derived from testID, and fake timers hold an animation at its starting
 * value until a test moves time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RadioButton } from './RadioButton';

/**
 * Reads the width from the rendered style, so the result reflects the animation's current value.
 */
const ringWidth = () =>
  StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderWidth;

describe('RadioButton.Android', () => {
  afterEach(() => jest.useRealTimers());

  // No time passes here: the dot must be at full scale in the very first drawing.
  it('shows a checked dot at once, without the pop', () => {
    render(<RadioButton.Android testID="radio" status="checked" value="a" />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      transform: [{ scale: 1 }],
    });
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('radio').props.accessibilityValue).toEqual({
      text: 'a',
    });
  });

  it('shrinks the ring from a filled disc when unchecked afterwards', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <RadioButton.Android testID="radio" status="checked" />,
    );
    expect(ringWidth()).toBe(2);
    rerender(<RadioButton.Android testID="radio" status="unchecked" />);
    // The ring is 20 wide, so a border of 10 on each side meets in the middle and looks like a
    // filled disc.
    expect(ringWidth()).toBe(10);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // 500 ms is well past the 150 ms animation, so the border has settled at its resting width.
    act(() => jest.advanceTimersByTime(500));
    expect(ringWidth()).toBe(2);
  });

  it('pops the dot from 1.2 when it becomes checked', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <RadioButton.Android testID="radio" status="unchecked" />,
    );
    // Only the change from unchecked to checked starts the pop; with time frozen the dot stays at
    // 1.2.
    rerender(<RadioButton.Android testID="radio" status="checked" />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      transform: [{ scale: 1.2 }],
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('when disabled is %p, reports %p presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <RadioButton.Android
        testID="radio"
        status="unchecked"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
