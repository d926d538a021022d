const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A server field read as a number: a finite number, or a text that is a decimal numeral (white
 * space around it allowed). Anything else (a list, a flag, hex, "NaN", the empty text) is none.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!DECIMAL.test(text)) {
    return null;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A count or id from the server: its number, 0 when it is missing or not a number. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}
