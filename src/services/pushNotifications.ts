import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { navigationRef } from '../app/navigation/navigationRef';
import { HOME_SHELL } from '../app/navigation/routeNames';
import { updateWallet } from '../app/store';
import type { Dispatch } from '@reduxjs/toolkit';
import { getWalletBalance } from './endpoints';
import { notificationsChanged, setPendingOpen } from './notificationStore';
import { keyValueStore } from './platform/keyValueStore';
import {
  consumeInitialNotification,
  ensureNotificationPermission,
  forgetInitialNotification,
  subscribeForeground,
  subscribeOpenedFromBackground,
  type PushMessage,
} from './platform/pushMessaging';
import { getAccessToken, isCurrentSignIn, USER_KEY } from './sessionStore';
import {
  showToast,
  TOAST_SUCCESS,
  TOAST_WARNING,
  type ToastSpec,
} from './showToast';
import { textOf } from './textOf';

export const NOTIFICATION_SCREEN = 'NotificationScreen';

/** The toast a message's data asks for, or null. */
export function toastForMessage(
  message: PushMessage | null | undefined,
): ToastSpec | null {
  const data: unknown = message?.data;
  if (!data || typeof data !== 'object') {
    return null;
  }
  const fields = data as Record<string, unknown>;
  if (!fields.show_status) {
    return null;
  }
  if (fields.is_notification) {
    return {
      type: TOAST_SUCCESS,
      title: textOf(fields.title),
      textBody: textOf(fields.body),
    };
  }
  return {
    type: fields.notification_status ? TOAST_SUCCESS : TOAST_WARNING,
    title: textOf(fields.head_title),
    textBody: textOf(fields.title),
  };
}

export function showToastFor(
  message: PushMessage | null | undefined,
): ToastSpec['type'] | 'none' {
  const toast = toastForMessage(message);
  if (!toast) {
    return 'none';
  }
  showToast(toast);
  return toast.type;
}

/**
 * Reloads the wallet balance for a signed-in user; true when one was stored. A balance that lands
 * after its sign-in ended is another player's to ignore.
 */
export async function refreshWalletAfterMessage(
  dispatch: Dispatch,
): Promise<boolean> {
  try {
    if ((await keyValueStore.getItem(USER_KEY)) === null) {
      return false;
    }
    const reply = await getWalletBalance(await getAccessToken());
    if (!isCurrentSignIn(reply.config.signIn)) {
      return false;
    }
    dispatch(updateWallet({ walletAmount: reply.data?.balance }));
    return true;
  } catch {
    return false;
  }
}

export async function handleForegroundMessage(
  message: PushMessage,
  dispatch: Dispatch,
): Promise<void> {
  try {
    showToastFor(message);
  } catch {
    // a toast that cannot be shown is no reason to skip the rest
  }
  notificationsChanged();
  await refreshWalletAfterMessage(dispatch);
}

/** Opens the notifications screen for a tapped push, or leaves it for the home tab to open. */
export async function openNotificationsFromPush(): Promise<
  'opened' | 'pending'
> {
  const token = await getAccessToken();
  if (
    !token ||
    !navigationRef.isReady() ||
    !navigationRef
      .getRootState()
      ?.routes.some(route => route.name === HOME_SHELL)
  ) {
    setPendingOpen(true);
    return 'pending';
  }
  if (navigationRef.getCurrentRoute()?.name !== NOTIFICATION_SCREEN) {
    navigationRef.navigate(NOTIFICATION_SCREEN);
  }
  return 'opened';
}

const openQuietly = () => {
  openNotificationsFromPush().catch(() => undefined);
};

/** Push handling of the root content: permission, tapped pushes and foreground messages. */
export function useForegroundMessages(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    ensureNotificationPermission().catch(() => undefined);
    consumeInitialNotification()
      .then(message => (message ? openNotificationsFromPush() : undefined))
      .catch(() => undefined);
    const stops: Array<() => void> = [];
    try {
      stops.push(subscribeOpenedFromBackground(openQuietly));
      stops.push(
        subscribeForeground(message => {
          handleForegroundMessage(message, dispatch).catch(() => undefined);
        }),
      );
    } catch {
      // without a push service the app runs on, only without pushes
    }
    return () => {
      stops.forEach(stop => stop());
      forgetInitialNotification();
    };
  }, [dispatch]);
}
