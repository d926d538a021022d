import { brandOf, type Brand } from './brandOf';

export type UpiEntry = {
  title?: unknown;
  upi?: unknown;
  [field: string]: unknown;
};
export type PaymentColumn = UpiEntry & { brand: Brand; position: number };

const BRAND_ORDER: readonly Brand[] = ['phonepe', 'paytm', 'gpay', 'other'];

/** Up to three payees with a UPI id, PhonePe first, then Paytm, Google Pay and the rest. */
export function paymentColumns(list: unknown): PaymentColumn[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return (list as Array<UpiEntry | null | undefined>)
    .filter((entry): entry is UpiEntry => !!entry && !!entry.upi)
    .map((entry, position) => ({
      ...entry,
      brand: brandOf(entry.title),
      position,
    }))
    .sort(
      (a, b) =>
        BRAND_ORDER.indexOf(a.brand) - BRAND_ORDER.indexOf(b.brand) ||
        a.position - b.position,
    )
    .slice(0, 3);
}
