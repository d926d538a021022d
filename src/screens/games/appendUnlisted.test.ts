/*
 * Runs appendUnlisted over a table of listed rows, an arriving page and the ids expected after
 * joining them, which checks both order and duplicates.
 */
import { appendUnlisted } from './appendUnlisted';

test.each([
  ['new ids are added in order', [{ id: 1 }], [{ id: 2 }, { id: 3 }], [1, 2, 3]],
  ['repeated ids are left out', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [1, 2, 3]],
  ['a page of repeats adds nothing', [{ id: 1 }], [{ id: 1 }], [1]],
  ['ids are compared as sent', [{ id: 5 }], [{ id: '5' }], [5, '5']],
  ['a page is not compared with itself', [{ id: 1 }], [{ id: 2 }, { id: 2 }], [1, 2, 2]],
  ['a row without id is kept when every listed row has one', [{ id: 1 }], [{}], [1, undefined]],
  ['a row without id is left out when a listed row lacks one', [{}], [{ id: null }, { id: 2 }], [undefined, 2]],
])('%s', (_name, listed, page, ids) => {
  // The explicit type argument lets one table mix numeric, text, null and absent ids.
  expect(appendUnlisted<Record<string, unknown>>(listed, page).map(row => row.id)).toEqual(ids);
});
