/*
 * Checks that the gap is set along one axis only, and that an empty colour falls back to
 * transparent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Spacing } from './Spacing';

test.each([
  [{}, { height: 10, backgroundColor: 'transparent' }],
  [
    { space: 4, horizontal: true, backgroundColor: 'red' },
    { width: 4, backgroundColor: 'red' },
  ],
  [{ backgroundColor: '' }, { height: 10, backgroundColor: 'transparent' }],
])('Spacing %p draws %p', (props, style) => {
  render(<Spacing {...props} />);
  expect(screen.toJSON()).toHaveStyle(style);
});
