import { replyOf } from '../../services/replyOf';
import { rowsOf, type ServerRow } from '../../services/cursorPage';

export const RECENT_WITHDRAWALS = 10;

export type RecentWithdrawals = { rows: ServerRow[]; hasMore: boolean };

/** The latest withdrawals shown on the withdraw screen, and whether older ones exist. */
export function readRecentWithdrawals(
  response: { data?: unknown } | undefined,
): RecentWithdrawals {
  const reply = replyOf(response);
  const rows = rowsOf(reply.result);
  return {
    rows: rows.slice(0, RECENT_WITHDRAWALS),
    hasMore: reply.has_more === true || rows.length > RECENT_WITHDRAWALS,
  };
}
