export type FieldProblem = { field: 'digit' | 'amount'; message: string } | null;

/** The first failed check of the two bid fields, in the order the player is told of them. */
export function checkBidFields(digit: string, amount: string, minimum: number): FieldProblem {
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
