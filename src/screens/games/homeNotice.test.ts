/*
 * Checks the choice of the notice line: the welcome text wins, then the support number, then
 * nothing.
 */
import { customerServiceNotice, noticeLine } from './homeNotice';

test('the support line names the number between its two fixed parts', () => {
  expect(customerServiceNotice('+919876500002')).toBe(
    'আমাদের কাস্টমার সার্ভিস নাম্বার: +919876500002 সকাল ৯ টা থেকে রাত ১১ টা পর্যন্ত সচল',
  );
});

// An empty result in the last row means that no notice is drawn.
test.each([
  ['Play responsibly.', '+91 1', 'Play responsibly.'],
  ['Play responsibly.', '', 'Play responsibly.'],
  ['', '+91 1', customerServiceNotice('+91 1')],
  ['', '', ''],
])('welcome %j with help number %j gives %j', (welcome, help, line) => {
  expect(noticeLine(welcome, help)).toBe(line);
});
