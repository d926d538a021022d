/*
 * Builds the world a server starts with: a demo player with a played-out history, then users and
 * announcements from an optional JSON file. The history is first planned as timed events and then
 * run in time order, with draws settled along the way, so each step meets the balance that earlier
 * ones left. Random values are drawn during planning from one fixed source, so adding or removing
 * a draw changes those after it.
 */
import { readFileSync } from 'node:fs';
import { createUser } from './accounts';
import { CATEGORIES, PATTIS, expandCp, slotOn, slotState, type SlotInstance } from './catalog';
import { MINUTE_MS, atMinute, dayStart, type Clock } from './clock';
import { DEMO_PLAYER } from './demo';
import { recordSlip, settle } from './games';
import { hashPassword } from './passwords';
import { decideRequest, openRequest } from './wallet';
import {
  CREDIT,
  createWorld,
  notify,
  postLedger,
  type PlayType,
  type User,
  type World,
} from './world';

const HISTORY_DAYS = 12;

/** A small fixed random source, so every start seeds the same history. */
function randomSource(seed: number) {
  // Park and Miller's minimal standard generator.
  let state = seed % 2147483647 || 1;
  // The state stays between 1 and 2147483646, and its product with 48271 is small enough for exact
  // number arithmetic. Taking 1 off before dividing keeps the result in [0, 1), so pick cannot run
  // past the end of a list.
  const next = () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
  return {
    // Both ends are included: int(2, 8) * 100 gives 200 to 800.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: T[]): T => items[Math.floor(next() * items.length)],
    /** `count` different items, in random order. */
    sample: <T>(items: T[], count: number): T[] => {
      // Shuffles a copy, because the callers pass lists that belong to the catalog.
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy.slice(0, count);
    },
  };
}

const ANNOUNCEMENTS = [
  ['Results are out', 'Check the latest Golden Day results in the Results tab.'],
  ['Withdrawals paid', "Today's withdrawal requests have been paid."],
  ['New week, new games', 'Zantorix Express runs every hour, all day long.'],
  ['Play responsibly', 'Set yourself a limit and keep to it.'],
  ['Royal Night tonight', 'The first Royal Night bazi closes at 07:00 PM.'],
  ['UPI deposits', 'PhonePe, GPay and Paytm deposits are verified within minutes.'],
];

/** Something that happens at `at`; it may lead to later events. */
type Event = { at: number; run: () => Event[] | void };
type Random = ReturnType<typeof randomSource>;
/** One day of the player's history, as events to run in time order. */
type DayPlan = (world: World, user: User, day: number, daysAgo: number, random: Random) => Event[];

function bet(
  world: World,
  user: User,
  instance: SlotInstance,
  playType: PlayType,
  digits: string[],
  amount: number,
  at: number,
): void {
  // The amount is staked on each digit, so five digits at 10 cost 50. The checks run when the
  // event does, and a bet that cannot be placed is skipped without an error.
  const total = digits.length * amount;
  if (digits.length === 0 || total > user.balance || slotState(instance, at) !== 'open') {
    return;
  }
  const entries = digits.map(digit => ({ digit, amount }));
  recordSlip(world, user, instance, playType, entries, at);
}

// Three deposits a day, each verified 20 minutes later; two of them are rejected.
const deposits: DayPlan = (world, user, day, daysAgo, random) =>
  [510, 780, 1200].map((minute, i) => {
    const at = atMinute(day, minute);
    const amount = random.int(2, 8) * 100;
    const method = random.pick(['gpay', 'phonepe', 'paytm', 'scan']);
    // The rejected ones are the third deposit of six days ago and the second of two days ago.
    const approve = !(daysAgo === 6 && i === 2) && !(daysAgo === 2 && i === 1);
    return {
      at,
      run: () => {
        const deposit = openRequest(world, 'deposit', user, amount, method, at);
        const decidedAt = at + 20 * MINUTE_MS;
        // The decision is handed back as a later event, so whatever falls within those 20 minutes
        // runs before it. If it would come at or after the present, play drops it and the request
        // stays undecided.
        return [
          {
            at: decidedAt,
            run: () => decideRequest(world, 'deposit', deposit, approve, decidedAt),
          },
        ];
      },
    };
  });

// Four Golden Day singles, a Sunrise jodi, a Royal Night patti and a Zantorix Express CP group.
const bets: DayPlan = (world, user, day, daysAgo, random) => {
  // Taken by position, so reordering CATEGORIES would change which games these bets go to.
  const [sunrise, golden, royal, express] = CATEGORIES;
  const singles = random.sample(golden.slots, 4).map(slot => {
    const instance = slotOn(golden, slot, day);
    const at = instance.closeAt - random.int(10, 90) * MINUTE_MS;
    const digit = String(random.int(0, 9));
    const amount = random.int(1, 10) * 10;
    return { at, run: () => bet(world, user, instance, 'single', [digit], amount, at) };
  });
  // int includes its upper end, so length - 2 leaves out the last sunrise slot: with eight slots
  // the index is 0 to 6.
  const others: [SlotInstance, PlayType, string[], number][] = [
    [
      slotOn(sunrise, sunrise.slots[random.int(0, sunrise.slots.length - 2)], day),
      'jodi',
      [String(random.int(0, 99)).padStart(2, '0')],
      20,
    ],
    [slotOn(royal, random.pick(royal.slots), day), 'patti', [random.pick(PATTIS)], 20],
    [
      slotOn(express, random.pick(express.slots), day),
      'cp',
      expandCp(['1234', '2579', '1367', '4680'][daysAgo % 4]),
      10,
    ],
  ];
  return [
    ...singles,
    ...others.map(([instance, type, digits, amount]) => {
      const at = instance.closeAt - 45 * MINUTE_MS;
      return { at, run: () => bet(world, user, instance, type, digits, amount, at) };
    }),
  ];
};

// An evening withdrawal while the balance allows, decided the next morning; one is returned.
const withdrawal: DayPlan = (world, user, day, daysAgo, random) => {
  const at = atMinute(day, 1080);
  const amount = random.int(2, 4) * 250;
  const method = random.pick(['bank_account', 'gpay']);
  return [
    {
      at,
      run: () => {
        // Tested when the event runs, since the balance is not known during planning. The largest
        // amount is 4 × 250 = 1000, so this floor covers it.
        if (user.balance < 1500) {
          return;
        }
        const request = openRequest(world, 'withdrawal', user, amount, method, at);
        const decidedAt = atMinute(dayStart(day, 1), 660);
        const pay = () => decideRequest(world, 'withdrawal', request, daysAgo !== 5, decidedAt);
        return [{ at: decidedAt, run: pay }];
      },
    },
  ];
};

/**
 * Two announcements a day, going round the six in pairs: for daysAgo 11, 22 % 6 = 4 picks the last
 * two. They are set 540 minutes apart.
 */
const announcements: DayPlan = (world, _user, day, daysAgo) =>
  ANNOUNCEMENTS.slice((daysAgo * 2) % 6, ((daysAgo * 2) % 6) + 2).map(([title, message], i) => {
    const at = atMinute(day, 420 + i * 540);
    return {
      at,
      run: () => {
        notify(world, null, title, message, at);
      },
    };
  });

function historyEvents(world: World, user: User, now: number): Event[] {
  const random = randomSource(20_261_230);
  const events: Event[] = [];
  // Planned from the oldest day to today; daysAgo 0 is today, whose plan may reach past the
  // present.
  for (let daysAgo = HISTORY_DAYS - 1; daysAgo >= 0; daysAgo--) {
    const day = dayStart(now, -daysAgo);
    for (const plan of [deposits, bets, withdrawal, announcements]) {
      events.push(...plan(world, user, day, daysAgo, random));
    }
  }
  return events;
}

/** Runs events in time order, settling the draws that came out between them. */
function play(world: World, events: Event[], now: number): void {
  while (events.length > 0) {
    // Sorted again on each round, because an event may have added later ones. The sort is stable,
    // so events at the same time keep their order.
    events.sort((a, b) => a.at - b.at);
    const event = events.shift() as Event;
    // Today's events that have not come yet are dropped, along with anything they would have led
    // to.
    if (event.at >= now) {
      continue;
    }
    // Draws due by then are settled first, so the event sees their outcome.
    settle(world, event.at);
    events.push(...(event.run() ?? []));
  }
  settle(world, now);
}

function addDemoPlayer(world: World, now: number): void {
  const user = createUser(world, {
    name: DEMO_PLAYER.name,
    phone: DEMO_PLAYER.phone,
    passwordHash: hashPassword(DEMO_PLAYER.password),
    payout: {
      bank_name: 'State Bank of India',
      bank_ac: '123456789012',
      bank_ifsc: 'SBIN0001234',
      gpay: DEMO_PLAYER.phone,
      phoneNo: DEMO_PLAYER.phone,
      paytmNo: '',
    },
  });
  // These requests come after the history has been played and are not events themselves, so
  // nothing here decides them.
  play(world, historyEvents(world, user, now), now);
  // A deposit and a withdrawal still waiting for the operator.
  openRequest(world, 'deposit', user, 500, 'phonepe', now - 20 * MINUTE_MS);
  if (user.balance >= 500) {
    openRequest(world, 'withdrawal', user, 500, 'bank_account', now - 10 * MINUTE_MS);
  }
  const feed = world.notices
    .filter(n => n.userId === null || n.userId === user.id)
    .sort((a, b) => b.id - a.id);
  // The mark is the fourth newest notice, which leaves three unseen. With fewer than four the mark
  // is 0.
  user.lastSeenId = feed[3]?.id ?? 0;
}

type SeedFile = {
  users?: { name: string; phone: string; password: string; balance?: number }[];
  announcements?: { title: string; message: string }[];
};

/**
 * Checks only the outer shape; the entries are checked as they are applied. Text that is not JSON
 * already throws in the parser.
 */
function readSeedFile(path: string): SeedFile {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${path}: expected a JSON object with "users" and/or "announcements"`);
  }
  return parsed as SeedFile;
}

function applySeedFile(world: World, seed: SeedFile, now: number): void {
  for (const entry of seed.users ?? []) {
    if (
      typeof entry?.phone !== 'string' ||
      typeof entry.password !== 'string' ||
      world.phones.has(entry.phone)
    ) {
      // The error passes out through seedWorld, so a bad entry stops the start and no half-filled
      // world is returned.
      throw new Error('seed file: each user needs a new "phone" and a "password"');
    }
    const user = createUser(world, {
      name: typeof entry.name === 'string' ? entry.name : 'Player',
      phone: entry.phone,
      passwordHash: hashPassword(entry.password),
    });
    // The opening sum is posted as a ledger credit rather than set on the user. A missing, zero or
    // negative balance posts nothing.
    if (typeof entry.balance === 'number' && entry.balance > 0) {
      postLedger(world, user, CREDIT, entry.balance, 'Opening balance', now);
    }
  }
  for (const entry of seed.announcements ?? []) {
    notify(world, null, String(entry?.title ?? ''), String(entry?.message ?? ''), now);
  }
}

/** A fresh world: the demo player with some history, then whatever the seed file adds. */
export function seedWorld(clock: Clock, accessTtlMs: number, seedFile?: string): World {
  const world = createWorld(clock, accessTtlMs);
  const now = clock.now();
  // The demo player comes first, so the file cannot reuse that phone, and the file's announcements
  // are posted after the history.
  addDemoPlayer(world, now);
  if (seedFile) {
    applySeedFile(world, readSeedFile(seedFile), now);
  }
  return world;
}
