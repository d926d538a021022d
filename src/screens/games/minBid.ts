/** The minimum line's amount: the number when `min_bid` reads as a non-zero one, else as given; null when unset. */
export function minBidText(minBid: unknown): string | null {
  if (!minBid) {
    return null;
  }
  const amount = Number(minBid);
  return Number.isFinite(amount) && amount !== 0 ? String(amount) : String(minBid);
}

/** The least amount of one bet; 0 when `min_bid` does not read as a number. */
export function minimumBet(minBid: unknown): number {
  const amount = Number(minBid);
  return Number.isFinite(amount) ? amount : 0;
}
