import { keyValueStore } from './platform/keyValueStore';
import { USER_KEY } from './sessionStore';

/** The user record under "authUser"; an empty record when it is absent or not a JSON object. */
export async function readStoredUser(): Promise<Record<string, unknown>> {
  const text = await keyValueStore.getItem(USER_KEY);
  if (!text) {
    return {};
  }
  try {
    const user: unknown = JSON.parse(text);
    return typeof user === 'object' && user !== null && !Array.isArray(user)
      ? (user as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
