/*
 * Covers missing titles, spacing, letter case, and a title naming two brands, where the earlier
 * entry in the order wins.
 */
import { brandOf } from './brandOf';

test.each([
  [undefined, 'other'],
  [null, 'other'],
  ['', 'other'],
  ['PhonePe', 'phonepe'],
  ['phone pe', 'phonepe'],
  ['Paytm', 'paytm'],
  ['PAY TM', 'paytm'],
  ['GPay', 'gpay'],
  ['Google Pay', 'gpay'],
  ['Pay with google', 'gpay'],
  ['Main PhonePe UPI', 'phonepe'],
  ['Paytm or Google Pay', 'paytm'],
  ['BHIM UPI', 'other'],
])('brandOf(%p) is %p', (title, expected) => {
  expect(brandOf(title)).toBe(expected);
});
