import { MALFORMED_CASES } from '../../jest/malformedValues';
import { countOf, numberOf } from './numberOf';

describe('numberOf', () => {
  test.each(MALFORMED_CASES)('of %s', (_label, value) => {
    const expected = typeof value === 'number' ? value : null;
    expect(numberOf(value)).toBe(expected);
  });

  test.each([
    ['a text of digits', '120', 120],
    ['a decimal text with white space', ' 500.00 ', 500],
    ['a signed exponent', '-1.5e2', -150],
    ['a negative number', -5, -5],
    ['a list of one number', [5], null],
    ['a hex text', '0x10', null],
    ['a binary text', '0b1', null],
    ['blank text', '  ', null],
    ['digits then letters', '12abc', null],
    ['a text that names infinity', 'Infinity', null],
    ['a text too large for a number', '1e999', null],
    ['a record', { value: 5 }, null],
    ['absent', undefined, null],
  ])('of %s', (_label, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

test.each([
  ['"7"', '7', 7],
  ['null', null, 0],
  ['absent', undefined, 0],
  ['"x"', 'x', 0],
  ['[5]', [5], 0],
  ['true', true, 0],
  ['"0x10"', '0x10', 0],
  ['1e308', 1e308, 1e308],
])('countOf %s', (_label, value, expected) => {
  expect(countOf(value)).toBe(expected);
});
