import { keyValueStore } from '../../services/platform/keyValueStore';
import { USER_KEY } from '../../services/sessionStore';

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

/** A server or stored value as display text: absent and null become "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
