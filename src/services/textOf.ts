/**
 * A server field as display text: a text as it is, a number in decimal; absent, null and anything
 * else (a flag, a record, a list) give the empty text, so raw data is never printed.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** The text of a truthy field, or `fallback` when the field is falsy or has no text. */
export function textOr(value: unknown, fallback: string): string {
  const text = value ? textOf(value) : '';
  return text === '' ? fallback : text;
}
