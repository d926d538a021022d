import { textOf } from '../../services/textOf';

export type Brand = 'phonepe' | 'paytm' | 'gpay' | 'other';

// Tested in this order: a title naming both Paytm and Google Pay is Paytm.
const BRAND_TESTS: ReadonlyArray<[Exclude<Brand, 'other'>, RegExp]> = [
  ['phonepe', /phone\s*pe/i],
  ['paytm', /pay\s*tm/i],
  ['gpay', /g\s*pay|google/i],
];

/** Which UPI app a payee's title names. */
export function brandOf(title: unknown): Brand {
  const text = textOf(title);
  const found = BRAND_TESTS.find(([, test]) => test.test(text));
  return found ? found[0] : 'other';
}
