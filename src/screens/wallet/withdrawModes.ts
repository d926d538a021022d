import type { PaymentMode } from '../../ui/kit/ModeTile';
import { textOf } from '../../services/textOf';

export const WITHDRAW_MODES: readonly PaymentMode[] = [
  { value: 'bank_account', label: 'Bank Account', icon: 'business' },
  { value: 'gpay', label: 'GPay', brand: 'gpay' },
  { value: 'phonepe', label: 'PhonePe', brand: 'phonepe' },
  { value: 'paytm', label: 'Paytm', brand: 'paytm' },
];

/** A withdrawal's transfer mode as the player knows it; an unknown one as the server wrote it. */
export function methodLabel(method: unknown): string {
  return (
    WITHDRAW_MODES.find(mode => mode.value === method)?.label ?? textOf(method)
  );
}
