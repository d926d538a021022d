/*
 * Covers both sides of the limit: 9 stays as it is, 10 collapses.
 */
import { badgeText } from './badgeText';

test.each([
  [0, '0'],
  [5, '5'],
  [9, '9'],
  [10, '9+'],
  [12, '9+'],
])('badgeText(%p) is %p', (count, expected) => {
  expect(badgeText(count)).toBe(expected);
});
