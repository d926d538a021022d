import type { PaymentMode } from '../../ui/kit/ModeTile';

/** How a deposit was paid; `value` is sent as `payment_method`. */
export const DEPOSIT_MODES: readonly PaymentMode[] = [
  { value: 'scan', label: 'Scan QR', icon: 'qr-code', needsQr: true },
  { value: 'gpay', label: 'GPay', brand: 'gpay' },
  { value: 'phonepe', label: 'PhonePe', brand: 'phonepe' },
  { value: 'paytm', label: 'Paytm', brand: 'paytm' },
];

export const FIRST_DEPOSIT_MODE = 'scan';

/** The modes offered: scanning needs a QR image to scan. */
export function listedModes(qrAddress: string | null): PaymentMode[] {
  return DEPOSIT_MODES.filter(mode => !mode.needsQr || Boolean(qrAddress));
}
