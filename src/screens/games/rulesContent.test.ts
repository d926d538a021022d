/*
 * Checks how a rules reply becomes what the screen shows: the info lines, two notices and the
 * games with their blocks. The first test sends a full reply and compares the whole result; the
 * rest send unset, missing or malformed values and look only at the parts those touch. Expected
 * colours come from the theme, so a palette change does not break them.
 */
import { HC } from '../../ui/theme';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { rulesContent } from './rulesContent';

test('every part is kept as sent, in order, with its glyph', () => {
  // The withdraw minimum is sent as a number, and the second row has no payout, to cover both
  // conversions in one reply.
  const content = rulesContent({
    minimum_deposit: 'Minimum deposit ₹100',
    minimum_withdraw: 500,
    widthdraw_message: 'Paid daily',
    widthdraw_message2: 'Scan to pay',
    rule_message: 'No cancelling.',
    rule_message1: 'Results in 10 minutes.',
    rules: [
      {
        name: 'Royal Night',
        game_rules: [
          {
            type_title: 'Single: ₹10 wins ₹90',
            minimumBetTitle: 'Minimum bet ₹20',
          },
          { minimumBetTitle: 'Minimum bet ₹20' },
        ],
      },
    ],
  });
  // The last two info lines carry no colour keys, because their field entries define none.
  expect(content).toEqual({
    info: [
      {
        field: 'minimum_deposit',
        icon: 'add-circle',
        color: HC.green,
        bg: HC.greenPale,
        text: 'Minimum deposit ₹100',
      },
      {
        field: 'minimum_withdraw',
        icon: 'arrow-up-circle',
        color: HC.orange,
        bg: HC.orangePale,
        text: '500',
      },
      { field: 'widthdraw_message', icon: 'calendar', text: 'Paid daily' },
      { field: 'widthdraw_message2', icon: 'qr-code', text: 'Scan to pay' },
    ],
    redNotice: 'No cancelling.',
    amberNotice: 'Results in 10 minutes.',
    games: [
      {
        name: 'Royal Night',
        blocks: [
          { payout: 'Single: ₹10 wins ₹90', limit: 'Minimum bet ₹20' },
          { payout: '', limit: 'Minimum bet ₹20' },
        ],
      },
    ],
  });
});

// True is truthy but has no text to show, so it is dropped along with the empty values.
test.each([
  ['empty', ''],
  ['zero', 0],
  ['false', false],
  ['null', null],
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['true', true],
])('a field that is %s is left out', (_case, value) => {
  const content = rulesContent({
    minimum_deposit: value,
    minimum_withdraw: value,
    widthdraw_message: value,
    widthdraw_message2: 'Only this',
    rule_message: value,
  });
  // The one field with real text proves that unset lines are removed rather than left as blanks,
  // which would give four entries here.
  expect(content.info.map(line => line.text)).toEqual(['Only this']);
  expect(content.redNotice).toBe('');
});

test.each([
  ['missing', undefined],
  ['not a list', { name: 'Royal Night' }],
  ['an empty list', []],
])('rules that are %s give no games', (_case, rules) => {
  expect(rulesContent({ rules }).games).toEqual([]);
});

// The game itself stays listed even though its rows cannot be read.
test('a game without a list of rules has no blocks', () => {
  expect(
    rulesContent({ rules: [{ name: 'Golden Day', game_rules: 'none' }] }).games,
  ).toEqual([{ name: 'Golden Day', blocks: [] }]);
});

test.each(MALFORMED_CASES)('games, rows and titles of %s give no raw text', (_label, value) => {
  const content = rulesContent({
    rules: [value, { name: value, game_rules: [value, { type_title: value, minimumBetTitle: value }] }],
  });
  // Only strings and numbers have a text form; other malformed values must come out as an empty
  // string.
  const written = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // A name keeps 0 as "0", while payout and limit treat 0 as unset, so the two expectations differ
  // for falsy values.
  const set = value ? written : '';
  expect(content.games).toEqual([
    { name: '', blocks: [] },
    {
      name: written,
      blocks: [
        { payout: '', limit: '' },
        { payout: set, limit: set },
      ],
    },
  ]);
});
