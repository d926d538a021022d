/*
 * Checks how a paged reply is read: when a further page is announced, which cursor is kept, and
 * what becomes of malformed rows.
 */
import { pageSliceOf } from './pageSliceOf';

// A cursor of 0 is valid, since only null and absent count as none. The cursor is kept even when
// `hasMore` is false, so callers must go by the flag.
test.each([
  [
    'has_more true with a cursor',
    { has_more: true, next_before_id: 41 },
    true,
    41,
  ],
  ['a cursor of 0', { has_more: true, next_before_id: 0 }, true, 0],
  [
    'has_more true, cursor null',
    { has_more: true, next_before_id: null },
    false,
    null,
  ],
  ['has_more true, cursor absent', { has_more: true }, false, null],
  [
    'has_more the text true',
    { has_more: 'true', next_before_id: 41 },
    false,
    41,
  ],
  ['has_more 1', { has_more: 1, next_before_id: 41 }, false, 41],
  ['has_more false', { has_more: false, next_before_id: 41 }, false, 41],
])('%s', (_case, body, hasMore, nextBefore) => {
  const slice = pageSliceOf({ data: { result: [{ id: 1 }], ...body } });
  expect(slice.hasMore).toBe(hasMore);
  expect(slice.nextBefore).toBe(nextBefore);
});

test.each([
  ['no body', undefined],
  [
    'a result that is no list',
    { result: 'none', has_more: true, next_before_id: 3 },
  ],
])('%s gives no rows', (_case, data) => {
  expect(pageSliceOf({ data }).rows).toEqual([]);
});

// Keeping the entry preserves the row count and positions.
test('an entry that is no record is kept as an empty row', () => {
  expect(pageSliceOf({ data: { result: [null, { id: 2 }] } }).rows).toEqual([
    {},
    { id: 2 },
  ]);
});
