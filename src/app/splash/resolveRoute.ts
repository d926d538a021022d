import { checkApp, getUser } from '../../services/endpoints';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { getAccessToken, USER_KEY } from '../../services/sessionStore';
import { storeText } from '../../services/storeText';

export type StartRoute =
  | { name: 'LoginScreen' | 'NotFoundPage' }
  | { name: 'SideNavigator'; params: { user: unknown } };

function storeSupportNumber(key: 'whatsapp' | 'help_number', value: unknown): void {
  storeText(key, value).catch(() => undefined);
}

/** The route the splash leaves for, from the stored user and the server's app status. */
export async function resolveRoute(): Promise<StartRoute> {
  const [storedUser, token] = await Promise.all([
    keyValueStore.getItem(USER_KEY),
    getAccessToken(),
  ]);
  if (storedUser === null) {
    try {
      const reply = await checkApp();
      return { name: reply.data?.appStatus ? 'LoginScreen' : 'NotFoundPage' };
    } catch {
      return { name: 'NotFoundPage' };
    }
  }
  try {
    const user: unknown = JSON.parse(storedUser);
    const { data } = await getUser(token);
    storeSupportNumber('whatsapp', data?.whatsapp);
    storeSupportNumber('help_number', data?.help_number);
    return data?.appStatus ? { name: 'SideNavigator', params: { user } } : { name: 'NotFoundPage' };
  } catch {
    return { name: 'LoginScreen' };
  }
}
