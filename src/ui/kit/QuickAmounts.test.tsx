/*
 * Checks that a chip is marked only when the value equals its amount as text, and that presses
 * reach `onSelect` with that amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QuickAmounts } from './QuickAmounts';

const AMOUNTS = ['200', '500', '1000', '2000'];

/**
 * Reads the marks from the accessibility state, so the result does not depend on styles. It gives
 * the whole list of marked amounts, so a second, unwanted mark would fail a case too.
 */
function selected() {
  return AMOUNTS.filter(
    amount =>
      screen.getByRole('button', { name: `Amount ${amount}` }).props
        .accessibilityState?.selected,
  );
}

describe('QuickAmounts', () => {
  // '0500' and '500.00' equal 500 as numbers but not as text, so they mark nothing.
  it.each([
    ['500', ['500']],
    ['0500', []],
    ['500.00', []],
    [undefined, []],
  ])('with the value %p marks %p', (value, expected) => {
    render(
      <QuickAmounts amounts={AMOUNTS} value={value} onSelect={jest.fn()} />,
    );
    expect(selected()).toEqual(expected);
  });

  it('shows each amount after the rupee sign and reports presses, also of the selected chip', () => {
    const onSelect = jest.fn();
    render(<QuickAmounts amounts={AMOUNTS} value="500" onSelect={onSelect} />);
    expect(screen.getByText('₹1000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Amount 500' }));
    fireEvent.press(screen.getByRole('button', { name: 'Amount 2000' }));
    expect(onSelect.mock.calls).toEqual([['500'], ['2000']]);
  });
});
