import { useState } from 'react';
import { digitsOnly, type Digits } from './digitsOnly';

/** The most digits an amount holds. */
export const AMOUNT_MAX_LENGTH = 10;

// A letter before a point makes it the end of a word, as in "Rs.500" from a bank message.
const ENDS_A_WORD = /[\p{L}\p{M}]/u;

function decimalPointAt(text: string): number {
  let at = text.indexOf('.');
  while (at > 0 && ENDS_A_WORD.test(text[at - 1])) {
    at = text.indexOf('.', at + 1);
  }
  return at;
}

/** The rupees of a typed or pasted amount, and whether a decimal point followed them. */
export function rupeesOf(text: string): { rupees: Digits; point: boolean } {
  const at = decimalPointAt(text);
  return {
    rupees: digitsOnly(at === -1 ? text : text.slice(0, at), AMOUNT_MAX_LENGTH),
    point: at !== -1,
  };
}

/**
 * The text an amount field shows and its change handler. Only whole rupees are taken: a decimal
 * point stays in sight after them and nothing typed after it is taken, so "12.5" never becomes 125.
 */
export function useAmountInput(value: string, onChange: (rupees: Digits) => void) {
  // The rupees a point was typed after; a value set from elsewhere shows without it.
  const [pointAfter, setPointAfter] = useState<string | null>(null);
  return {
    value: pointAfter === value ? `${value}.` : value,
    onChangeText: (text: string) => {
      const { rupees, point } = rupeesOf(text);
      setPointAfter(point ? rupees : null);
      onChange(rupees);
    },
  };
}
