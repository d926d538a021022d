/*
 * Checks the props that reach the inner text input, both the defaults and the caller's overrides,
 * and then what is drawn on either side of it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { InputField } from './InputField';

describe('InputField', () => {
  it('defaults to a numeric keypad, ten characters and the placeholder colour', () => {
    render(<InputField testID="field" />);
    const input = screen.getByTestId('field');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.maxLength).toBe(10);
    expect(input.props.placeholderTextColor).toBe('#7E6B99');
  });

  // Passing maxLength as undefined is not the same as omitting it: the explicit undefined replaces
  // the default of 10 and leaves the length unlimited.
  it('lets the caller override each default, a maximum length of none included', () => {
    render(
      <InputField
        testID="field"
        keyboardType="default"
        maxLength={undefined}
        placeholder="Name"
        secureTextEntry
        autoCapitalize="words"
      />,
    );
    const input = screen.getByTestId('field');
    expect(input.props.keyboardType).toBe('default');
    expect(input.props.maxLength).toBeUndefined();
    expect(input.props.placeholder).toBe('Name');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCapitalize).toBe('words');
  });

  it('shows the prefix, or the icon instead of it, and the right-hand node', () => {
    const { rerender } = render(
      <InputField prefix="₹" right={<Text>eye</Text>} />,
    );
    expect(screen.getByText('₹')).toBeOnTheScreen();
    expect(screen.getByText('eye')).toBeOnTheScreen();
    // The prefix is still passed here, so its absence shows that the icon takes precedence.
    rerender(<InputField prefix="₹" icon="person" />);
    // The query form that returns null is needed, as getByText would throw.
    expect(screen.queryByText('₹')).toBeNull();
  });
});
