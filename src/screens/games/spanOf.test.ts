/*
 * Checks the time, span and count texts, including values that are not strings or lists.
 */
import { slotCountText, spanOf, timeText } from './spanOf';

// "10:00am" stays as it is because a digit next to a letter makes no word boundary; "camp" is
// spared likewise.
test.each([
  ['10:00 am', '10:00 AM'],
  ['10:00 Pm', '10:00 PM'],
  ['10:00am', '10:00am'],
  ['am 9 pm', 'AM 9 PM'],
  ['9:30 pm.', '9:30 PM.'],
  ['camp', 'camp'],
  [undefined, ''],
  [null, ''],
  [930, '930'],
])('the time text of %j is %j', (value, text) => {
  expect(timeText(value)).toBe(text);
});

// Only the ends matter: an empty middle time is ignored, but an empty last one leaves the
// separator trailing.
test.each([
  ['no slots', [], ''],
  ['not a list', 'soon', ''],
  ['one slot', [{ time_slot: '09:00 am' }], '09:00 AM'],
  [
    'first and last the same',
    [
      { time_slot: '9:00 PM' },
      { time_slot: '10:00 PM' },
      { time_slot: '9:00 pm' },
    ],
    '9:00 PM',
  ],
  [
    'first and last',
    [{ time_slot: '09:00 am' }, { time_slot: '' }, { time_slot: '2:00 pm' }],
    '09:00 AM - 2:00 PM',
  ],
  [
    'a last slot without a time',
    [{ time_slot: '09:00 am' }, {}],
    '09:00 AM - ',
  ],
])('the span of %s', (_case, slots, span) => {
  expect(spanOf(slots)).toBe(span);
});

test.each([
  [0, '0 slots'],
  [1, '1 slot'],
  [24, '24 slots'],
])('%i slots read %j', (count, text) => {
  expect(slotCountText(count)).toBe(text);
});
