import type { ApiReply } from '../../services/endpoints';
import { textOf } from '../../services/textOf';

/** A payee of the deposit information. */
export type UpiEntry = { title?: unknown; upi?: unknown };

export type DepositInfo = {
  message: string;
  message2: string;
  /** Read only by the quick amounts. */
  minDeposit: unknown;
  /** The payees that have a UPI id with text, in the server's order. */
  upiList: UpiEntry[];
  /** The QR image's address; null when the reply has none. */
  qrAddress: string | null;
};

export const NO_DEPOSIT_INFO: DepositInfo = {
  message: '',
  message2: '',
  minDeposit: null,
  upiList: [],
  qrAddress: '',
};

function payees(list: unknown): UpiEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  // A UPI id is a text; a payee whose id has none could be neither shown nor copied.
  return list.filter(
    (entry): entry is UpiEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      Boolean(entry.upi) &&
      textOf(entry.upi) !== '',
  );
}

/** The parts of the `getDeposit` reply that the add-money screen shows. */
export function readDepositInfo(reply: ApiReply): DepositInfo {
  const qr = reply.scan_qr_img;
  return {
    message: textOf(reply.add_balance_message),
    message2: textOf(reply.add_balance_message2),
    minDeposit: reply.min_deposit ?? null,
    upiList: payees(reply.upi_data),
    qrAddress: typeof qr === 'string' ? qr : null,
  };
}
