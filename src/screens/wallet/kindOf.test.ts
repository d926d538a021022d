/*
 * Checks that 3 and 4 match as numbers or texts, anything else being "other".
 */
import { kindOf } from './kindOf';

test.each([
  [3, 'credit'],
  ['3', 'credit'],
  [4, 'debit'],
  ['4', 'debit'],
  [5, 'other'],
  [undefined, 'other'],
  [null, 'other'],
  ['credit', 'other'],
])('a type of %p is %p', (type, kind) => {
  expect(kindOf(type)).toBe(kind);
});
