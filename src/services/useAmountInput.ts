import { useCallback } from 'react';
import { digitsOnly, NO_DIGITS, type Digits } from './digitsOnly';
import { useCurrentState } from './useCurrentState';

/** The most digits an amount holds. */
export const AMOUNT_MAX_LENGTH = 10;

/** What an amount field is given: the text it shows, and what to do with a change of that text. */
export type AmountInput = { value: string; onChangeText: (text: string) => void };

type HeldAmount = { rupees: Digits; point: boolean };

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
  const rupees = digitsOnly(at === -1 ? text : text.slice(0, at), AMOUNT_MAX_LENGTH);
  // A point before any rupees is dropped, else it would refuse every digit typed after it.
  return { rupees, point: at !== -1 && rupees !== '' };
}

/**
 * A rupee amount that the player types into its field or that is set from elsewhere (a chip, a
 * reset). Only whole rupees are taken: a point the player types stays in sight after them and
 * nothing typed after it is taken, so "12.5" never becomes 125. A value set from elsewhere shows
 * plain, whatever its rupees. `onTyped` hears the rupees of each change the player makes.
 */
export function useAmountInput(onTyped?: (rupees: Digits) => void) {
  const [held, setHeld, readHeld] = useCurrentState<HeldAmount>({
    rupees: NO_DIGITS,
    point: false,
  });
  const setAmount = useCallback(
    (rupees: string) => setHeld({ rupees: digitsOnly(rupees, AMOUNT_MAX_LENGTH), point: false }),
    [setHeld],
  );
  const readAmount = useCallback(() => readHeld().rupees, [readHeld]);
  const input: AmountInput = {
    value: held.point ? `${held.rupees}.` : held.rupees,
    onChangeText: text => {
      const typed = rupeesOf(text);
      setHeld(typed);
      onTyped?.(typed.rupees);
    },
  };
  return { amount: held.rupees, setAmount, readAmount, input };
}
