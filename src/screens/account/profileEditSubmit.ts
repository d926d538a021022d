import { changePassword, updateProfile } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { keyValueStore } from '../../services/platform/keyValueStore';
import {
  getAccessToken,
  grantedToken,
  saveSession,
  USER_KEY,
} from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import type { PasswordChange } from './checkPasswordChange';
import { replyOf } from '../../services/replyOf';
import { readStoredUser } from '../../services/storedUser';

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
    const token = await getAccessToken();
    if (edit.kind === 'name') {
      const reply = replyOf(
        await updateProfile({ token, name: edit.values.name }),
      );
      const userData = reply.userData as
        | Record<string, unknown>
        | null
        | undefined;
      const name = nonEmptyText(userData?.name) || edit.values.name;
      const user = await readStoredUser();
      await keyValueStore.setItem(USER_KEY, JSON.stringify({ ...user, name }));
      view.setName(name);
      view.setBusy(false);
      view.setMode(null);
      appModal.success(
        nonEmptyText(reply.message) || 'Profile updated successfully.',
        {
          title: 'Success',
        },
      );
    } else {
      const reply = replyOf(await changePassword({ token, ...edit.values }));
      if (grantedToken(reply.token) !== null) {
        await saveSession(reply);
      }
      view.setBusy(false);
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
