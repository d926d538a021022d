/*
 * Checks the field's label, its icon slots, and which props win when both the component and
 * `inputprops` set the same one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Input } from './Input';

describe('Input', () => {
  it.each([
    [{ title: 'Name', required: true }, 'Name*'],
    [{ title: 'Name' }, 'Name'],
    [{ required: true }, '*'],
  ])('labels %p as %p', (props, label) => {
    render(<Input {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws no label without title or required mark, and an empty error line always', () => {
    render(<Input />);
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    // The single text left is the error line, which stays mounted with an empty string.
    expect(texts).toEqual(['']);
  });

  it.each([
    ['absent', undefined, 1],
    ['null', null, 0],
    ['false', false, 0],
  ])(
    'with leftIcon %s keeps %p slots on the left',
    (_case, leftIcon, slots) => {
      // The right icon is null so that its slot is gone and the count covers the left side alone.
      render(<Input leftIcon={leftIcon} rightIcon={null} />);
      const iconSlots = screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.height === 40,
      );
      expect(iconSlots).toHaveLength(slots);
    },
  );

  it('passes text, focus and end-of-editing to the caller and lets inputprops win but for end of editing', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    const ownEnd = jest.fn();
    render(
      <Input
        inputType=""
        placeholder="Type"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        inputprops={{
          placeholder: 'Override',
          onEndEditing: ownEnd,
          testID: 'field',
        }}
      />,
    );
    const field = screen.getByTestId('field');
    // An empty `inputType` has to end up as the 'default' keyboard.
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.placeholder).toBe('Override');
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // An empty argument list proves that the native focus event is not passed on.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'abc' } });
    // The component sets its end-of-editing handler after spreading `inputprops`, so the one given
    // there must be dropped.
    expect(ownEnd).not.toHaveBeenCalled();
  });

  it('is not editable when disabled', () => {
    render(<Input disabled inputprops={{ testID: 'field' }} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});
