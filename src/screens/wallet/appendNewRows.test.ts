/*
 * Checks how a further page is joined to the listed rows: which ids count as repeats, and that
 * order survives.
 */
import { appendNewRows } from './appendNewRows';

const ids = (rows: { id?: unknown }[]) => rows.map(row => row.id);

test.each([
  [
    'drops the rows already listed, keeping the order',
    [5, 4, 3],
    [4, 3, 2, 1],
    [5, 4, 3, 2, 1],
  ],
  [
    'compares strictly: the text 3 is not 3',
    [5, 4, 3],
    ['3', 2],
    [5, 4, 3, '3', 2],
  ],
  ['does not compare the page with itself', [5], [2, 2], [5, 2, 2]],
  ['appends to an empty list', [], [2, 1], [2, 1]],
])('%s', (_case, listed, page, expected) => {
  expect(
    ids(
      appendNewRows(
        listed.map(id => ({ id })),
        page.map(id => ({ id })),
      ),
    ),
  ).toEqual(expected);
});

// Both dated rows have the id `undefined`, so the second counts as already listed and is dropped;
// 0 differs from `undefined` and stays.
test('a missing id counts as one value of its own', () => {
  const rows = appendNewRows(
    [{ id: 1 }, { date: 'a' }],
    [{ date: 'b' }, { id: 0 }],
  );
  expect(rows).toEqual([{ id: 1 }, { date: 'a' }, { id: 0 }]);
});
