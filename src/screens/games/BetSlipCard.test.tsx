/*
 * Feeds the bet slip values that break its declared types, first as the whole list and then as
 * single entries, and checks that it still draws a sound screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { expectSoundScreen } from '../../../jest/soundScreen';
import { BetSlipCard } from './BetSlipCard';
import type { BetEntry } from './betSlip';

/**
 * The cast gets malformed values past the compiler.
 */
const asSlip = (value: unknown) => value as readonly BetEntry[];

test.each(MALFORMED_CASES)('a slip of %s that is no list draws as an empty one', (_label, value) => {
  renderWithProviders(<BetSlipCard betList={asSlip(value)} />, { withNavigation: false });
  // A case that is itself an array may draw rows, so only the others must look empty.
  if (!Array.isArray(value)) {
    expect(screen.getByText('No bets added yet')).toBeOnTheScreen();
    expect(screen.getByText('0 bets')).toBeOnTheScreen();
  }
  expectSoundScreen();
});

test.each(MALFORMED_CASES)('entries with a digit and amount of %s draw no raw data', (_label, value) => {
  renderWithProviders(
    <BetSlipCard betList={asSlip([value, { digit: value, amount: value }, { digit: '5', amount: '10' }])} />,
    { withNavigation: false },
  );
  // Malformed entries keep their rows.
  expect(screen.getAllByTestId('bet-slip-row')).toHaveLength(3);
  expect(screen.getByText('₹10')).toBeOnTheScreen();
  expectSoundScreen();
});
