/*
 * Checks the order in which the bid fields' problems are reported, the minimum amount, and the
 * type that keeps unfiltered text out.
 */
import { digitsOnly } from '../../services/digitsOnly';
import { checkBidFields } from './checkBidFields';

// '09' reads as 9 and fails a minimum of 10, while '10' meets it exactly. With both fields empty,
// the digit is reported first.
test.each([
  ['', '', 10, { field: 'digit', message: 'Enter Digit' }],
  ['', '5', 10, { field: 'digit', message: 'Enter Digit' }],
  ['7', '', 10, { field: 'amount', message: 'Enter Amount' }],
  ['7', '5', 10, { field: 'amount', message: 'Minimum Amount Rs 10' }],
  ['7', '09', 10, { field: 'amount', message: 'Minimum Amount Rs 10' }],
  ['7', '10', 10, null],
  ['7', '0', 0, null],
  ['4', '50', 10, null],
])('digit %j, amount %j, minimum %d', (digit, amount, minimum, problem) => {
  expect(checkBidFields(digitsOnly(digit), digitsOnly(amount), minimum)).toEqual(problem);
});

test('the check is given only texts that went through the digit filter', () => {
  // @ts-expect-error a text as typed, before the bid field kept its digits
  const typed: Parameters<typeof checkBidFields>[1] = '5 0';
  // The filter makes '5 0' into '50', which passes the minimum of 10.
  expect(checkBidFields(digitsOnly('7'), digitsOnly(typed), 10)).toBeNull();
});
