import { Linking, Share } from 'react-native';
import { logoutSession } from '../../services/endpoints';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { onLoggedOut } from '../../services/pushRegistration';
import { clearSession, getAccessToken } from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import { SHARE_CONTENT } from '../settings';
import { logout } from '../store';
import type { Dispatch } from '@reduxjs/toolkit';

const MISSING_NUMBER = 'Please insert mobile no';

async function supportNumber(key: 'whatsapp' | 'help_number'): Promise<string | null> {
  const number = await keyValueStore.getItem(key).catch(() => null);
  return number ? number : null;
}

export async function openWhatsappSupport(): Promise<void> {
  const number = await supportNumber('whatsapp');
  if (!number) {
    appModal.warning(MISSING_NUMBER);
    return;
  }
  try {
    await Linking.openURL(`whatsapp://send?text=Hi&phone=${number}`);
  } catch {
    appModal.warning('Make sure WhatsApp installed on your device');
  }
}

export async function callHelpline(): Promise<void> {
  const number = await supportNumber('help_number');
  if (!number) {
    appModal.warning(MISSING_NUMBER);
    return;
  }
  try {
    await Linking.openURL(`tel:${number}`);
  } catch {
    // a phone without a dialer: nothing to offer instead
  }
}

export async function shareApp(): Promise<void> {
  try {
    await Share.share(SHARE_CONTENT, { dialogTitle: SHARE_CONTENT.title });
  } catch (error) {
    appModal.warning(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Signs out on this device; the server is told without waiting for its answer. Never fails: a
 * keystore that fails one step is no reason to skip the others or to stay signed in.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  const token = await getAccessToken().catch(() => null);
  if (token) {
    logoutSession(token).catch(() => undefined);
  }
  await clearSession().catch(() => undefined);
  onLoggedOut().catch(() => undefined);
  dispatch(logout());
}
