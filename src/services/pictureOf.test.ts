/*
 * Checks `pictureOf` twice: against the shared malformed values, where only non-empty text may
 * give a picture, and against chosen addresses and records.
 */
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { pictureOf } from './pictureOf';

test.each(MALFORMED_CASES)('%s names no picture, except a non-empty text', (_label, value) => {
  expect(pictureOf(value)).toEqual(
    typeof value === 'string' && value !== '' ? { uri: value } : null,
  );
});

// A record counts only through a non-empty text `uri`; a list gives null even when its first item
// is an address.
test.each([
  ['an address', 'https://x/1.png', { uri: 'https://x/1.png' }],
  ['a record with an address', { uri: 'https://x/2.png' }, { uri: 'https://x/2.png' }],
  ['a record with an empty address', { uri: '' }, null],
  ['a record with a number', { uri: 5 }, null],
  ['a list holding an address', ['https://x/1.png'], null],
  ['absent', undefined, null],
])('%s', (_label, value, expected) => {
  expect(pictureOf(value)).toEqual(expected);
});
