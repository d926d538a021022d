import type { ApiReply } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { appModal } from '../../ui/modal';
import { replyOf } from '../../services/replyOf';

/** What a sign-in screen lends a request: its mounted test and its busy overlay. */
export type SignInScreen = {
  isMounted: () => boolean;
  setBusy: (busy: boolean) => void;
};

type Options = {
  /** Runs when the reply's `success` is exactly true; its failures are shown like the call's. */
  onGranted: (reply: ApiReply) => unknown;
  /** Shown for any other reply instead of the reply's own `message`. */
  refusal?: string;
  /** The text for a failed call without a server message. */
  fallback?: (error: unknown) => string;
};

/**
 * Sends one sign-in or recovery call behind the screen's busy overlay. Once the screen has gone,
 * nothing more happens, except that a failed call is still reported.
 */
export async function requestSignIn(
  send: () => Promise<{ data?: unknown }>,
  screen: SignInScreen,
  { onGranted, refusal, fallback = () => NETWORK_ERROR_MESSAGE }: Options,
): Promise<void> {
  screen.setBusy(true);
  try {
    const reply = replyOf(await send());
    if (!screen.isMounted()) {
      return;
    }
    screen.setBusy(false);
    if (reply.success === true) {
      await onGranted(reply);
    } else {
      appModal.error(refusal ?? reply.message);
    }
  } catch (error) {
    if (screen.isMounted()) {
      screen.setBusy(false);
    }
    appModal.error(getErrorMessage(error, fallback(error)));
  }
}
