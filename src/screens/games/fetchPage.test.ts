/*
 * Pins how a reply body becomes a page. More rows are announced only when has_more is exactly true
 * and a cursor came with it; a cursor of 0 counts as one.
 */
import { pageSliceOf } from './fetchPage';

const ROWS = [{ id: 9 }, { id: 8 }];

test.each([
  ['more with a cursor', { result: ROWS, has_more: true, next_before_id: 8 }, true, 8],
  ['more with a cursor of 0', { result: ROWS, has_more: true, next_before_id: 0 }, true, 0],
  ['more without a cursor', { result: ROWS, has_more: true, next_before_id: null }, false, null],
  ['more with the cursor missing', { result: ROWS, has_more: true }, false, null],
  ['"true" as a text', { result: ROWS, has_more: 'true', next_before_id: 8 }, false, 8],
  ['1 as a number', { result: ROWS, has_more: 1, next_before_id: 8 }, false, 8],
  ['the last page', { result: ROWS, has_more: false, next_before_id: null }, false, null],
])('%s', (_name, body, hasMore, nextBefore) => {
  expect(pageSliceOf(body)).toEqual({ rows: ROWS, hasMore, nextBefore });
});

// A result that is not a list must still give an array, so that code walking the rows needs no
// check of its own.
test.each([
  ['a record', { result: { id: 1 }, has_more: true, next_before_id: 1 }],
  ['no body', undefined],
  ['a text body', 'oops'],
])('rows that are %s read as none', (_name, body) => {
  expect(pageSliceOf(body).rows).toEqual([]);
});
