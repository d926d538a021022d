/**
 * A server field as display text: a text as it is, a number or a flag written out; absent, null
 * and anything else (a record, a list) give the empty text, so raw data is never printed.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** The text of a truthy field, or `fallback` when the field is falsy or has no text. */
export function textOr(value: unknown, fallback: string): string {
  const text = value ? textOf(value) : '';
  return text === '' ? fallback : text;
}
