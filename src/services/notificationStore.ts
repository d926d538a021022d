import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { notificationList, notificationUnseenCount } from './endpoints';
import { countOf } from './numberOf';
import { getAccessToken } from './sessionStore';

export const PAGE_SIZE = 20;

/** One notification as the server sent it: `id`, `type`, `title`, `message`, `created_at`. */
export type NotificationItem = Record<string, unknown>;

export type NotificationPage = {
  items: NotificationItem[];
  hasMore: boolean;
  /** Notifications with a greater `id` are new to the player. */
  lastSeenId: number;
};

type CountListener = (count: number) => void;

let unseenCount = 0;
let sequence = 0;
let pendingOpen = false;
const countListeners = new Set<CountListener>();
const changeListeners = new Set<() => void>();

function fieldsOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

export async function fetchNotifications(
  page: number = 1,
  { markSeen = false }: { markSeen?: boolean } = {},
): Promise<NotificationPage> {
  const token = await getAccessToken();
  if (!token) {
    return { items: [], hasMore: false, lastSeenId: 0 };
  }
  const reply = await notificationList({
    token,
    page,
    limit: PAGE_SIZE,
    mark_seen: markSeen ? 1 : 0,
  });
  const data = fieldsOf(reply.data);
  return {
    items: Array.isArray(data.notifications) ? (data.notifications as NotificationItem[]) : [],
    hasMore: data.has_more === true,
    lastSeenId: countOf(data.last_seen_id),
  };
}

export async function fetchUnseenCount(): Promise<number> {
  const token = await getAccessToken();
  if (!token) {
    return 0;
  }
  const reply = await notificationUnseenCount(token);
  return countOf(fieldsOf(reply.data).unseen_count);
}

function storeCount(count: number): void {
  unseenCount = count;
  countListeners.forEach(listener => listener(count));
}

/** Asks for the count; only the latest request or direct set is kept. Never fails. */
export async function refreshUnseenCount(): Promise<void> {
  const mine = ++sequence;
  try {
    const count = await fetchUnseenCount();
    if (sequence === mine) {
      storeCount(count);
    }
  } catch {
    // The count stays as it was; the next refresh asks again.
  }
}

export function setUnseenCount(count: unknown): void {
  sequence += 1;
  storeCount(countOf(count));
}

function getUnseenCount(): number {
  return unseenCount;
}

function subscribeCount(listener: () => void): () => void {
  const entry: CountListener = () => listener();
  countListeners.add(entry);
  return () => {
    countListeners.delete(entry);
  };
}

export function notificationsChanged(): void {
  [...changeListeners].forEach(listener => listener());
}

export function onNotificationsChanged(listener: () => void): () => void {
  // Each registration is its own entry, so removing one never removes another's.
  const entry = () => listener();
  changeListeners.add(entry);
  return () => {
    changeListeners.delete(entry);
  };
}

/** The unseen count for a screen; while focused it is asked again on each push and app resume. */
export function useUnseenNotifications(): number {
  const count = useSyncExternalStore(subscribeCount, getUnseenCount);
  useFocusEffect(
    useCallback(() => {
      const stopChanges = onNotificationsChanged(() => {
        refreshUnseenCount();
      });
      const appState = AppState.addEventListener('change', state => {
        if (state === 'active') {
          refreshUnseenCount();
        }
      });
      return () => {
        stopChanges();
        appState.remove();
      };
    }, []),
  );
  return count;
}

export function useNotificationsChanged(listener: () => void): void {
  useEffect(() => onNotificationsChanged(listener), [listener]);
}

export function setPendingOpen(flag: boolean): void {
  pendingOpen = flag;
}

export function consumePendingOpen(): boolean {
  const flag = pendingOpen;
  pendingOpen = false;
  return flag;
}
