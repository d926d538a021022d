import { numberOf } from '../../services/numberOf';
import { textOf } from '../../services/textOf';

/** One bet of the slip: the digits and the amount as typed. */
export type BetEntry = { digit: string; amount: string };

/** The slip's entries as they are drawn: none unless it is a list, each digit and amount as text. */
export function slipEntries(betList: unknown): BetEntry[] {
  if (!Array.isArray(betList)) {
    return [];
  }
  return betList.map(entry => {
    const fields = (entry ?? {}) as Partial<Record<keyof BetEntry, unknown>>;
    return { digit: textOf(fields.digit), amount: textOf(fields.amount) };
  });
}

/** The sum of the slip's amounts; an amount that is not a number counts 0. */
export function slipTotal(betList: unknown): number {
  if (!Array.isArray(betList)) {
    return 0;
  }
  return betList.reduce<number>((total, entry) => {
    return total + (numberOf((entry as Partial<BetEntry> | null)?.amount) ?? 0);
  }, 0);
}

export function slipCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'bet' : 'bets'}`;
}
