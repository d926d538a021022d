/*
 * Checks that `ownEntry` finds only keys the table itself holds, and gives undefined for inherited
 * names and non-text keys.
 */
import { ownEntry } from './ownEntry';

const TABLE: Readonly<Record<string, number>> = { one: 1, two: 2 };

// Used as an index, the list `['one']` would become the key "one" and find 1, so that row depends
// on the type check.
test.each([
  ['an own key', 'one', 1],
  ['a missing key', 'three', undefined],
  ['"toString"', 'toString', undefined],
  ['"constructor"', 'constructor', undefined],
  ['"__proto__"', '__proto__', undefined],
  ['"hasOwnProperty"', 'hasOwnProperty', undefined],
  ['a number', 1, undefined],
  ['a list', ['one'], undefined],
  ['absent', undefined, undefined],
])('%s', (_label, key, expected) => {
  expect(ownEntry(TABLE, key)).toBe(expected);
});
