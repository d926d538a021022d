import type { ApiReply } from '../../services/endpoints';
import { onLoggedIn } from '../../services/pushRegistration';
import { saveSession } from '../../services/sessionStore';

/** Stores the granted session and tells push about the sign-in without waiting for it. */
export async function startSession(
  reply: ApiReply,
  pushToken: string,
): Promise<void> {
  await saveSession(reply);
  onLoggedIn(pushToken).catch(() => undefined);
}
