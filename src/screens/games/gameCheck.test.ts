/*
 * Checks when an earlier availability check may be reused instead of asking the server again. The
 * base record passes every condition, and each later case breaks one of them or has no record.
 */
import { freshGameDetails, GAME_CHECK_FRESH_MS } from './gameCheck';

const NOW = 1_700_000_000_000;
const check = (fields: Record<string, unknown>) => ({
  checkedAt: NOW - 59_000,
  isExpire: false,
  status: 'Y',
  ...fields,
});

test('a check 59 seconds old that says the slot is open is used as it is', () => {
  const record = check({});
  expect(freshGameDetails(record, NOW)).toBe(record);
});

// The age limit is exclusive, so 60000 ms is already too old, and the flags are compared strictly,
// without conversion.
test.each([
  ['checked exactly 60000 ms ago', check({ checkedAt: NOW - GAME_CHECK_FRESH_MS })],
  ['isExpire 0 rather than false', check({ isExpire: 0 })],
  ['isExpire absent', check({ isExpire: undefined })],
  ['status "y"', check({ status: 'y' })],
  ['checkedAt given as text', check({ checkedAt: String(NOW - 1000) })],
  ['no checkedAt', check({ checkedAt: undefined })],
  ['no record', undefined],
  ['null', null],
])('a check %s is asked again', (_name, record) => {
  expect(freshGameDetails(record, NOW)).toBeNull();
});
