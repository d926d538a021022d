/*
 * Pins down which values become display text and which give the empty text or the fallback.
 */
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { textOf, textOr } from './textOf';

/**
 * A case with no entry here must give the empty text, so a number or text added to the shared
 * cases needs one.
 */
const EXPECTED_TEXT = new Map<unknown, string>([
  [0, '0'],
  [1, '1'],
  ['x', 'x'],
  [1e308, '1e+308'],
  ['NaN', 'NaN'],
]);

describe('textOf', () => {
  test.each(MALFORMED_CASES)('of %s', (_label, value) => {
    expect(textOf(value)).toBe(EXPECTED_TEXT.get(value) ?? '');
  });

  test.each([
    ['a text', 'Bazi 1', 'Bazi 1'],
    ['a number', 120.5, '120.5'],
    ['absent', undefined, ''],
    ['false', false, ''],
    ['a list of texts', ['a', 'b'], ''],
    ['a record', { name: 'x' }, ''],
  ])('of %s', (_label, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('textOr', () => {
  // The number 0 is falsy and takes the fallback, while the text "0" is truthy and stays.
  test.each([
    ['a text', 'Win', 'Win'],
    ['the text 0', '0', '0'],
    ['a number', 7, '7'],
    ['absent', undefined, 'none'],
    ['null', null, 'none'],
    ['the number 0', 0, 'none'],
    ['the empty text', '', 'none'],
    ['false', false, 'none'],
    ['a record', {}, 'none'],
    ['a list', [null], 'none'],
    ['true', true, 'none'],
  ])('of %s', (_label, value, text) => {
    expect(textOr(value, 'none')).toBe(text);
  });
});
