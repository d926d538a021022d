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
  const minimum = Number(info.min_withdraw);
  return {
    minimum: Number.isFinite(minimum) && minimum > 0 ? minimum : null,
    schedule:
      typeof info.withdraw_schedule === 'string'
        ? info.withdraw_schedule.trim()
        : '',
  };
}
