/*
 * Checks that readWithdrawRules accepts just a positive minimum and a text schedule, and falls
 * back to null and an empty text for anything else in the reply.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { readWithdrawRules } from './withdrawRules';

// JavaScript's own Number() would turn [500] and '0x1F4' into 500 and true into 1, so these rows
// pin a stricter reading. Zero and negatives are numbers but make no usable minimum, hence null.
test.each([
  ['a numeric text', { min_withdraw: '500.00' }, 500],
  ['a number', { min_withdraw: 250 }, 250],
  ['a fraction', { min_withdraw: '0.5' }, 0.5],
  ['zero', { min_withdraw: 0 }, null],
  ['a negative number', { min_withdraw: -100 }, null],
  ['an absent field', {}, null],
  ['null', { min_withdraw: null }, null],
  ['a text that is no number', { min_withdraw: '500 rupees' }, null],
  ['infinity', { min_withdraw: 'Infinity' }, null],
  ['a list of one number', { min_withdraw: [500] }, null],
  ['true', { min_withdraw: true }, null],
  ['a hex text', { min_withdraw: '0x1F4' }, null],
])('a minimum given as %s reads as %p', (_case, data, minimum) => {
  expect(readWithdrawRules({ data }).minimum).toBe(minimum);
});

test.each([
  [
    'a text with spaces around it',
    '  Mon to Sat, 10 AM  ',
    'Mon to Sat, 10 AM',
  ],
  ['spaces only', '   ', ''],
  ['a number', 10, ''],
  ['absent', undefined, ''],
])('a schedule given as %s reads as %p', (_case, schedule, expected) => {
  expect(
    readWithdrawRules({ data: { withdraw_schedule: schedule } }).schedule,
  ).toBe(expected);
});

test.each([
  ['no reply body', undefined],
  ['a body that is no record', ['500']],
])('%s gives no rules', (_case, data) => {
  expect(readWithdrawRules({ data })).toEqual({ minimum: null, schedule: '' });
});

test.each(MALFORMED_CASES)('a body or fields of %s give no rules', (_label, value) => {
  expect(readWithdrawRules({ data: value })).toEqual({ minimum: null, schedule: '' });
  // The same value goes into both fields, though each accepts a different type.
  const rules = readWithdrawRules({ data: { min_withdraw: value, withdraw_schedule: value } });
  // The shared cases may hold values that are valid for one field, so the expectation follows the
  // type: a positive number stands as the minimum, and a text stands as the schedule once trimmed.
  expect(rules.minimum).toBe(typeof value === 'number' && value > 0 ? value : null);
  expect(rules.schedule).toBe(typeof value === 'string' ? value.trim() : '');
});
