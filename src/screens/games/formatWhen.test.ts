/*
 * Checks the wording of a notification's age against a fixed clock, then the date parser beneath
 * it. Text that does not parse is shown as it came.
 */
import { formatWhen, parseServerDate } from './formatWhen';

const Y = 2025;
const NOW = new Date(Y, 11, 25, 14, 0, 0);

// Minutes are rounded down: 14:04 is exactly -4 and still "Just now", while 14:04:30 is -4.5,
// becomes -5 and falls through to the plain date.
test.each([
  [`${Y}-12-25 13:59:30`, 'Just now'],
  [`${Y}-12-25 14:04`, 'Just now'],
  [`${Y}-12-25 14:04:30`, '25 Dec, 14:04'],
  [`${Y}-12-25 13:59`, '1 min ago'],
  [`${Y}-12-25 13:00`, '1 hr ago'],
  [`${Y}-12-25 00:30`, '13 hr ago'],
  [`${Y}-12-24 23:30`, 'Yesterday, 23:30'],
  [`${Y}-12-23 10:00`, '23 Dec, 10:00'],
  [`${Y - 1}-12-31 10:00`, `31 Dec ${Y - 1}, 10:00`],
  [`${Y}-12-25T13:00:00Z`, '1 hr ago'],
  [`${Y}-03-03 09:05`, '3 Mar, 09:05'],
  ['yesterday', 'yesterday'],
  [undefined, ''],
  [null, ''],
])('%s shows %s', (createdAt, shown) => {
  expect(formatWhen(createdAt, NOW)).toBe(shown);
});

test('the hour rule needs the same day of the month', () => {
  const morning = new Date(Y, 11, 25, 1, 0, 0);
  expect(formatWhen(`${Y}-12-24 22:00`, morning)).toBe('Yesterday, 22:00');
});

// Day 32 of January rolls over to 1 February instead of being refused, and the offset +05:30
// changes nothing.
test.each([
  ['2026-03-10 09:05', new Date(2026, 2, 10, 9, 5, 0)],
  ['2026-03-10T09:05:07.123+05:30', new Date(2026, 2, 10, 9, 5, 7)],
  ['2026-01-32 10:00', new Date(2026, 1, 1, 10, 0, 0)],
  ['2026-3-10 09:05', null],
  ['10-03-2026 09:05', null],
  ['2026-03-10', null],
  ['', null],
])('%s reads as %s', (text, date) => {
  expect(parseServerDate(text)).toEqual(date);
});
