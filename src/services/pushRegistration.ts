import { useEffect } from 'react';
import { updateFcmToken } from './endpoints';
import { keyValueStore } from './platform/keyValueStore';
import {
  fetchToken,
  subscribeBroadcasts,
  subscribeTokenRefresh,
  unsubscribeBroadcasts,
} from './platform/pushMessaging';
import { getAccessToken, isCurrentSignIn } from './sessionStore';

export const SENT_TOKEN_KEY = 'fcmTokenSent';

/** Makes sure the server holds this device's push token; true when it does. */
export async function syncPushRegistration(pushToken?: string): Promise<boolean> {
  try {
    const accessToken = await getAccessToken();
    if (!accessToken) {
      return false;
    }
    await subscribeBroadcasts().catch(() => undefined);
    const token = pushToken || (await fetchToken());
    if (!token) {
      return false;
    }
    if ((await keyValueStore.getItem(SENT_TOKEN_KEY)) === token) {
      return true;
    }
    const reply = await updateFcmToken({ token: accessToken, fcm_token: token });
    // The marker speaks for the sign-in that sent the token: one that ended meanwhile has none.
    if (!isCurrentSignIn(reply.config.signIn)) {
      return false;
    }
    await keyValueStore.setItem(SENT_TOKEN_KEY, token);
    return true;
  } catch {
    return false;
  }
}

/** After a sign-in whose request carried `fcm_token`. */
export async function onLoggedIn(fcm_token: string): Promise<boolean> {
  await (fcm_token
    ? keyValueStore.setItem(SENT_TOKEN_KEY, fcm_token)
    : keyValueStore.removeItem(SENT_TOKEN_KEY)
  ).catch(() => undefined);
  return syncPushRegistration();
}

export async function onLoggedOut(): Promise<void> {
  await keyValueStore.removeItem(SENT_TOKEN_KEY).catch(() => undefined);
  await unsubscribeBroadcasts().catch(() => undefined);
}

/** Keeps the server told of the push token while the root content is mounted. */
export function usePushRegistration(): void {
  useEffect(() => {
    syncPushRegistration();
    try {
      return subscribeTokenRefresh(token => {
        syncPushRegistration(token);
      });
    } catch {
      return undefined;
    }
  }, []);
}
