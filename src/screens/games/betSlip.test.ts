/*
 * Checks how a bet slip is totalled, counted and turned into drawable entries, for sound slips as
 * well as for malformed ones.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { slipCountLabel, slipEntries, slipTotal } from './betSlip';

// Hexadecimal, binary and blank texts count 0, while ' 20 ' and the plain number 5 count, so that
// slip gives 25.
test.each([
  [
    [
      { digit: '1', amount: '100' },
      { digit: '2', amount: '50' },
      { digit: '3', amount: '' },
    ],
    150,
  ],
  [[{ digit: '1', amount: 'ten' }, { digit: '2' }, null], 0],
  [
    [
      { digit: '1', amount: '0x10' },
      { digit: '2', amount: '0b1' },
      { digit: '3', amount: '  ' },
      { digit: '4', amount: ' 20 ' },
      { digit: '5', amount: 5 },
    ],
    25,
  ],
  [[], 0],
  ['not a list', 0],
  [undefined, 0],
])('the slip %j totals %d', (slip, total) => {
  expect(slipTotal(slip)).toBe(total);
});

test.each([
  [0, '0 bets'],
  [1, '1 bet'],
  [3, '3 bets'],
])('%d entries read %j', (count, label) => {
  expect(slipCountLabel(count)).toBe(label);
});

test.each(MALFORMED_CASES)('a slip of %s lists only what a list holds, as text', (_label, value) => {
  const written = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // A list keeps its length: each unusable element becomes a blank entry instead of being dropped.
  expect(slipEntries(value)).toEqual(
    Array.isArray(value) ? value.map(() => ({ digit: '', amount: '' })) : [],
  );
  // The same value is tried as a whole entry, which gives blanks, and as a field, where texts and
  // numbers are kept.
  expect(slipEntries([value, { digit: value, amount: value }])).toEqual([
    { digit: '', amount: '' },
    { digit: written, amount: written },
  ]);
});
