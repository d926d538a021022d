/*
 * Checks how the grid splits modes into rows, marks the chosen one and reports presses, using the
 * real tiles rather than mocks.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { ModeGrid } from './ModeGrid';

/**
 * Three entries force an incomplete last row, and the last one has a brand in place of an icon, so
 * both kinds of tile are covered.
 */
const MODES = [
  { value: 'upi', label: 'UPI', icon: 'flash' },
  { value: 'bank', label: 'Bank Transfer', icon: 'business' },
  { value: 'phonepe', label: 'PhonePe', brand: 'phonepe' },
];

describe('ModeGrid', () => {
  it('lays three modes out two in the first row and one in the second', () => {
    render(<ModeGrid modes={MODES} onChange={jest.fn()} />);
    const rows = screen.getAllByTestId('mode-grid-row');
    // Comparing nested lists of labels fixes the order as well as the split between rows.
    expect(
      rows.map(row =>
        within(row)
          .getAllByRole('radio')
          .map(tile => tile.props.accessibilityLabel),
      ),
    ).toEqual([['UPI', 'Bank Transfer'], ['PhonePe']]);
  });

  it('checks the tile whose value matches and reports every press', () => {
    const onChange = jest.fn();
    render(<ModeGrid modes={MODES} value="bank" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'UPI' })).not.toBeChecked();
    // This tile is already selected, yet its press must still be reported.
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    fireEvent.press(screen.getByRole('radio', { name: 'PhonePe' }));
    expect(onChange.mock.calls).toEqual([['bank'], ['phonepe']]);
  });

  // The label remains the accessible name even though the tile draws the mark.
  it('draws a brand mode by its mark rather than its label text', () => {
    render(<ModeGrid modes={MODES} onChange={jest.fn()} />);
    expect(
      within(screen.getByRole('radio', { name: 'PhonePe' })).getByText('पे'),
    ).toBeOnTheScreen();
  });
});
