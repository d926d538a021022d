import type { Digits } from '../../services/digitsOnly';

export type FieldProblem = { field: 'digit' | 'amount'; message: string } | null;

/**
 * The first failed check of the two bid fields, in the order the player is told of them. Both
 * hold digits only, as the bid fields give them, so the amount reads exactly as a number.
 */
export function checkBidFields(digit: Digits, amount: Digits, minimum: number): FieldProblem {
  if (digit === '') {
    return { field: 'digit', message: 'Enter Digit' };
  }
  if (amount === '') {
    return { field: 'amount', message: 'Enter Amount' };
  }
  if (minimum > Number(amount)) {
    return { field: 'amount', message: `Minimum Amount Rs ${minimum}` };
  }
  return null;
}
