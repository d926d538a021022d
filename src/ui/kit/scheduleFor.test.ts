/*
 * Checks how a category and a timetable become one text with the first and last time: which entry
 * matches, which slots count, how am and pm are written, and when the text is empty.
 */
import { scheduleFor } from './scheduleFor';

/**
 * Builds slot rows that differ only in `time_slot`, which may be any value, so that unusable times
 * can be mixed in.
 */
const rows = (...times: unknown[]) =>
  times.map(time => ({ name: 'x', time_slot: time, result_time: '' }));

describe('scheduleFor', () => {
  // ODD mixes rows that are no records with times that are no text; "10:00 am" and "6 pm" are its
  // only usable ones.
  const timetable = [
    { name: 'KALYANMORNING', time_slot: rows('10:00 am', '', '09:30 pm') },
    { name: 'DELHI DAY', time_slot: rows('11:00 AM') },
    { name: 'EMPTY', time_slot: [] },
    { name: 'BLANKS', time_slot: rows('', null, 0, undefined) },
    { name: 'ODD', time_slot: [null, 5, ...rows({}, '10:00 am', [null], true, '6 pm', {})] },
    { name: 'NOLIST' },
  ];

  it('leaves out slot rows and times that have no text', () => {
    expect(scheduleFor({ name: 'odd' }, timetable)).toBe('10:00 AM - 6 PM');
    expect(scheduleFor({ name: 'blanks' }, timetable)).toBe('');
  });

  it('matches names regardless of case and inner white space', () => {
    // Without the tab and the trailing space, and ignoring case, this name equals KALYANMORNING.
    // The empty slot between the two times does not show.
    expect(scheduleFor({ name: 'kalyan\tmorning ' }, timetable)).toBe(
      '10:00 AM - 09:30 PM',
    );
  });

  it('falls back to the label when the name matches nothing', () => {
    expect(
      scheduleFor({ name: 'Unknown', label: 'Delhi day' }, timetable),
    ).toBe('11:00 AM');
  });

  it('takes the earliest entry that matches either key', () => {
    // The entry matching the label stands before the one matching the name, so "1 PM" shows that
    // list order decides, not name before label.
    const list = [
      null,
      { name: 'LABEL', time_slot: rows('1 pm') },
      { name: 'NAME', time_slot: rows('2 pm') },
    ];
    expect(scheduleFor({ name: 'name', label: 'label' }, list)).toBe('1 PM');
  });

  it('never matches an entry whose name is empty', () => {
    // Both names are empty once white space is removed. If empty matched empty, the result would
    // be "1 PM".
    const list = [{ name: ' ', time_slot: rows('1 pm') }];
    expect(scheduleFor({ name: '', label: null }, list)).toBe('');
  });

  // Only the first am or pm that stands as a word of its own is put in capitals: "am 10 am"
  // changes once, while "10:00am", "amx" and "pm_" stay as they are.
  it.each([
    ['10:00 am', '10:00 AM'],
    ['  9:30 Pm  ', '9:30 PM'],
    ['10:00am', '10:00am'],
    ['am 10 am', 'AM 10 am'],
    ['10:00 amx', '10:00 amx'],
    ['10:00 pm_', '10:00 pm_'],
  ])('writes the time %p as %p', (time, expected) => {
    expect(
      scheduleFor({ name: 'G' }, [{ name: 'G', time_slot: rows(time) }]),
    ).toBe(expected);
  });

  it('gives one time when the first and last are equal', () => {
    expect(
      scheduleFor({ name: 'G' }, [
        { name: 'G', time_slot: rows('5 pm', '', '5 pm') },
      ]),
    ).toBe('5 PM');
  });

  // Each row is a different way to end up with no time to show, and each must give the empty text
  // rather than an error or a lone dash.
  it.each([
    ['no category', undefined, timetable],
    ['a timetable that is not a list', { name: 'EMPTY' }, { name: 'EMPTY' }],
    ['no slot rows', { name: 'EMPTY' }, timetable],
    ['only empty times', { name: 'BLANKS' }, timetable],
    ['no slot list', { name: 'NOLIST' }, timetable],
    ['no matching entry', { name: 'OTHER' }, timetable],
  ])('gives the empty text with %s', (_case, category, list) => {
    expect(scheduleFor(category, list)).toBe('');
  });
});
