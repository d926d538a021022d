import { checkBidFields } from './checkBidFields';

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
  expect(checkBidFields(digit, amount, minimum)).toEqual(problem);
});
