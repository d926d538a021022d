import { checkAvailableGame, type ApiReply } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';
import { replyOf } from '../../services/replyOf';

/** A slot's availability as the server checked it; `checkedAt` is added when the reply arrives. */
export type GameCheck = Record<string, unknown>;

export const GAME_CHECK_FRESH_MS = 60000;

/** The value as a record, or null when it is no object. */
export function recordOf(value: unknown): GameCheck | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as GameCheck)
    : null;
}

/** The passed check when it is recent and says the slot still takes bets, else null. */
export function freshGameDetails(record: unknown, now = Date.now()): GameCheck | null {
  const check = recordOf(record);
  if (
    !check ||
    typeof check.checkedAt !== 'number' ||
    !(now - check.checkedAt < GAME_CHECK_FRESH_MS) ||
    check.isExpire !== false ||
    check.status !== 'Y'
  ) {
    return null;
  }
  return check;
}

/** Asks the server whether the slot named by the record's ids still takes bets. */
export async function requestGameCheck(slot: GameCheck): Promise<ApiReply> {
  const token = await getAccessToken();
  return replyOf(
    await checkAvailableGame({
      token,
      game_id: slot.game_id,
      category_id: slot.category_id,
      time_slot_id: slot.time_slot_id,
    }),
  );
}
