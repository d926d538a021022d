/*
 * Checks masking around its limit: five characters stay whole, six are masked.
 */
import { maskPhone } from './maskPhone';

test.each([
  ['9876543210', '98XXXXXX10'],
  [123456, '12XX56'],
  ['12345', '12345'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('maskPhone(%j) is %j', (value, masked) => {
  expect(maskPhone(value)).toBe(masked);
});
