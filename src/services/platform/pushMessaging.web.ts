// The browser has no cloud push. Test pushes of the local operator server arrive as foreground
// messages over its event stream; everything else is a fixed answer, and nothing here ever fails.
import type { PushMessage } from './types';

export { BROADCAST_TOPIC } from './pushTopic';
export type { PushMessage };

export type NotificationPermission = 'granted' | 'denied' | 'never_ask_again' | 'not_required';

type Listener = (message: PushMessage) => void;

const STREAM_PATH = '/__push/stream';
const WEB_PUSH_TOKEN = 'web-push-token';

const listeners = new Set<Listener>();
let streamOpen = false;
let received = 0;

function deliver(eventText: string): void {
  const payload = eventText
    .split('\n')
    .filter(line => line.startsWith('data:'))
    .map(line => line.slice(5).replace(/^ /, ''))
    .join('\n');
  if (!payload) {
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return;
  }
  if (!parsed || typeof parsed !== 'object') {
    return;
  }
  const { data } = parsed as { data?: unknown };
  received += 1;
  const message: PushMessage = {
    messageId: `web-${received}`,
    sentTime: Date.now(),
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // one listener's failure must not keep the message from the others
    }
  }
}

// fetch rather than EventSource: an absent or closed stream then stays silent instead of
// reconnecting and filling the console with errors.
async function readStream(): Promise<void> {
  try {
    const response = await fetch(STREAM_PATH, { headers: { Accept: 'text/event-stream' } });
    if (!response.ok || !response.body) {
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) {
        return;
      }
      buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        deliver(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
    }
  } catch {
    // no stream: the browser build simply receives no pushes
  }
}

function openStream(): void {
  if (!streamOpen) {
    streamOpen = true;
    readStream().finally(() => {
      streamOpen = false;
    });
  }
}

const noop = () => undefined;

export async function ensureNotificationPermission(): Promise<NotificationPermission> {
  return 'not_required';
}

export async function consumeInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function forgetInitialNotification(): void {}

export async function fetchToken(): Promise<string> {
  return WEB_PUSH_TOKEN;
}

export function subscribeForeground(handler: Listener): () => void {
  listeners.add(handler);
  openStream();
  return () => {
    listeners.delete(handler);
  };
}

export function subscribeOpenedFromBackground(_handler: Listener): () => void {
  return noop;
}

export function subscribeTokenRefresh(_handler: (token: string) => void): () => void {
  return noop;
}

export async function subscribeBroadcasts(): Promise<void> {}

export async function unsubscribeBroadcasts(): Promise<void> {}

export function registerBackgroundHandler(): void {}
