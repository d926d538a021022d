import { digitsOnly, type Digits } from './digitsOnly';

export const PHONE_LENGTH = 10;

/** True when `text` is `shown` with one character put in somewhere: a key, not a paste. */
function oneKeyMore(text: string, shown: string): boolean {
  if (text.length !== shown.length + 1) {
    return false;
  }
  let at = 0;
  while (at < shown.length && text[at] === shown[at]) {
    at += 1;
  }
  return text.slice(at + 1) === shown.slice(at);
}

/**
 * The ten digits of a mobile number from what its field was given, when it showed `shown`. A
 * number pasted with the country code 91 or a trunk 0 keeps its last ten, not the code; a key typed
 * one at a time, and any other text, keeps the first ten.
 */
export function phoneDigits(text: string, shown: string): Digits {
  const digits = digitsOnly(text);
  const withCode =
    (digits.length === PHONE_LENGTH + 2 && digits.startsWith('91')) ||
    (digits.length === PHONE_LENGTH + 1 && digits.startsWith('0'));
  return (
    withCode && !oneKeyMore(text, shown)
      ? digits.slice(-PHONE_LENGTH)
      : digits.slice(0, PHONE_LENGTH)
  ) as Digits;
}
