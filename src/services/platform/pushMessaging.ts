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
import type { PushMessage } from './types';

export type { PushMessage } from './types';

type Listener = (message: PushMessage) => void;

const messaging = () => getMessaging();

export const pushMessaging = {
  getToken: (): Promise<string> => getToken(messaging()),
  onTokenRefresh: (listener: (token: string) => void): (() => void) =>
    onTokenRefresh(messaging(), listener),
  onMessage: (listener: Listener): (() => void) =>
    onMessage(messaging(), message => listener(message as PushMessage)),
  onNotificationOpenedApp: (listener: Listener): (() => void) =>
    onNotificationOpenedApp(messaging(), message => listener(message as PushMessage)),
  getInitialNotification: async (): Promise<PushMessage | null> =>
    (await getInitialNotification(messaging())) as PushMessage | null,
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(messaging(), message => handler(message as PushMessage)),
  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic: string): Promise<void> => unsubscribeFromTopic(messaging(), topic),
};
