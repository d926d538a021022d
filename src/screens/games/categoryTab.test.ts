/*
 * Checks that a reply body of any shape yields a list of categories, and that list keys stay
 * distinct.
 */
import { categoriesOf, categoryKey } from './categoryTab';

test.each([
  ['an array', { result: [{ category_id: 1 }] }, [{ category_id: 1 }]],
  ['an empty array', { result: [] }, []],
  ['a record', { result: { category_id: 1 } }, []],
  ['a text', { result: 'none' }, []],
  ['null', { result: null }, []],
  ['missing', { success: true }, []],
  ['no body', undefined, []],
])('a result that is %s gives its categories', (_name, body, expected) => {
  expect(categoriesOf(body)).toEqual(expected);
});

test.each([
  [{ category_id: 7, id: 3 }, 2, '7'],
  [{ id: 3 }, 2, '3'],
])('%j at %i is keyed by %s', (item, index, id) => {
  // toContain tests for the id alone and leaves the rest of the key's format free.
  expect(categoryKey(item, index)).toContain(id);
});

test('categories with the same id, with 7 and "7", or without one get keys of their own', () => {
  // 7 and '7' look alike once written as text, and the last two have no id, so position has to
  // separate them.
  const items = [{ category_id: 7 }, { category_id: '7' }, { category_id: 7 }, { id: 7 }, {}, {}];
  const keys = items.map((item, index) => categoryKey(item, index));
  expect(new Set(keys).size).toBe(items.length);
});
