import { numberOf } from '../../services/numberOf';

export const DEFAULT_QUICK_AMOUNTS: readonly string[] = [
  '200',
  '500',
  '1000',
  '2000',
];

const STEPS = [200, 500, 1000, 2000, 5000, 10000, 20000, 50000];
const LARGEST_MINIMUM = 99999;
const PRESET_COUNT = 4;

/** The amount chips offered above a minimum: the minimum itself, then the larger steps. */
export function quickAmounts(minimum: unknown): readonly string[] {
  const m = Math.ceil(numberOf(minimum) ?? 0);
  if (m < 1 || m > LARGEST_MINIMUM) {
    return DEFAULT_QUICK_AMOUNTS;
  }
  return [m, ...STEPS.filter(step => step > m)]
    .slice(0, PRESET_COUNT)
    .map(String);
}
