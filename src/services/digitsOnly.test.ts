/*
 * Checks that everything but the digits 0-9 is dropped before the cut to length, so '24 68 10'
 * with a limit of 6 keeps all six digits.
 */
import { digitsOnly } from './digitsOnly';

test.each<[string, number | undefined, string]>([
  ['24 68 10', 6, '246810'],
  ['1 2 3', 3, '123'],
  ['12a3', 3, '123'],
  ['1234', 3, '123'],
  ['2468101', 6, '246810'],
  ['ab', 6, ''],
  ['', 3, ''],
  ['₹1,500.00', 10, '150000'],
  ['12345678901', 10, '1234567890'],
  ['١٢٣', 3, ''],
  ['-7', 1, '7'],
  ['0 7', 2, '07'],
  ['9a 8b 7c', undefined, '987'],
])('%j with at most %p digits keeps %j', (text, maxLength, kept) => {
  expect(digitsOnly(text, maxLength)).toBe(kept);
});
