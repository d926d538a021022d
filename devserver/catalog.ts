import { createHash } from 'node:crypto';
import { HOUR_MS, MINUTE_MS, atMinute, dateKey, formatClockTime } from './clock';
import type { PlayType } from './world';

export type SlotDef = { id: number; index: number; name: string; closeMinute: number };

export type Category = {
  id: number;
  name: string;
  label: string;
  slug: string;
  minBid: number;
  /** false: the operator has switched the game off. */
  enabled: boolean;
  slots: SlotDef[];
};

/** A slot opens for bets this long before it closes. */
const OPEN_WINDOW_MS = 3 * HOUR_MS;
/** The draw of a slot is published this long after it closes. */
const RESULT_DELAY_MS = 10 * MINUTE_MS;

export const PAYOUT_RATE: Record<PlayType, number> = { single: 9, jodi: 90, patti: 150, cp: 150 };

const every = (first: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i * step);

function makeCategory(
  id: number,
  name: string,
  label: string,
  minBid: number,
  closeMinutes: number[],
  enabled = true,
): Category {
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  const slots = closeMinutes.map((closeMinute, index) => ({
    id: id * 100 + index + 1,
    index,
    name: `Bazi ${index + 1}`,
    closeMinute,
  }));
  return { id, name, label, slug, minBid, enabled, slots };
}

export const CATEGORIES: Category[] = [
  makeCategory(1, 'Sunrise Star', 'Morning Game', 10, every(9 * 60, 60, 6)),
  makeCategory(2, 'Golden Day', 'Day Game', 10, every(11 * 60, 90, 7)),
  makeCategory(3, 'Royal Night', 'Night Game', 20, every(19 * 60, 45, 7)),
  makeCategory(4, 'Zantorix Express', 'Every Hour', 10, every(45, 60, 24)),
  makeCategory(5, 'Festival Bonanza', 'Special Game', 50, every(16 * 60, 120, 3), false),
];

export const findCategory = (id: unknown) => CATEGORIES.find(c => String(c.id) === String(id));

/**
 * The pattis the game accepts: three digits in rising order where 0 ranks above 9
 * (so "120" is a patti and "012" is not), repeats allowed.
 */
export const PATTIS: string[] = (() => {
  const digitOf = (rank: number) => String(rank % 10);
  const list: string[] = [];
  for (let a = 1; a <= 10; a++) {
    for (let b = a; b <= 10; b++) {
      for (let c = b; c <= 10; c++) {
        list.push(digitOf(a) + digitOf(b) + digitOf(c));
      }
    }
  }
  return list;
})();
const PATTI_SET = new Set(PATTIS);
export const isPatti = (text: string) => PATTI_SET.has(text);

/** The pattis whose digits, repeats counted, can all be taken from the group. */
export function expandCp(group: string): string[] {
  const counts = new Map<string, number>();
  for (const digit of group) {
    counts.set(digit, (counts.get(digit) ?? 0) + 1);
  }
  return PATTIS.filter(patti => {
    const need = new Map<string, number>();
    for (const digit of patti) {
      need.set(digit, (need.get(digit) ?? 0) + 1);
    }
    return [...need].every(([digit, n]) => (counts.get(digit) ?? 0) >= n);
  });
}

export type SlotInstance = {
  category: Category;
  slot: SlotDef;
  day: number;
  gameId: number;
  opensAt: number;
  closeAt: number;
  resultAt: number;
  isLast: boolean;
};

export function slotOn(category: Category, slot: SlotDef, day: number): SlotInstance {
  const closeAt = atMinute(day, slot.closeMinute);
  return {
    category,
    slot,
    day,
    gameId: Number(dateKey(day).replace(/-/g, '')) * 10_000 + slot.id,
    opensAt: Math.max(day, closeAt - OPEN_WINDOW_MS),
    closeAt,
    resultAt: closeAt + RESULT_DELAY_MS,
    isLast: slot.index === category.slots.length - 1,
  };
}

export type SlotState = 'open' | 'upcoming' | 'closed';

export function slotState(instance: SlotInstance, now: number): SlotState {
  if (!instance.category.enabled || now >= instance.closeAt) {
    return 'closed';
  }
  return now >= instance.opensAt ? 'open' : 'upcoming';
}

export const slotTime = (slot: SlotDef) => formatClockTime(slot.closeMinute);
export const resultTime = (slot: SlotDef) =>
  formatClockTime(slot.closeMinute + RESULT_DELAY_MS / MINUTE_MS);

export type Draw = { patti: string; single: string };

/** The draw of one slot on one day; fixed, so every start of the server tells the same results. */
export function drawOf(day: number, slotId: number): Draw {
  const digest = createHash('sha256')
    .update(`zantorix:${dateKey(day)}:${slotId}`)
    .digest();
  const patti = PATTIS[digest.readUInt32BE(0) % PATTIS.length];
  const sum = [...patti].reduce((total, digit) => total + Number(digit), 0);
  return { patti, single: String(sum % 10) };
}

/** A jodi joins the single of a slot with the single of the next slot of the same day. */
export function jodiOf(category: Category, slot: SlotDef, day: number): string | null {
  const next = category.slots[slot.index + 1];
  return next ? drawOf(day, slot.id).single + drawOf(day, next.id).single : null;
}
