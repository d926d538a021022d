/*
 * Checks which notifications count as new against the last seen id. Ids come from the server in
 * any shape, so only numbers and plain digit texts above the mark qualify, and nothing may throw.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { isNewNotification } from './isNewNotification';

test.each([
  ['a greater number', 12, true],
  ['a greater text of digits', '12', true],
  ['an equal id', 10, false],
  ['a list holding a greater id', [12], false],
  ['a hex text above it', '0x10', false],
  ['true', true, false],
  ['absent', undefined, false],
])('an id that is %s, seen up to 10', (_label, id, isNew) => {
  expect(isNewNotification({ id }, 10)).toBe(isNew);
});

test.each(MALFORMED_CASES)('an item or id of %s is new only as a positive number', (_label, value) => {
  // With a last seen id of 0, a positive number is above the mark; the rest must read as not new.
  const expected = typeof value === 'number' && value > 0;
  expect(isNewNotification({ id: value }, 0)).toBe(expected);
  expect(() => isNewNotification(value as never, 0)).not.toThrow();
});

test('nothing is new before the last seen id is known', () => {
  expect(isNewNotification({ id: 99 }, null)).toBe(false);
});
