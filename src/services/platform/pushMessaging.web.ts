// The browser has no cloud push: a fixed token, and nothing ever arrives on its own.
import type { PushMessage } from './types';

export type { PushMessage };

type Listener = (message: PushMessage) => void;
const noop = () => undefined;

export const pushMessaging = {
  getToken: async (): Promise<string> => 'web-push-token',
  onTokenRefresh: (_listener: (token: string) => void): (() => void) => noop,
  onMessage: (_listener: Listener): (() => void) => noop,
  onNotificationOpenedApp: (_listener: Listener): (() => void) => noop,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => undefined,
  subscribeToTopic: async (_topic: string): Promise<void> => undefined,
  unsubscribeFromTopic: async (_topic: string): Promise<void> => undefined,
};
