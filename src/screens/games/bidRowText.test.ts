/*
 * Checks the texts of a history row, the look of its status badge and the count in the heading.
 * The row is tested first with single fields changed, then with every field holding the same
 * malformed value.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { HC } from '../../ui/theme';
import { bidCountText, bidRowText, statusLook } from './bidRowText';

/**
 * Cases spread this record and override what they test. Its keys also build the malformed records
 * further down, so a field added here is covered there too.
 */
const FULL = {
  id: 4,
  number: '128',
  game_title: 'Golden Day · Bazi 2',
  date: '10-03-2026',
  time: '12:30 PM',
  result: '128',
  amount: '50',
  status: 'Win',
  win_amount: '7500',
};

// A null number gives a dash but an empty one stays empty, because the fallback tests for null and
// undefined, not for falsy values.
test.each([
  ['a won bid', FULL, { won: '7500', result: '128', when: '10-03-2026  12:30 PM' }],
  ['a win without win_amount', { ...FULL, win_amount: '' }, { won: '' }],
  ['"win" in small letters', { ...FULL, status: 'win' }, { status: 'win', won: '' }],
  ['a loss', { ...FULL, status: 'Loss' }, { status: 'Loss', won: '' }],
  ['no status', { ...FULL, status: '' }, { status: 'Unknown' }],
  ['no date nor time', { ...FULL, date: null, time: '' }, { when: 'Date unavailable' }],
  ['only a time', { ...FULL, date: undefined }, { when: '12:30 PM' }],
  ['no number', { ...FULL, number: null }, { number: '—' }],
  ['an empty number', { ...FULL, number: '' }, { number: '' }],
  ['no amount', { ...FULL, amount: undefined }, { amount: '0' }],
  ['no title', { ...FULL, game_title: '' }, { title: 'Game' }],
  ['no result yet', { ...FULL, result: null, status: 'Pending' }, { result: '' }],
])('%s', (_name, item, expected) => {
  // toMatchObject compares just the texts a case names; the others may hold anything.
  expect(bidRowText(item)).toMatchObject(expected);
});

test.each(MALFORMED_CASES)('every field %s gives texts without raw data', (_label, value) => {
  const item = Object.fromEntries(Object.keys(FULL).map(field => [field, value]));
  const text = bidRowText(item);
  const written = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // date and time hold the same value, so a usable one appears twice with two spaces between. won
  // stays empty because status is the malformed value too, not 'Win'.
  expect(text).toEqual({
    number: value === null ? '—' : written,
    title: (value && written) || 'Game',
    when: value && written ? `${written}  ${written}` : 'Date unavailable',
    result: value ? written : '',
    amount: value === null ? '0' : written,
    status: (value && written) || 'Unknown',
    won: '',
  });
});

// Spelling matters: 'win' and 'PENDING' get the neutral look, as undefined does.
test.each([
  ['Win', 'trophy-outline', HC.greenDark, HC.greenPale],
  ['Loss', 'close-circle-outline', '#F87171', 'rgba(244,63,94,0.15)'],
  ['Pending', 'time-outline', '#FBBF24', 'rgba(251,191,36,0.14)'],
  ['win', 'help-circle-outline', HC.muted, HC.lavender],
  ['PENDING', 'help-circle-outline', HC.muted, HC.lavender],
  [undefined, 'help-circle-outline', HC.muted, HC.lavender],
])('the status %s looks like %s', (status, icon, color, background) => {
  expect(statusLook(status)).toEqual({ icon, color, background });
});

// One row with more to come takes the plural, since at least one further bid is expected.
test.each([
  [0, false, '0 BIDS'],
  [1, false, '1 BID'],
  [1, true, '1+ BIDS'],
  [30, true, '30+ BIDS'],
  [47, false, '47 BIDS'],
])('%i rows, more %s: %s', (count, more, text) => {
  expect(bidCountText(count, more)).toBe(text);
});
