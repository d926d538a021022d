/*
 * Follows the countdown from the server's fields to the timer boxes: choosing between seconds_left
 * and time_left, reading a written span, and splitting seconds into padded parts.
 */
import { countdownSeconds, parseTimeLeftToSeconds, timerParts } from './countdown';

describe('countdownSeconds', () => {
  // null and the empty text count as 0 even though time_left says 5 minutes. Other unusable counts
  // fall back to the text: 'soon' with '5 min 20 sec' gives 5 * 60 + 20 = 320.
  test.each([
    ['a fraction is cut to whole seconds', { seconds_left: 95.7 }, 95],
    ['a negative count gives 0', { seconds_left: -5 }, 0],
    ['a numeric text is read', { seconds_left: '120' }, 120],
    ['null converts to 0', { seconds_left: null, time_left: '5 min' }, 0],
    ['the empty text converts to 0', { seconds_left: '', time_left: '5 min' }, 0],
    [
      'a text that is no number falls back',
      { seconds_left: 'soon', time_left: '5 min 20 sec' },
      320,
    ],
    ['an absent count falls back', { time_left: '1 hr 5 min 20 sec' }, 3920],
    ['a list of one number falls back', { seconds_left: [95], time_left: '5 min' }, 300],
    ['true falls back', { seconds_left: true, time_left: '5 min' }, 300],
    ['a record falls back', { seconds_left: {}, time_left: '5 min' }, 300],
    ['nothing at all gives 0', {}, 0],
  ])('%s', (_name, record, expected) => {
    expect(countdownSeconds(record)).toBe(expected);
  });

  // An absent time_left reads as empty text and gives 0, but one that is present and not a string
  // throws.
  test.each([
    ['null', { time_left: null }],
    ['a number', { seconds_left: 'x', time_left: 320 }],
  ])('a time_left of %s with no usable count cannot be read', (_name, record) => {
    expect(() => countdownSeconds(record)).toThrow();
  });
});

describe('parseTimeLeftToSeconds', () => {
  // Units match by their first letters, so 'hrs', 'mins' and 'seconds' work, while '1 hour' lacks
  // 'hr' and gives 0. '2 hrs 30 mins' is 7200 + 1800 = 9000.
  test.each([
    ['1 hr', 3600],
    ['5 min 20 sec', 320],
    ['45 sec', 45],
    ['1 hr 5 min 20 sec', 3920],
    ['2 hrs 30 mins', 9000],
    ['2hr5min', 7500],
    ['10 seconds', 10],
    ['1 hour', 0],
    ['05:20', 0],
    ['', 0],
    ['Closes in 3 min, hurry', 180],
  ])('%j gives %d', (text, expected) => {
    expect(parseTimeLeftToSeconds(text)).toBe(expected);
  });

  test('no argument reads as the empty text', () => {
    expect(parseTimeLeftToSeconds()).toBe(0);
  });
});

// 3920 leaves 320 after one hour, which is 5 minutes and 20 seconds. Below an hour the HRS box is
// absent, yet MIN stays even at 00.
describe('timerParts', () => {
  test.each([
    [
      3920,
      [
        ['01', 'HRS'],
        ['05', 'MIN'],
        ['20', 'SEC'],
      ],
    ],
    [
      59,
      [
        ['00', 'MIN'],
        ['59', 'SEC'],
      ],
    ],
    [
      0,
      [
        ['00', 'MIN'],
        ['00', 'SEC'],
      ],
    ],
    [
      36000,
      [
        ['10', 'HRS'],
        ['00', 'MIN'],
        ['00', 'SEC'],
      ],
    ],
  ])('%d seconds', (remaining, expected) => {
    expect(timerParts(remaining).map(part => [part.value, part.label])).toEqual(expected);
  });
});
