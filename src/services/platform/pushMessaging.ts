import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';
import { logger } from '../logger';
import { getApiLevel } from './deviceInfo';
import { BROADCAST_TOPIC } from './pushTopic';
import type { PushMessage } from './types';

export { BROADCAST_TOPIC } from './pushTopic';
export type { PushMessage } from './types';

export type NotificationPermission = PermissionStatus | 'not_required';

type Listener = (message: PushMessage) => void;

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const messaging = () => getMessaging();

/** Asks for the notification permission where Android has one (API level 33 and later). */
export async function ensureNotificationPermission(): Promise<NotificationPermission> {
  if ((await getApiLevel()) < NOTIFICATION_PERMISSION_API_LEVEL) {
    return 'not_required';
  }
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS as Permission;
  if (await PermissionsAndroid.check(permission)) {
    return PermissionsAndroid.RESULTS.GRANTED;
  }
  return PermissionsAndroid.request(permission);
}

let initialMessage: Promise<PushMessage | null> | null = null;

/**
 * The message whose notification launched the app's window, asked of the service once per launch;
 * every caller within the launch shares the answer.
 */
export function consumeInitialNotification(): Promise<PushMessage | null> {
  if (!initialMessage) {
    initialMessage = (async () => {
      try {
        return ((await getInitialNotification(messaging())) as PushMessage | null) ?? null;
      } catch {
        return null;
      }
    })();
  }
  return initialMessage;
}

/**
 * Ends the launch: the next one asks the service again. On Android up to 11 the window can close
 * while the process lives on, and the service hands each launch message out only once.
 */
export function forgetInitialNotification(): void {
  initialMessage = null;
}

export async function fetchToken(): Promise<string> {
  return getToken(messaging());
}

export function subscribeForeground(handler: Listener): () => void {
  return onMessage(messaging(), message => handler(message as PushMessage));
}

export function subscribeOpenedFromBackground(handler: Listener): () => void {
  return onNotificationOpenedApp(messaging(), message => handler(message as PushMessage));
}

export function subscribeTokenRefresh(handler: (token: string) => void): () => void {
  return onTokenRefresh(messaging(), handler);
}

export async function subscribeBroadcasts(): Promise<void> {
  await subscribeToTopic(messaging(), BROADCAST_TOPIC);
}

export async function unsubscribeBroadcasts(): Promise<void> {
  await unsubscribeFromTopic(messaging(), BROADCAST_TOPIC);
}

/** Background messages are the platform's to show; the app only notes them. */
export function registerBackgroundHandler(): void {
  try {
    setBackgroundMessageHandler(messaging(), async () => {
      logger.log('push received in the background');
    });
  } catch {
    // a build without the push service's project file runs without push
  }
}
