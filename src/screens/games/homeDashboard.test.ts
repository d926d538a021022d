/*
 * Covers the small helpers behind the home screen: the version comparison, the balance after a
 * refocus, the categories cut down for other tabs and the support link. Each is a pure function,
 * so the tables hold raw server values and the expected result.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import {
  isCurrentVersion,
  refreshedBalance,
  resultCategories,
  whatsappLink,
} from './homeDashboard';

test.each([
  [1, true],
  ['1', true],
  ['1.0', true],
  [' 1 ', true],
  [2, false],
  [0, false],
  ['2', false],
  ['1.1', false],
  ['', false],
  ['one', false],
  [null, false],
  [undefined, false],
  [true, false],
])('app_version %j is the current version: %p', (appVersion, current) => {
  expect(isCurrentVersion(appVersion, 1)).toBe(current);
});

// Falsy values show as "0.00", but the text "0" is truthy and passes through unchanged, as does
// any other text that is not empty.
test.each([
  [0, '0.00'],
  ['', '0.00'],
  [null, '0.00'],
  [undefined, '0.00'],
  [150, 150],
  ['0', '0'],
  ['99.50', '99.50'],
])('a refreshed balance of %j shows as %j', (balance, shown) => {
  expect(refreshedBalance(balance)).toBe(shown);
});

// The status fields must be gone. The null entry matches {} because toEqual ignores keys whose
// value is undefined.
test('the categories kept for the results tabs hold only their five fields', () => {
  expect(
    resultCategories([
      {
        category_id: 3,
        name: 'Royal Night',
        label: 'ROYAL NIGHT',
        slug: 'royal-night',
        thumb: 'https://example.test/r.png',
        status: 1,
        status_title: 'Play Now',
      },
      null,
    ]),
  ).toEqual([
    {
      category_id: 3,
      name: 'Royal Night',
      label: 'ROYAL NIGHT',
      slug: 'royal-night',
      thumb: 'https://example.test/r.png',
    },
    {},
  ]);
});

test('the WhatsApp link keeps its text unencoded', () => {
  expect(whatsappLink('919876500001')).toBe(
    'whatsapp://send?text=Plz valid something&phone=919876500001',
  );
});

// No malformed entry may throw, and only the number 1 itself may pass for the current version.
test.each(MALFORMED_CASES)('a game list entry of %s reduces to an empty category', (_label, value) => {
  expect(resultCategories([value])).toEqual([
    { category_id: undefined, name: undefined, label: undefined, slug: undefined, thumb: undefined },
  ]);
  expect(isCurrentVersion(value, 1)).toBe(value === 1);
});
