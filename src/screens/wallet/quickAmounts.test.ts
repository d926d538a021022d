/*
 * Checks the chip list for usable minimums and the fallback for the rest.
 */
import { DEFAULT_QUICK_AMOUNTS, quickAmounts } from './quickAmounts';

// Fewer than four chips appear near the top: 20000 has only 50000 above it, and 99999 stands
// alone.
test.each([
  [150.5, ['151', '200', '500', '1000']],
  [200, ['200', '500', '1000', '2000']],
  [1, ['1', '200', '500', '1000']],
  [5000, ['5000', '10000', '20000', '50000']],
  [20000, ['20000', '50000']],
  [50000, ['50000']],
  [99999, ['99999']],
  ['300', ['300', '500', '1000', '2000']],
  ['150.5', ['151', '200', '500', '1000']],
  [0.2, ['1', '200', '500', '1000']],
])('a minimum of %p gives %p', (minimum, expected) => {
  expect(quickAmounts(minimum)).toEqual(expected);
});

// 99999.5 is refused because it rounds up to 100000, above the limit. `toBe` also requires the
// shared default array itself, not a copy.
test.each([
  undefined,
  null,
  0,
  -5,
  99999.5,
  100000,
  'abc',
  '',
  NaN,
  Infinity,
  {},
])('a minimum of %p gives the defaults', minimum => {
  expect(quickAmounts(minimum)).toEqual(['200', '500', '1000', '2000']);
  expect(quickAmounts(minimum)).toBe(DEFAULT_QUICK_AMOUNTS);
});
