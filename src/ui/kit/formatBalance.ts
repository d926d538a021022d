import { textOf } from '../../services/textOf';

function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    // Number() reads exactly the forms a balance may arrive in: signed decimals with
    // exponent, 0x/0o/0b whole numbers, and blank text as 0.
    return Number(value);
  }
  return NaN;
}

/** The text shown after "₹" for any balance the server sends; a record or list shows no text. */
export function formatBalance(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '0.00';
  }
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) {
    return textOf(value);
  }
  // toFixed rounds exact ties away from zero; a result that rounds to zero carries no sign.
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
