/*
 * Checks the two readings of min_bid: the text to display and the number to enforce. Text that is
 * no number, such as "Rs 10", is still displayed but sets no minimum, so 0 applies.
 */
import { minBidText, minimumBet } from './minBid';

test.each([
  [10, '10'],
  ['010', '10'],
  ['0', '0'],
  ['Rs 10', 'Rs 10'],
  [0, null],
  [undefined, null],
  [null, null],
  ['', null],
  [{}, null],
  [[10], null],
  [true, null],
  ['0x10', '0x10'],
  [1e308, '1e+308'],
])('min_bid %j shows %j', (minBid, shown) => {
  expect(minBidText(minBid)).toBe(shown);
});

test.each([
  [10, 10],
  ['25', 25],
  ['ten', 0],
  [undefined, 0],
  [null, 0],
  [[10], 0],
  [true, 0],
  ['0x10', 0],
  [{}, 0],
])('min_bid %j asks at least %d', (minBid, minimum) => {
  expect(minimumBet(minBid)).toBe(minimum);
});
