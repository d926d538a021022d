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
  [{ category_id: null, id: null }, 2, '#2'],
  [{}, 0, '#0'],
])('%j at %i is keyed %s', (item, index, key) => {
  expect(categoryKey(item, index)).toBe(key);
});
