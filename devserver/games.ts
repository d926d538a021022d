import {
  CATEGORIES,
  PAYOUT_RATE,
  PATTIS,
  drawOf,
  expandCp,
  findCategory,
  isPatti,
  jodiOf,
  resultTime,
  slotOn,
  slotState,
  slotTime,
  type Category,
  type SlotInstance,
} from './catalog';
import {
  MINUTE_MS,
  dateKey,
  dayStart,
  formatClockTime,
  formatDayTitle,
  formatTimeLeft,
} from './clock';
import { fail, ok, text, type JsonBody } from './http';
import { cursorPage } from './paging';
import { forUser, type Route } from './route';
import {
  CREDIT,
  DEBIT,
  nextId,
  notify,
  postLedger,
  type Bid,
  type PlayType,
  type User,
  type World,
} from './world';

const PLAY_TYPES: PlayType[] = ['single', 'jodi', 'patti', 'cp'];
const OLD_RESULT_DAYS = 7;

const thumbOf = (origin: string, category: Category) =>
  `${origin}/media/category/${category.slug}.png`;

const todaysSlots = (category: Category, now: number) =>
  category.slots.map(slot => slotOn(category, slot, dayStart(now)));

/** A game category as the home tab and the results list show it. */
function categoryCard(world: World, origin: string, category: Category, now: number) {
  const playable = todaysSlots(category, now).some(slot => slotState(slot, now) !== 'closed');
  let statusTitle = 'Play Now';
  if (!category.enabled) {
    statusTitle = 'Holiday';
  } else if (!playable) {
    statusTitle = 'Closed for today';
  }
  return {
    category_id: category.id,
    name: category.name,
    label: category.label,
    slug: category.slug,
    thumb: thumbOf(origin, category),
    status: playable ? 1 : 0,
    status_title: world.statusTitles.has(category.id)
      ? world.statusTitles.get(category.id)
      : statusTitle,
  };
}

export const gameList = (world: World, origin: string, now: number) =>
  CATEGORIES.map(category => categoryCard(world, origin, category, now));

export const timetable = () =>
  CATEGORIES.filter(category => category.enabled).map(category => ({
    name: category.name,
    time_slot: category.slots.map(slot => ({
      name: slot.name,
      time_slot: slotTime(slot),
      result_time: resultTime(slot),
    })),
  }));

const STATE_TITLES = { open: 'Play Now', upcoming: 'Upcoming', closed: 'Closed' };

function slotRow(origin: string, instance: SlotInstance, now: number) {
  const state = slotState(instance, now);
  return {
    game_id: instance.gameId,
    category_id: instance.category.id,
    time_slot_id: instance.slot.id,
    category_name: instance.category.name,
    name: instance.slot.name,
    time_slot: slotTime(instance.slot),
    status: state === 'open' ? 1 : 0,
    upcomming: state === 'upcoming' ? 1 : 0,
    status_title: STATE_TITLES[state],
    thumb: thumbOf(origin, instance.category),
    islastrow: instance.isLast ? 1 : 0,
  };
}

/** The slot instance a request names: its `game_id` tells the day, today when absent. */
function requestedSlot(body: JsonBody, now: number): SlotInstance | null {
  const category = findCategory(body.category_id);
  const slot = category?.slots.find(s => String(s.id) === text(body.time_slot_id));
  if (!category || !slot) {
    return null;
  }
  const today = slotOn(category, slot, dayStart(now));
  if (!('game_id' in body) || text(body.game_id) === String(today.gameId)) {
    return today;
  }
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{4})$/.exec(text(body.game_id));
  if (!parts || Number(parts[4]) !== slot.id) {
    return null;
  }
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])).getTime();
  return slotOn(category, slot, day);
}

function closedMessage(instance: SlotInstance, now: number): string {
  const title = `${instance.category.name} ${instance.slot.name}`;
  if (slotState(instance, now) === 'upcoming') {
    const opensAt = formatClockTime(Math.round((instance.opensAt - instance.day) / MINUTE_MS));
    return `Betting for ${title} opens at ${opensAt}.`;
  }
  return `Betting is closed for ${title}.`;
}

function checkAvailableGame(body: JsonBody, now: number) {
  const instance = requestedSlot(body, now);
  if (!instance) {
    return fail(404, 'This game does not exist.');
  }
  const open = slotState(instance, now) === 'open';
  const secondsLeft = open ? Math.floor((instance.closeAt - now) / 1000) : 0;
  return ok({
    success: true,
    message: open ? 'Game is open.' : closedMessage(instance, now),
    result: {
      game_id: instance.gameId,
      category_id: instance.category.id,
      time_slot_id: instance.slot.id,
      category_name: instance.category.name,
      game_name: instance.slot.name,
      time_slot: slotTime(instance.slot),
      min_bid: instance.category.minBid,
      isExpire: !open,
      status: open ? 'Y' : 'N',
      seconds_left: secondsLeft,
      time_left: formatTimeLeft(secondsLeft),
    },
  });
}

function digitProblem(playType: PlayType, digit: string): string {
  switch (playType) {
    case 'single':
      return /^\d$/.test(digit)
        ? ''
        : `"${digit}" is not a single digit. Enter one digit from 0 to 9.`;
    case 'jodi':
      return /^\d{2}$/.test(digit)
        ? ''
        : `"${digit}" is not a jodi. Enter two digits from 00 to 99.`;
    default:
      return isPatti(digit) ? '' : `"${digit}" is not a valid patti.`;
  }
}

type Entry = { digit: string; amount: number };

/** Checks a slip against the slot, the play type, the minimum and the wallet. */
function slipProblem(
  body: JsonBody,
  user: User,
  now: number,
): string | { instance: SlotInstance; playType: PlayType; entries: Entry[] } {
  const playType = PLAY_TYPES.find(type => type === body.play_type);
  if (!playType) {
    return 'Choose a play type: single, jodi, patti or cp.';
  }
  if (!Array.isArray(body.betList) || body.betList.length === 0) {
    return 'Before play please add a bet.';
  }
  const instance = requestedSlot(body, now);
  if (!instance) {
    return 'This game does not exist.';
  }
  if (slotState(instance, now) !== 'open') {
    return closedMessage(instance, now);
  }
  if (playType === 'jodi' && instance.isLast) {
    return 'Jodi is not played on the last bazi of the day.';
  }
  const minBid = instance.category.minBid;
  const entries: Entry[] = [];
  for (const raw of body.betList as unknown[]) {
    const record = raw && typeof raw === 'object' ? (raw as JsonBody) : {};
    const digit = text(record.digit);
    const amount = text(record.amount);
    const problem = digitProblem(playType, digit);
    if (problem) {
      return problem;
    }
    if (!/^\d+$/.test(amount)) {
      return `Enter the amount for ${digit} in whole rupees.`;
    }
    if (Number(amount) < minBid) {
      return `Minimum bet is ₹${minBid} for each digit.`;
    }
    entries.push({ digit, amount: Number(amount) });
  }
  const total = entries.reduce((sum, entry) => sum + entry.amount, 0);
  if (total > user.balance) {
    return `Insufficient balance: this slip needs ₹${total} and your wallet has ₹${user.balance}.`;
  }
  return { instance, playType, entries };
}

/** Debits the slip and records its bids as pending. */
export function recordSlip(
  world: World,
  user: User,
  instance: SlotInstance,
  playType: PlayType,
  entries: Entry[],
  at: number,
): void {
  const total = entries.reduce((sum, entry) => sum + entry.amount, 0);
  const title = `${instance.category.name} ${instance.slot.name}`;
  const count = entries.length === 1 ? '1 bet' : `${entries.length} bets`;
  postLedger(world, user, DEBIT, total, `Bet on ${title} (${playType}, ${count})`, at);
  for (const entry of entries) {
    world.bids.push({
      id: nextId(world, 'bid'),
      userId: user.id,
      categoryId: instance.category.id,
      slotId: instance.slot.id,
      day: instance.day,
      playType,
      number: entry.digit,
      amount: entry.amount,
      placedAt: at,
      status: 'Pending',
      result: null,
      winAmount: 0,
    });
  }
}

/** When a bid can be settled, and against which drawn number. */
function outcomeOf(bid: Bid): { at: number; result: string } | null {
  const category = findCategory(bid.categoryId);
  const slot = category?.slots.find(s => s.id === bid.slotId);
  if (!category || !slot) {
    return null;
  }
  const instance = slotOn(category, slot, bid.day);
  if (bid.playType === 'jodi') {
    const next = category.slots[slot.index + 1];
    const jodi = jodiOf(category, slot, bid.day);
    return next && jodi ? { at: slotOn(category, next, bid.day).resultAt, result: jodi } : null;
  }
  const draw = drawOf(bid.day, slot.id);
  return { at: instance.resultAt, result: bid.playType === 'single' ? draw.single : draw.patti };
}

/** Settles every pending bid whose draw is out by `now`, in the order the draws came out. */
export function settle(world: World, now: number): void {
  const due = world.bids
    .filter(bid => bid.status === 'Pending')
    .map(bid => ({ bid, outcome: outcomeOf(bid) }))
    .filter(
      (item): item is { bid: Bid; outcome: { at: number; result: string } } =>
        item.outcome !== null && item.outcome.at <= now,
    )
    .sort((a, b) => a.outcome.at - b.outcome.at || a.bid.id - b.bid.id);
  for (const { bid, outcome } of due) {
    bid.result = outcome.result;
    const user = world.users.get(bid.userId);
    if (bid.number !== outcome.result || !user) {
      bid.status = 'Loss';
      continue;
    }
    bid.status = 'Win';
    bid.winAmount = bid.amount * PAYOUT_RATE[bid.playType];
    const category = findCategory(bid.categoryId);
    const title = `${category?.name ?? 'Game'} ${bid.playType} ${bid.number}`;
    postLedger(world, user, CREDIT, bid.winAmount, `Win on ${title}`, outcome.at);
    notify(
      world,
      user.id,
      'You won!',
      `₹${bid.winAmount} for ${title} has been added to your wallet.`,
      outcome.at,
    );
  }
}

function bidRow(bid: Bid) {
  const category = findCategory(bid.categoryId);
  const slot = category?.slots.find(s => s.id === bid.slotId);
  return {
    id: bid.id,
    number: bid.number,
    game_title: `${category?.name ?? 'Game'} - ${slot?.name ?? ''}`,
    play_type: bid.playType,
    date: dateKey(bid.day),
    time: slot ? slotTime(slot) : '',
    result: bid.result ?? '',
    amount: bid.amount,
    status: bid.status,
    win_amount: bid.winAmount,
  };
}

/** One day of drawn results of a category, each slot a cell; "-" where nothing is drawn yet. */
function resultDay(category: Category, day: number, now: number) {
  const cells = category.slots.map(slot => {
    const drawn = slotOn(category, slot, day).resultAt <= now;
    const draw = drawOf(day, slot.id);
    const next = category.slots[slot.index + 1];
    const jodiDrawn = drawn && next && slotOn(category, next, day).resultAt <= now;
    return {
      bazi_title: 'Bazi',
      baziCount: slot.index + 1,
      single_win: drawn ? draw.single : '-',
      patti_win: drawn ? draw.patti : '-',
      jodi_win: jodiDrawn ? jodiOf(category, slot, day) : '-',
    };
  });
  const half = Math.ceil(cells.length / 2);
  return {
    date: formatDayTitle(day),
    rowResult: cells.slice(0, half),
    rowResult2: cells.slice(half),
  };
}

function resultList(body: JsonBody, now: number) {
  const category = findCategory(body.category_id);
  if (!category) {
    return fail(404, 'This game does not exist.');
  }
  if (!category.enabled) {
    return ok({ success: true, game_result: [], game_old_result: [] });
  }
  const today = dayStart(now);
  const old = Array.from({ length: OLD_RESULT_DAYS }, (_, i) =>
    resultDay(category, dayStart(today, -(i + 1)), now),
  );
  return ok({
    success: true,
    game_result: [resultDay(category, today, now)],
    game_old_result: old,
  });
}

function gameRule() {
  return {
    success: true,
    minimum_deposit: 'Minimum deposit ₹100',
    minimum_withdraw: 'Minimum withdrawal ₹500',
    widthdraw_message: 'Withdrawals are paid every day from 10:00 AM to 6:00 PM.',
    widthdraw_message2: 'Deposits by UPI or QR are added after the payment is verified.',
    rule_message: 'A bet cannot be cancelled once it is placed.',
    rule_message1: 'Results come out 10 minutes after each bazi closes.',
    rules: CATEGORIES.filter(category => category.enabled).map(category => ({
      name: category.name,
      game_rules: PLAY_TYPES.map(type => ({
        type_title: `${type === 'cp' ? 'CP' : type[0].toUpperCase() + type.slice(1)}: ₹10 wins ₹${
          10 * PAYOUT_RATE[type]
        }`,
        minimumBetTitle: `Minimum bet ₹${category.minBid}`,
      })),
    })),
  };
}

export const gameRoutes: Record<string, Route> = {
  '/game_wise_time_list.php': forUser((body, { origin, clock }) => {
    const category = findCategory(body.category_id);
    if (!category) {
      return fail(404, 'This game does not exist.');
    }
    const now = clock.now();
    return ok({
      success: true,
      result: todaysSlots(category, now).map(slot => slotRow(origin, slot, now)),
    });
  }),
  '/check_available_game.php': forUser((body, { clock }) => checkAvailableGame(body, clock.now())),
  '/cp_digits.php': forUser(() => ok({ success: true, result: PATTIS })),
  '/cp_result.php': forUser(body => {
    const group = text(body.cp_digit);
    if (!/^\d{1,10}$/.test(group)) {
      return fail(422, 'Enter the CP digits.');
    }
    return ok({ success: true, result: expandCp(group) });
  }),
  '/save_bet.php': forUser((body, { world, user, clock }) => {
    const now = clock.now();
    const slip = slipProblem(body, user, now);
    if (typeof slip === 'string') {
      return fail(422, slip);
    }
    recordSlip(world, user, slip.instance, slip.playType, slip.entries, now);
    return ok({
      success: true,
      message: 'Your bet has been placed successfully.',
      balance: user.balance,
    });
  }),
  '/user_result_categoty_list.php': forUser((_body, { origin }) =>
    ok({
      success: true,
      result: CATEGORIES.map(category => ({
        category_id: category.id,
        name: category.name,
        label: category.label,
        slug: category.slug,
        thumb: thumbOf(origin, category),
      })),
    }),
  ),
  '/get_user_bit_transactions.php': forUser((body, { world, user }) => {
    const rows = world.bids.filter(
      bid =>
        bid.userId === user.id &&
        String(bid.categoryId) === text(body.category_id) &&
        bid.playType === body.play_type,
    );
    return ok(cursorPage(rows, body, bidRow));
  }),
  '/result_list.php': forUser((body, { clock }) => resultList(body, clock.now())),
  '/get_time_table_list.php': forUser(() => ok({ success: true, result: timetable() })),
  '/game_rule.php': forUser(() => ok(gameRule())),
};
