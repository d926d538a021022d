/*
 * Checks the box's fill for known and unlisted types, and that an empty message leaves the box
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../styleConstants';
import { CustomAlert } from './CustomAlert';

describe('CustomAlert', () => {
  // 'warning' has no fill of its own, so the expected background is undefined while the message is
  // still drawn.
  it.each([
    ['error', Colors.danger],
    ['success', Colors.success],
    ['warning', undefined],
  ])('fills a %p box with %p', (type, fill) => {
    render(<CustomAlert message="Saved" type={type} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The style is an array whose second part may be null; flattening merges it into one object to
    // read.
    expect(
      StyleSheet.flatten(screen.getByTestId('custom-alert-box').props.style)
        .backgroundColor,
    ).toBe(fill);
  });

  it('draws nothing for an empty message', () => {
    render(<CustomAlert message="" type="error" />);
    expect(screen.queryByTestId('custom-alert-box')).toBeNull();
  });
});
