/*
 * Sends a name or password change and carries the result into the stored session and the profile
 * tab. Both branches run in the same order: send, update or check the session, clear busy, and
 * stop quietly if the sign-in that sent the request is no longer the current one. Only then does
 * the dialog close and the success pop-up appear. Failures from any awaited step meet in one
 * catch, which leaves the dialog open with an error.
 */
import { changePassword, updateProfile } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import {
  getAccessToken,
  grantedToken,
  isCurrentSignIn,
  renameStoredUser,
  replaceSession,
} from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import type { PasswordChange } from './checkPasswordChange';
import { replyOf } from '../../services/replyOf';

export type EditMode = 'name' | 'password' | null;

export type ProfileEdit =
  | { kind: 'name'; values: { name: string } }
  | { kind: 'password'; values: PasswordChange };

/** The profile tab's states that a dialog request reports through. */
export type EditView = {
  setBusy: (busy: boolean) => void;
  setError: (error: string) => void;
  setMode: (mode: EditMode) => void;
  setName: (name: string) => void;
};

/**
 * Gives '' for anything but a string, so that || at the call sites falls through to a default for
 * missing, empty and wrongly typed values alike.
 */
function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Sends a checked name or password change and reports the outcome to the profile tab. */
export async function submitProfileEdit(
  edit: ProfileEdit,
  view: EditView,
): Promise<void> {
  view.setBusy(true);
  view.setError('');
  try {
    // Read inside the try, so a failure to get the token also clears busy and shows an error.
    const token = await getAccessToken();
    if (edit.kind === 'name') {
      const response = await updateProfile({ token, name: edit.values.name });
      const reply = replyOf(response);
      const userData = reply.userData as
        | Record<string, unknown>
        | null
        | undefined;
      // The name in the reply wins over the typed one, so storage and screen follow the server if
      // it changed the text.
      const name = nonEmptyText(userData?.name) || edit.values.name;
      // The sign-in is taken from the request's own config, not looked up now, because the user
      // may have changed while the call was under way.
      const renamed = await renameStoredUser(name, response.config.signIn);
      view.setBusy(false);
      if (!renamed) {
        return;
      }
      view.setName(name);
      view.setMode(null);
      appModal.success(
        nonEmptyText(reply.message) || 'Profile updated successfully.',
        {
          title: 'Success',
        },
      );
    } else {
      const response = await changePassword({ token, ...edit.values });
      const reply = replyOf(response);
      const sentUnder = response.config.signIn;
      // A reply that lands after its sign-in ended is not this player's to show or store.
      const current =
        grantedToken(reply.token) !== null
          ? await replaceSession(reply, sentUnder)
          : isCurrentSignIn(sentUnder);
      // Busy is cleared before the check, so the overlay also ends when the reply is dropped.
      view.setBusy(false);
      if (!current) {
        return;
      }
      view.setMode(null);
      appModal.success(
        nonEmptyText(reply.message) ||
          'Your password has been changed successfully.',
        { title: 'Success' },
      );
    }
  } catch (error) {
    view.setBusy(false);
    view.setError(getErrorMessage(error, NETWORK_ERROR_MESSAGE));
  }
}
