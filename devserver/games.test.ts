/*
 * Drives the time slots, bets, CP expansion, draws and reference lists of the operator API from
 * the outside, through the app's own endpoint functions. A typical test signs in, looks up a slot
 * row, passes that row's ids to the availability check or to `saveBet`, and then reads back bids,
 * wallet rows or results. Time is an input as well: moving the server clock through `op` opens and
 * closes slots and brings draws out. A slot row belongs to the day on which it was fetched, so
 * whether it is read before or after a clock move matters.
 */
import axios from 'axios';
import { failureOf, setUpOperatorServer } from '../jest/operatorServer';
import {
  checkAvailableGame,
  cpDigitList,
  cpResult,
  dashboard,
  gameRule,
  gameWiseTimeList,
  getTimeTableList,
  getUserBitTransactions,
  getUserTransactions,
  getWalletBalance,
  resultList,
  saveBet,
  userResultCategoryList,
} from '../src/services/endpoints';

/**
 * Shared by the whole file. The expected statuses and dates take 10 March 2026, 10:30 as the
 * starting time of a test, even when an earlier test has moved the clock.
 */
const op = setUpOperatorServer();
type Row = Record<string, unknown>;

/**
 * Category ids from the catalog. Sunrise Star closes hourly from 09:00 to 14:00, Zantorix Express
 * at 45 minutes past each hour, and Festival Bonanza is switched off.
 */
const SUNRISE = 1;
const EXPRESS = 4;
const FESTIVAL = 5;

async function slotsOf(token: string, category_id: number): Promise<Row[]> {
  return (await gameWiseTimeList({ token, category_id })).data.result as Row[];
}

/**
 * Throws on an unknown name, so a renamed slot fails here by name instead of sending undefined ids
 * to the server.
 */
async function slotNamed(token: string, category_id: number, name: string): Promise<Row> {
  const found = (await slotsOf(token, category_id)).find(slot => slot.name === name);
  if (!found) {
    throw new Error(`no slot ${name}`);
  }
  return found;
}

/**
 * The day travels in `game_id`: the catalog builds it from the date and the slot id, so Bazi 3 of
 * Sunrise Star (slot 103) on 10 March 2026 is 202603100103. The slot id alone would be the same on
 * each day.
 */
const idsOf = (slot: Row) => ({
  game_id: slot.game_id,
  category_id: slot.category_id,
  time_slot_id: slot.time_slot_id,
});

const balanceOf = async (token: string) => (await getWalletBalance(token)).data.balance as number;

/**
 * Collects the pages of the bid list by following the server's cursor, keeping the server's order,
 * newest first. The first request carries no cursor. A slip on all 220 pattis does not fit in one
 * page of 100, so reading a single page would miss bids.
 */
async function bidsOf(token: string, category_id: number, play_type: string): Promise<Row[]> {
  const rows: Row[] = [];
  let before_id: unknown;
  do {
    const { data } = await getUserBitTransactions({
      token,
      category_id,
      play_type,
      per_page: 100,
      before_id,
    });
    rows.push(...(data.result as Row[]));
    // The cursor counts only while `has_more` is true; otherwise it becomes undefined, which ends
    // the loop.
    before_id = data.has_more === true ? data.next_before_id : undefined;
  } while (before_id !== undefined);
  return rows;
}

describe('time slots', () => {
  test("a category's day follows the server clock: closed, open, upcoming", async () => {
    const token = await op.signIn();
    const slots = await slotsOf(token, SUNRISE);
    // A slot is open for the three hours before it closes. At 10:30, Bazi 5 (closes 13:00) has
    // been open since 10:00, while Bazi 6 (closes 14:00) opens at 11:00. Bazi 2 closed at 10:00
    // and is already out.
    expect(slots.map(s => [s.name, s.time_slot, s.status, s.upcomming, s.status_title])).toEqual([
      ['Bazi 1', '09:00 AM', 0, 0, 'Closed'],
      ['Bazi 2', '10:00 AM', 0, 0, 'Closed'],
      ['Bazi 3', '11:00 AM', 1, 0, 'Play Now'],
      ['Bazi 4', '12:00 PM', 1, 0, 'Play Now'],
      ['Bazi 5', '01:00 PM', 1, 0, 'Play Now'],
      ['Bazi 6', '02:00 PM', 0, 1, 'Upcoming'],
    ]);
    expect(slots.map(s => s.islastrow)).toEqual([0, 0, 0, 0, 0, 1]);
    for (const slot of slots) {
      expect(slot).toMatchObject({
        game_id: expect.any(Number),
        category_id: SUNRISE,
        time_slot_id: expect.any(Number),
        category_name: 'Sunrise Star',
        thumb: `${op.url()}/media/category/sunrise-star.png`,
      });
    }
    // Fetched with plain axios and no token, as an image view would load it; this proves that the
    // `thumb` address really serves a picture.
    const picture = await axios.get(slots[0].thumb as string, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('a switched-off game has no open slot and a closed card', async () => {
    const token = await op.signIn();
    // The catalog's `enabled` flag is tested before the time of day, so a switched-off game is
    // neither open nor upcoming at any hour.
    expect((await slotsOf(token, FESTIVAL)).every(s => s.status === 0 && s.upcomming === 0)).toBe(
      true,
    );
    const card = ((await dashboard(token)).data.gameList as Row[]).find(
      c => c.category_id === FESTIVAL,
    );
    expect(card).toMatchObject({ status: 0, status_title: 'Holiday' });
  });

  test('after the last slot of the day the card is closed for today', async () => {
    const token = await op.signIn();
    // Half an hour past the last close at 14:00. The card is closed as on a holiday, but its title
    // has to tell the two cases apart.
    await op.at('2026-03-10T14:30:00');
    const card = ((await dashboard(token)).data.gameList as Row[]).find(
      c => c.category_id === SUNRISE,
    );
    expect(card).toMatchObject({ status: 0, status_title: 'Closed for today' });
  });
});

describe('the availability check', () => {
  test('an open slot: not expired, status Y, the seconds and the words left, the minimum', async () => {
    const token = await op.signIn();
    const slot = await slotNamed(token, SUNRISE, 'Bazi 3');
    const { result } = (await checkAvailableGame({ token, ...idsOf(slot) })).data as {
      result: Row;
    };
    expect(result).toMatchObject({
      ...idsOf(slot),
      isExpire: false,
      status: 'Y',
      min_bid: 10,
      category_name: 'Sunrise Star',
      game_name: 'Bazi 3',
    });
    // The clock runs on from 10:30:00 while the test runs: just under half an hour is left.
    const seconds = result.seconds_left as number;
    // Ten seconds of slack for a slow run; the upper bound is the full 30 minutes from 10:30 to
    // 11:00.
    expect(seconds).toBeGreaterThan(1790);
    expect(seconds).toBeLessThanOrEqual(1800);
    // For 1798 seconds the text is "29 min 58 sec". If the text does not match, the empty array
    // leaves both parts undefined, the sum becomes NaN and the comparison below fails.
    const [, min, sec] = /^(\d+) min (\d+) sec$/.exec(result.time_left as string) ?? [];
    expect(Number(min) * 60 + Number(sec)).toBe(seconds);
  });

  // Bazi 6 closes at 14:00, and three hours earlier gives the 11:00 AM in its message.
  test.each([
    ['a closed slot', 'Bazi 1', 'Betting is closed for Sunrise Star Bazi 1.'],
    ['an upcoming slot', 'Bazi 6', 'Betting for Sunrise Star Bazi 6 opens at 11:00 AM.'],
  ])('%s is expired with a message', async (_case, name, message) => {
    const token = await op.signIn();
    const slot = await slotNamed(token, SUNRISE, name);
    const { data } = await checkAvailableGame({ token, ...idsOf(slot) });
    expect(data.message).toBe(message);
    expect(data.result).toMatchObject({ isExpire: true, status: 'N', seconds_left: 0 });
  });

  test("yesterday's game of a slot is closed", async () => {
    const token = await op.signIn();
    const slot = await slotNamed(token, SUNRISE, 'Bazi 3');
    // The row was fetched before this move, so its `game_id` still names 10 March. At 10:30 on the
    // 11th the same slot is open again under a new id, so the refusal can come only from the day
    // inside the old one.
    await op.at('2026-03-11T10:30:00');
    const { data } = await checkAvailableGame({ token, ...idsOf(slot) });
    expect(data.result).toMatchObject({ isExpire: true, status: 'N' });
    expect(data.message).toBe('Betting is closed for Sunrise Star Bazi 3.');
  });
});

describe('placing bets', () => {
  test('a slip debits the wallet once and is listed as pending bids', async () => {
    const token = await op.signIn();
    const before = await balanceOf(token);
    const slot = await slotNamed(token, SUNRISE, 'Bazi 3');
    const { data } = await saveBet({
      token,
      ...idsOf(slot),
      play_type: 'single',
      betList: [
        { digit: '4', amount: '20' },
        { digit: '7', amount: '30' },
      ],
    });
    expect(data.message).toBe('Your bet has been placed successfully.');
    // One debit for the sum of the slip, 20 + 30, and not one for each digit.
    expect(await balanceOf(token)).toBe(before - 50);
    const [latest] = (await getUserTransactions(token)).data.result as Row[];
    // Type 4 is the wallet row of a placed slip; the settlement test below finds a win by type 3.
    expect(latest).toMatchObject({ type: 4, point: 50, available_bal: before - 50 });
    const bids = await bidsOf(token, SUNRISE, 'single');
    // Bids come newest first, so the last digit of the slip leads. `result` stays empty until the
    // draw is out.
    expect(bids.map(b => [b.number, b.amount, b.status, b.result])).toEqual([
      ['7', 30, 'Pending', ''],
      ['4', 20, 'Pending', ''],
    ]);
    expect(bids[0]).toMatchObject({
      id: expect.any(Number),
      game_title: 'Sunrise Star - Bazi 3',
      date: '2026-03-10',
      time: '11:00 AM',
    });
  });

  // The cases with a bad digit or amount use Bazi 3, which is open at 10:30, so the slot itself
  // cannot be the reason for the refusal. "012" fails because 0 ranks above 9 in a patti; the same
  // digits are accepted as "120".
  test.each<[string, string, string, { digit: string; amount: string }[], string]>([
    [
      'a closed slot',
      'Bazi 1',
      'single',
      [{ digit: '4', amount: '20' }],
      'Betting is closed for Sunrise Star Bazi 1.',
    ],
    [
      'an upcoming slot',
      'Bazi 6',
      'single',
      [{ digit: '4', amount: '20' }],
      'Betting for Sunrise Star Bazi 6 opens at 11:00 AM.',
    ],
    [
      'an amount under the minimum',
      'Bazi 3',
      'single',
      [{ digit: '4', amount: '5' }],
      'Minimum bet is ₹10 for each digit.',
    ],
    [
      'two digits as a single',
      'Bazi 3',
      'single',
      [{ digit: '12', amount: '20' }],
      '"12" is not a single digit. Enter one digit from 0 to 9.',
    ],
    [
      'one digit as a jodi',
      'Bazi 3',
      'jodi',
      [{ digit: '7', amount: '20' }],
      '"7" is not a jodi. Enter two digits from 00 to 99.',
    ],
    [
      'a patti out of order',
      'Bazi 3',
      'patti',
      [{ digit: '321', amount: '20' }],
      '"321" is not a valid patti.',
    ],
    [
      'a CP patti out of order',
      'Bazi 3',
      'cp',
      [{ digit: '012', amount: '20' }],
      '"012" is not a valid patti.',
    ],
    [
      'a slip over the balance',
      'Bazi 3',
      'single',
      [{ digit: '4', amount: '9999999' }],
      'Insufficient balance',
    ],
  ])(
    '%s is refused with a message and costs nothing',
    async (_case, name, play_type, betList, message) => {
      const token = await op.signIn();
      const before = await balanceOf(token);
      const slot = await slotNamed(token, SUNRISE, name);
      const refused = await failureOf(saveBet({ token, ...idsOf(slot), play_type, betList }));
      expect(refused.status).toBe(422);
      expect(refused.data.message).toContain(message);
      // A refusal must leave the wallet untouched, so validation has to finish before the debit.
      expect(await balanceOf(token)).toBe(before);
    },
  );

  test('an empty slip and an unknown play type are refused', async () => {
    const token = await op.signIn();
    const slot = await slotNamed(token, SUNRISE, 'Bazi 3');
    for (const body of [
      { play_type: 'single', betList: [] },
      { play_type: 'pair', betList: [{ digit: '4', amount: '20' }] },
    ]) {
      expect((await failureOf(saveBet({ token, ...idsOf(slot), ...body }))).status).toBe(422);
    }
  });

  test('the last bazi of the day takes no jodi', async () => {
    const token = await op.signIn();
    // The last Express slot closes at 23:45 and opens at 20:45, so at 22:00 it is open and the
    // refusal below cannot be blamed on a closed slot.
    await op.at('2026-03-10T22:00:00');
    const last = (await slotsOf(token, EXPRESS)).find(s => s.islastrow === 1) as Row;
    expect(last.status).toBe(1);
    // A jodi takes its second digit from the next slot of the same day, and the last slot has
    // none.
    const refused = await failureOf(
      saveBet({
        token,
        ...idsOf(last),
        play_type: 'jodi',
        betList: [{ digit: '45', amount: '10' }],
      }),
    );
    expect(refused.data.message).toBe('Jodi is not played on the last bazi of the day.');
    // The same slot still accepts a single, which shows that the rule concerns the play type and
    // not the slot.
    const single = await saveBet({
      token,
      ...idsOf(last),
      play_type: 'single',
      betList: [{ digit: '4', amount: '10' }],
    });
    expect(single.status).toBe(200);
  });
});

describe('CP', () => {
  test('the patti list holds the pattis the game accepts, as texts', async () => {
    const token = await op.signIn();
    const list = (await cpDigitList(token)).data.result as string[];
    // 220 is the number of ways to pick three of ten digits when repeats are allowed and order is
    // fixed.
    expect(list).toHaveLength(220);
    expect(list.every(p => /^\d{3}$/.test(p))).toBe(true);
    expect(list).toEqual(expect.arrayContaining(['123', '120', '112', '999', '000']));
    // Two separate expectations, because a negated `arrayContaining` with both texts would already
    // pass if just one of them were absent.
    expect(list).not.toEqual(expect.arrayContaining(['321']));
    expect(list).not.toEqual(expect.arrayContaining(['012']));
  });

  // Each digit can be used as often as it occurs in the group: "1123" gives "112" and "113" but
  // not "111". Two digits cannot fill a patti, so "12" gives an empty list and no error.
  test.each([
    ['1234', ['123', '124', '134', '234']],
    ['1123', ['112', '113', '123']],
    ['12', []],
  ])('the server expands %s', async (cp_digit, pattis) => {
    const token = await op.signIn();
    expect((await cpResult({ token, cp_digit, amount: '10' })).data.result).toEqual(pattis);
  });
});

describe('results and settlement', () => {
  const SINGLES = Array.from({ length: 10 }, (_, d) => String(d));
  const JODIS = Array.from({ length: 100 }, (_, d) => String(d).padStart(2, '0'));

  // A function and not a list, because the table of `test.each` is built before any test runs,
  // while this needs a sign-in to the running server.
  const PATTI_LIST = async () => (await cpDigitList(await op.signIn())).data.result as string[];
  const SLOT_TODAY = { game_title: 'Sunrise Star - Bazi 3', date: '2026-03-10' };

  // Bazi 3 closes at 11:00 and is drawn at 11:10; the next bazi is drawn at 12:10.
  test.each<[string, number, () => Promise<string[]>, string, string]>([
    ['single', 9, async () => SINGLES, '11:05', '11:10:30'],
    ['patti', 150, PATTI_LIST, '11:05', '11:10:30'],
    ['cp', 150, PATTI_LIST, '11:05', '11:10:30'],
    // A jodi pairs this bazi's single with the next one's, so it waits for the next draw.
    ['jodi', 90, async () => JODIS, '11:30', '12:10:30'],
  ])(
    'every %s of a slot: exactly one wins at its rate once the draw is out',
    async (play_type, rate, digits, pendingAt, after) => {
      const token = await op.signIn();
      const slot = await slotNamed(token, SUNRISE, 'Bazi 3');
      // Betting on every possible number makes the outcome independent of the draw: one bid must
      // win and the rest must lose. The patti slip is the dearest, 220 × 10 = 2200, and the
      // player's wallet has to cover it.
      const betList = (await digits()).map(digit => ({ digit, amount: '10' }));
      await saveBet({ token, ...idsOf(slot), play_type, betList });
      // The bid list spans the category's slots and days, so bids from the player's other games
      // are filtered out. It fetches anew at each call, since statuses change with the clock.
      const ofThisSlot = async () =>
        (await bidsOf(token, SUNRISE, play_type)).filter(
          b => b.game_title === SLOT_TODAY.game_title && b.date === SLOT_TODAY.date,
        );

      await op.at(`2026-03-10T${pendingAt}:00`);
      // `every` is also true for an empty list; the length check after the draw is what proves
      // that the bids are there.
      expect((await ofThisSlot()).every(b => b.status === 'Pending')).toBe(true);

      // Moving the clock is enough: `callApi` settles the draws that are due before it runs a
      // route, so the next request already sees the outcome.
      await op.at(`2026-03-10T${after}`);
      const bids = await ofThisSlot();
      expect(bids).toHaveLength(betList.length);
      const winners = bids.filter(b => b.status === 'Win');
      expect(winners).toHaveLength(1);
      expect(bids.filter(b => b.status === 'Loss')).toHaveLength(betList.length - 1);
      const [winner] = winners;
      // A stake of 10 pays 90 on a single, 900 on a jodi and 1500 on a patti or CP; the stake is
      // not added on top.
      expect(winner.win_amount).toBe(10 * rate);
      // Losing bids show the drawn number too, not just the winner.
      expect(bids.every(b => b.result === winner.number)).toBe(true);

      const { game_result } = (await resultList({ token, category_id: SUNRISE, play_type }))
        .data as {
        game_result: { rowResult: Row[]; rowResult2: Row[] }[];
      };
      // A day's cells are split over two rows; joined, they are in slot order, so index 2 is Bazi
      // 3.
      const bazi3 = [...game_result[0].rowResult, ...game_result[0].rowResult2][2];
      // CP has no draw of its own: its bids are single pattis, measured against the patti of the
      // slot.
      const drawn = {
        single: bazi3.single_win,
        patti: bazi3.patti_win,
        cp: bazi3.patti_win,
        jodi: bazi3.jodi_win,
      };
      expect(winner.number).toBe(drawn[play_type as keyof typeof drawn]);

      // The wallet list is newest first, so this finds the latest credit. Its `available_bal`
      // equals the current balance only if nothing has moved the wallet since.
      const credit = ((await getUserTransactions(token)).data.result as Row[]).find(
        row => row.type === 3,
      );
      expect(credit).toMatchObject({ point: 10 * rate, available_bal: await balanceOf(token) });
    },
  );

  test('results by day: drawn slots of today, dashes for the rest, and a week of old days', async () => {
    const token = await op.signIn();
    const { data } = await resultList({ token, category_id: SUNRISE, play_type: 'single' });
    const [today] = data.game_result as { date: string; rowResult: Row[]; rowResult2: Row[] }[];
    expect(today.date).toBe('10 Mar 2026');
    const cells = [...today.rowResult, ...today.rowResult2];
    expect(cells.map(c => [c.bazi_title, c.baziCount])).toEqual(
      [1, 2, 3, 4, 5, 6].map(n => ['Bazi', n]),
    );
    const [first, second, third] = cells;
    for (const drawnCell of [first, second]) {
      // The single is the last digit of the patti's digit sum: "179" adds up to 17 and gives "7".
      const digitSum = [...(drawnCell.patti_win as string)].reduce((sum, d) => sum + Number(d), 0);
      expect(drawnCell.single_win).toBe(String(digitSum % 10));
    }
    expect(first.jodi_win).toBe(`${first.single_win}${second.single_win}`);
    // Bazi 2 was drawn at 10:10, but its jodi also needs the single of Bazi 3, which comes at
    // 11:10.
    expect(second.jodi_win).toBe('-');
    expect(third).toMatchObject({ single_win: '-', patti_win: '-', jodi_win: '-' });

    const old = data.game_old_result as { date: string; rowResult: Row[]; rowResult2: Row[] }[];
    expect(old.map(day => day.date)).toEqual([
      '9 Mar 2026',
      '8 Mar 2026',
      '7 Mar 2026',
      '6 Mar 2026',
      '5 Mar 2026',
      '4 Mar 2026',
      '3 Mar 2026',
    ]);
    // Checked on the single, which each drawn slot has; a jodi would not do, as the last bazi of a
    // day has none.
    expect(
      old.every(day => [...day.rowResult, ...day.rowResult2].every(c => c.single_win !== '-')),
    ).toBe(true);
  });

  test('the same day always draws the same results', async () => {
    const token = await op.signIn();
    const first = (await resultList({ token, category_id: SUNRISE, play_type: 'single' })).data;
    // Keeping the clock keeps the same seven past days in view. The player signs in again
    // afterwards, because the earlier token belongs to the state before the reset. A draw depends
    // on the date and the slot id alone, so a fresh world must repeat it.
    await op.control('/__test/reset', { keepClock: true });
    const again = (
      await resultList({ token: await op.signIn(), category_id: SUNRISE, play_type: 'single' })
    ).data;
    expect(again.game_old_result).toEqual(first.game_old_result);
  });
});

describe('timetable, rules and categories', () => {
  test('the timetable names each open game with its slots, last play and result times', async () => {
    const token = await op.signIn();
    const timetable = (await getTimeTableList(token)).data.result as {
      name: string;
      time_slot: Row[];
    }[];
    // Festival Bonanza is missing because it is switched off.
    expect(timetable.map(g => g.name)).toEqual([
      'Sunrise Star',
      'Golden Day',
      'Royal Night',
      'Zantorix Express',
    ]);
    // The result time is the closing time plus the ten-minute delay of the draw.
    expect(timetable[0].time_slot[0]).toEqual({
      name: 'Bazi 1',
      time_slot: '09:00 AM',
      result_time: '09:10 AM',
    });
    expect(timetable[3].time_slot).toHaveLength(24);
  });

  test("the rules carry the limits, the notices and each game's payouts and minimum", async () => {
    const token = await op.signIn();
    const { data } = await gameRule(token);
    for (const field of [
      'minimum_deposit',
      'minimum_withdraw',
      'widthdraw_message',
      'widthdraw_message2',
      'rule_message',
      'rule_message1',
    ]) {
      expect(data[field]).toEqual(expect.any(String));
    }
    const [first] = data.rules as { name: string; game_rules: Row[] }[];
    expect(first.name).toBe('Sunrise Star');
    // The title applies the payout rate to a ₹10 bet: 10 × 9 = 90.
    expect(first.game_rules).toContainEqual({
      type_title: 'Single: ₹10 wins ₹90',
      minimumBetTitle: 'Minimum bet ₹10',
    });
  });

  test('the result categories list every game with its picture', async () => {
    const token = await op.signIn();
    const categories = (await userResultCategoryList(token)).data.result as Row[];
    // Five, against four in the timetable: a switched-off game keeps its place among the result
    // categories.
    expect(categories).toHaveLength(5);
    // The slug is the name in lower case with hyphens for spaces, and it also names the picture
    // file.
    expect(categories[0]).toEqual({
      category_id: 1,
      name: 'Sunrise Star',
      label: 'Morning Game',
      slug: 'sunrise-star',
      thumb: `${op.url()}/media/category/sunrise-star.png`,
    });
  });
});
