/*
 * Checks how a server reply is read as a page of rows with a cursor, and how a page is joined to
 * the rows already listed. pageSliceOf and rowsOf have to cope with replies of any shape, while
 * appendUnlisted leaves out rows whose id is already there. The shared malformed values are run
 * through all three.
 */
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { appendUnlisted, pageSliceOf, rowsOf } from './cursorPage';

const ROWS = [{ id: 9 }, { id: 8 }];

// A further page needs has_more to be exactly true and a cursor that is not null, so 0 qualifies
// while 'true' and 1 do not. The cursor is passed on even when there is no further page, and a
// missing one reads as null.
test.each([
  [
    'more with a cursor',
    { result: ROWS, has_more: true, next_before_id: 8 },
    true,
    8,
  ],
  [
    'more with a cursor of 0',
    { result: ROWS, has_more: true, next_before_id: 0 },
    true,
    0,
  ],
  [
    'more without a cursor',
    { result: ROWS, has_more: true, next_before_id: null },
    false,
    null,
  ],
  [
    'more with the cursor missing',
    { result: ROWS, has_more: true },
    false,
    null,
  ],
  [
    '"true" as a text',
    { result: ROWS, has_more: 'true', next_before_id: 8 },
    false,
    8,
  ],
  ['1 as a number', { result: ROWS, has_more: 1, next_before_id: 8 }, false, 8],
  [
    'has_more false',
    { result: ROWS, has_more: false, next_before_id: 8 },
    false,
    8,
  ],
  [
    'the last page',
    { result: ROWS, has_more: false, next_before_id: null },
    false,
    null,
  ],
])('a page slice: %s', (_name, body, hasMore, nextBefore) => {
  expect(pageSliceOf(body)).toEqual({ rows: ROWS, hasMore, nextBefore });
});

test.each([
  ['a record', { result: { id: 1 }, has_more: true, next_before_id: 1 }],
  ['a text', { result: 'none', has_more: true, next_before_id: 3 }],
  ['no body', undefined],
  ['a text body', 'oops'],
])('rows that are %s read as none', (_name, body) => {
  expect(pageSliceOf(body).rows).toEqual([]);
});

test('an entry that is no record is kept as an empty row', () => {
  expect(pageSliceOf({ result: [null, { id: 2 }] }).rows).toEqual([
    {},
    { id: 2 },
  ]);
});

// Columns are the listed rows, the new page and the resulting ids. Ids are compared without
// conversion, so 5 and '5' are different rows. The page is checked against the listed rows alone,
// which is why 2 may appear twice. A missing id and a null id count as equal, so a listed {} keeps
// out { id: null }.
test.each([
  [
    'new ids are added in order',
    [{ id: 1 }],
    [{ id: 2 }, { id: 3 }],
    [1, 2, 3],
  ],
  [
    'repeated ids are left out',
    [{ id: 5 }, { id: 4 }, { id: 3 }],
    [{ id: 4 }, { id: 2 }],
    [5, 4, 3, 2],
  ],
  ['a page of repeats adds nothing', [{ id: 1 }], [{ id: 1 }], [1]],
  ['ids are compared as sent', [{ id: 5 }], [{ id: '5' }], [5, '5']],
  [
    'a page is not compared with itself',
    [{ id: 1 }],
    [{ id: 2 }, { id: 2 }],
    [1, 2, 2],
  ],
  ['appends to an empty list', [], [{ id: 2 }, { id: 1 }], [2, 1]],
  [
    'a row without id is kept when every listed row has one',
    [{ id: 1 }],
    [{}],
    [1, undefined],
  ],
  [
    'a row without id is left out when a listed row lacks one',
    [{}],
    [{ id: null }, { id: 2 }],
    [undefined, 2],
  ],
])('appending a page: %s', (_name, listed, page, ids) => {
  expect(
    appendUnlisted<Record<string, unknown>>(listed, page).map(row => row.id),
  ).toEqual(ids);
});

test('a page of repeats gives the listed rows back unchanged', () => {
  const listed = [{ id: 1 }];
  // toBe asks for the same array, not an equal copy.
  expect(appendUnlisted(listed, [{ id: 1 }])).toBe(listed);
});

describe('malformed values', () => {
  test.each(MALFORMED_CASES)('a body of %s is an empty last page', (_label, body) => {
    expect(pageSliceOf(body)).toEqual({ rows: [], hasMore: false, nextBefore: null });
  });

  test.each(MALFORMED_CASES)('rows of %s', (_label, value) => {
    // A malformed list keeps its length, with each entry read as an empty row.
    expect(rowsOf(value)).toEqual(Array.isArray(value) ? value.map(() => ({})) : []);
  });

  test.each(MALFORMED_CASES)('has_more %s gives a further page only for true', (_label, value) => {
    expect(pageSliceOf({ result: ROWS, has_more: value, next_before_id: 8 }).hasMore).toBe(
      value === true,
    );
  });

  test.each(MALFORMED_CASES)('ids of %s in both lists append without a throw', (_label, id) => {
    // The same odd id stands on both sides so that it really is compared; only the absence of a
    // throw is checked, not the result.
    expect(() => appendUnlisted([{ id }], [{ id }, { id: 9 }])).not.toThrow();
  });
});
