/*
 * Unreadable text comes back unchanged, while records, lists and booleans give the empty text.
 * 1e308 keeps its exponent because `toFixed` writes numbers from 1e21 up that way.
 */
import { formatBalance } from './formatBalance';

test.each([
  [undefined, '0.00'],
  [null, '0.00'],
  ['', '0.00'],
  ['   ', '0.00'],
  [0, '0.00'],
  ['100', '100.00'],
  [' 42.5 ', '42.50'],
  [99.999, '100.00'],
  [0.125, '0.13'],
  [-2.5, '-2.50'],
  [-0.001, '0.00'],
  ['abc', 'abc'],
  ['12abc', '12abc'],
  ['Infinity', 'Infinity'],
  ['-Infinity', '-Infinity'],
  [Infinity, 'Infinity'],
  [NaN, 'NaN'],
  ['0x1A', '26.00'],
  ['0b101', '5.00'],
  ['1e3', '1000.00'],
  ['-2.5e-1', '-0.25'],
  ['1,000', '1,000'],
  [{}, ''],
  [{ amount: 5 }, ''],
  [[5], ''],
  [[null], ''],
  [true, ''],
  [1e308, '1e+308'],
])('formatBalance(%p) is %p', (value, expected) => {
  expect(formatBalance(value)).toBe(expected);
});
