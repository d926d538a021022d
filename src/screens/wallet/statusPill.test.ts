/*
 * Checks that a status in any letter case finds its pill, and that unknown, empty, missing or
 * inherited keys find none.
 */
import { statusPillOf } from './statusPill';

test.each([
  ['completed', 'Paid'],
  ['COMPLETED', 'Paid'],
  ['Completed', 'Paid'],
  ['Rejected', 'Rejected'],
  ['pending', 'Pending'],
  ['failed', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['constructor', undefined],
])('a status of %p shows the pill %p', (status, label) => {
  expect(statusPillOf(status)?.label).toBe(label);
});
