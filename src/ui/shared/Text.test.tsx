/*
 * Checks the shared text's colour under each system scheme and that other props and the ref reach
 * the platform component.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import * as ReactNative from 'react-native';
import Text from './Text';

/**
 * The style is an array of the default colour and the caller's style; flattening lets the later
 * entry win, as it does on screen.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

afterEach(() => jest.restoreAllMocks());

// Anything other than dark gets the light scheme's colour, and a caller's colour wins under both
// schemes.
test.each([
  ['dark', undefined, 'rgba(255, 255, 255, 0.7)'],
  ['light', undefined, 'rgba(0, 0, 0, 0.54)'],
  ['unspecified', undefined, 'rgba(0, 0, 0, 0.54)'],
  ['dark', '#F5C518', '#F5C518'],
  ['light', '#F5C518', '#F5C518'],
] as const)('scheme %p with colour %p shows %p', (scheme, color, expected) => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(
    <Text style={color ? { color, fontSize: 12 } : { fontSize: 12 }}>
      Hello
    </Text>,
  );
  expect(colourOf('Hello')).toBe(expected);
});

test('passes properties and the reference through to the platform text', () => {
  // The ref must end up on the platform text itself.
  const ref = createRef<PlatformText>();
  render(
    <Text ref={ref} numberOfLines={1} testID="line">
      Hello
    </Text>,
  );
  expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
  expect(ref.current).toBeTruthy();
});
