import { numberOf } from '../../services/numberOf';
import { replyOf } from '../../services/replyOf';

export type WithdrawRules = {
  /** The smallest withdrawal, or null when the operator gives none that makes sense. */
  minimum: number | null;
  schedule: string;
};

/** The operator's withdrawal rules from the withdrawal information reply. */
export function readWithdrawRules(
  response: { data?: unknown } | undefined,
): WithdrawRules {
  const info = replyOf(response);
  const minimum = numberOf(info.min_withdraw);
  return {
    minimum: minimum !== null && minimum > 0 ? minimum : null,
    schedule:
      typeof info.withdraw_schedule === 'string'
        ? info.withdraw_schedule.trim()
        : '',
  };
}
