/** The text of an unseen-count badge: counts above 9 collapse to "9+". */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}
