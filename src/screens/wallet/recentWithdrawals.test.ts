/*
 * Checks that the short history is capped at ten rows and that it knows when there is more to see.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { readRecentWithdrawals } from './recentWithdrawals';

/**
 * Ids count down, as in a newest-first list: `rows(3)` has the ids 3, 2, 1.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: count - i }));

// Twelve rows mean more even with `has_more` false, since two were cut off. With exactly ten, only
// a `has_more` of exactly true says so.
test.each([
  ['twelve rows, has_more false', rows(12), false, 10, true],
  ['ten rows, has_more true', rows(10), true, 10, true],
  ['ten rows, has_more absent', rows(10), undefined, 10, false],
  ['ten rows, has_more the text true', rows(10), 'true', 10, false],
  ['three rows, has_more false', rows(3), false, 3, false],
  ['a result that is no list', { id: 1 }, true, 0, true],
])('%s', (_case, result, has_more, shown, more) => {
  const recent = readRecentWithdrawals({ data: { result, has_more } });
  expect(recent.rows).toHaveLength(shown);
  expect(recent.hasMore).toBe(more);
});

test('keeps the newest ten in the server order, whatever the cursor says', () => {
  const recent = readRecentWithdrawals({
    data: { result: rows(12), has_more: false, next_before_id: null },
  });
  expect(recent.rows.map(row => row.id)).toEqual([
    12, 11, 10, 9, 8, 7, 6, 5, 4, 3,
  ]);
});

// Tries each value first as the whole body, then as a single entry and as the flag.
test.each(MALFORMED_CASES)('a body of %s lists nothing, and entries of it read as empty rows', (_label, value) => {
  expect(readRecentWithdrawals({ data: value })).toEqual({ rows: [], hasMore: false });
  expect(readRecentWithdrawals({ data: { result: [value], has_more: value } })).toEqual({
    rows: [{}],
    hasMore: value === true,
  });
});
