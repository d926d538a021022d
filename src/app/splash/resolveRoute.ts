import { checkApp, getUser } from '../../services/endpoints';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { getAccessToken, USER_KEY } from '../../services/sessionStore';
import { storeText } from '../../services/storeText';

export type StartRoute =
  | { name: 'LoginScreen' | 'NotFoundPage' }
  | { name: 'SideNavigator'; params: { user: unknown } };

type StoredSession = { user: string; token: string | null };

function storeSupportNumber(key: 'whatsapp' | 'help_number', value: unknown): void {
  storeText(key, value).catch(() => undefined);
}

// A session that cannot be read (a locked keystore, a failing store) counts as none, so the
// player is asked to sign in rather than left on the splash. The token is read only when a user
// is stored: a signed-out start never needs it.
async function readStoredSession(): Promise<StoredSession | null> {
  try {
    const user = await keyValueStore.getItem(USER_KEY);
    return user === null ? null : { user, token: await getAccessToken() };
  } catch {
    return null;
  }
}

async function signedOutRoute(): Promise<StartRoute> {
  try {
    const reply = await checkApp();
    return { name: reply.data?.appStatus ? 'LoginScreen' : 'NotFoundPage' };
  } catch {
    return { name: 'NotFoundPage' };
  }
}

/** The route the splash leaves for, from the stored user and the server's app status. */
export async function resolveRoute(): Promise<StartRoute> {
  const session = await readStoredSession();
  if (session === null) {
    return signedOutRoute();
  }
  try {
    const user: unknown = JSON.parse(session.user);
    const { data } = await getUser(session.token);
    storeSupportNumber('whatsapp', data?.whatsapp);
    storeSupportNumber('help_number', data?.help_number);
    return data?.appStatus ? { name: 'SideNavigator', params: { user } } : { name: 'NotFoundPage' };
  } catch {
    return { name: 'LoginScreen' };
  }
}
