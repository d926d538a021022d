import { useState } from 'react';
import { digitsOnly, type Digits } from './digitsOnly';

/** The most digits an amount holds. */
export const AMOUNT_MAX_LENGTH = 10;

/** The rupees of a typed or pasted amount, and whether a decimal point followed them. */
export function rupeesOf(text: string): { rupees: Digits; point: boolean } {
  const at = text.indexOf('.');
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
