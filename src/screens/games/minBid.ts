import { numberOf } from '../../services/numberOf';
import { textOf } from '../../services/textOf';

/**
 * The minimum line's amount: the number when `min_bid` reads as a non-zero one, else its text as
 * given; null when unset or when it has no text to show.
 */
export function minBidText(minBid: unknown): string | null {
  if (!minBid) {
    return null;
  }
  const amount = numberOf(minBid);
  const text = amount !== null && amount !== 0 ? String(amount) : textOf(minBid);
  return text === '' ? null : text;
}

/** The least amount of one bet; 0 when `min_bid` does not read as a number. */
export function minimumBet(minBid: unknown): number {
  return numberOf(minBid) ?? 0;
}
