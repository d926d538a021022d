import type { Clock } from './clock';
import type { JsonBody } from './http';
import { createSessions, type Sessions } from './sessions';

export type PayoutDetails = {
  bank_name: string;
  bank_ac: string;
  bank_ifsc: string;
  paytmNo: string;
  phoneNo: string;
  gpay: string;
};

export type User = {
  id: number;
  name: string;
  phone: string;
  passwordHash: string;
  balance: number;
  payout: PayoutDetails;
  pushTokens: string[];
  devices: Map<string, JsonBody>;
  /** The greatest notification id the user has seen. */
  lastSeenId: number;
};

/** Ledger kinds as the app reads them. */
export const CREDIT = 3;
export const DEBIT = 4;

export type LedgerEntry = {
  id: number;
  userId: number;
  type: typeof CREDIT | typeof DEBIT;
  desc: string;
  at: number;
  point: number;
  balanceAfter: number;
};

export type PlayType = 'single' | 'jodi' | 'patti' | 'cp';

export type Bid = {
  id: number;
  userId: number;
  categoryId: number;
  slotId: number;
  /** Local midnight of the game day. */
  day: number;
  playType: PlayType;
  number: string;
  amount: number;
  placedAt: number;
  /** Settling gives "Win" or "Loss"; the test API may lay down any other text. */
  status: string;
  result: string | null;
  winAmount: number;
};

export type MoneyRequest = {
  id: number;
  userId: number;
  amount: number;
  method: string;
  at: number;
  status: 'pending' | 'completed' | 'rejected';
};

export type Notice = {
  id: number;
  /** null for an announcement to everyone. */
  userId: number | null;
  title: string;
  message: string;
  at: number;
};

export type OneTimeCode = { code: string; expiresAt: number; attempts: number };
export type PendingSignup = OneTimeCode & { name: string; passwordHash: string };

export type World = {
  users: Map<number, User>;
  phones: Map<string, number>;
  sessions: Sessions;
  ledger: LedgerEntry[];
  bids: Bid[];
  deposits: MoneyRequest[];
  withdrawals: MoneyRequest[];
  notices: Notice[];
  signups: Map<string, PendingSignup>;
  resetCodes: Map<string, OneTimeCode>;
  resetTokens: Map<string, { phone: string; expiresAt: number }>;
  /** Device reports sent before anyone signed in, by device id. */
  anonymousDevices: Map<string, JsonBody>;
  app: { appStatus: unknown; app_version: unknown };
  /** A game's card title set by the test API, in place of the one its slots give, by category id. */
  statusTitles: Map<number, unknown>;
  lastIds: Record<'user' | 'ledger' | 'bid' | 'deposit' | 'withdrawal' | 'notice', number>;
};

export function createWorld(clock: Clock, accessTtlMs: number): World {
  return {
    users: new Map(),
    phones: new Map(),
    sessions: createSessions(clock, accessTtlMs),
    ledger: [],
    bids: [],
    deposits: [],
    withdrawals: [],
    notices: [],
    signups: new Map(),
    resetCodes: new Map(),
    resetTokens: new Map(),
    anonymousDevices: new Map(),
    app: { appStatus: 1, app_version: 1 },
    statusTitles: new Map(),
    lastIds: { user: 0, ledger: 0, bid: 0, deposit: 0, withdrawal: 0, notice: 0 },
  };
}

export function nextId(world: World, table: keyof World['lastIds']): number {
  world.lastIds[table] += 1;
  return world.lastIds[table];
}

const roundMoney = (amount: number) => Math.round(amount * 100) / 100;

/** Moves money in or out of a wallet and writes the ledger row with the running balance. */
export function postLedger(
  world: World,
  user: User,
  type: LedgerEntry['type'],
  amount: number,
  desc: string,
  at: number,
): void {
  user.balance = roundMoney(user.balance + (type === CREDIT ? amount : -amount));
  world.ledger.push({
    id: nextId(world, 'ledger'),
    userId: user.id,
    type,
    desc,
    at,
    point: amount,
    balanceAfter: user.balance,
  });
}

export function notify(
  world: World,
  userId: number | null,
  title: string,
  message: string,
  at: number,
): Notice {
  const notice = { id: nextId(world, 'notice'), userId, title, message, at };
  world.notices.push(notice);
  return notice;
}
