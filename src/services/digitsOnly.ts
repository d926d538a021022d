declare const DIGITS: unique symbol;

/** A text of the digits 0-9 alone, as `digitsOnly` gives it. */
export type Digits = string & { readonly [DIGITS]: true };

export const NO_DIGITS = '' as Digits;

/** The digits 0-9 of a typed or pasted text, in order, cut to `maxLength` when given. */
export function digitsOnly(text: string, maxLength?: number): Digits {
  const digits = text.replace(/[^0-9]/g, '');
  return (maxLength === undefined ? digits : digits.slice(0, maxLength)) as Digits;
}
