import { textOf } from '../../../services/textOf';

/** Hides all but the first two and last two characters of a phone of six or more. */
export function maskPhone(value: unknown): string {
  const text = textOf(value);
  if (text.length < 6) {
    return text;
  }
  return text.slice(0, 2) + 'X'.repeat(text.length - 4) + text.slice(-2);
}
