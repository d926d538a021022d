import { keyValueStore } from './platform/keyValueStore';
import { secureStorage } from './platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'authUserToken';
export const REFRESH_TOKEN_KEY = 'authRefreshToken';
export const USER_KEY = 'authUser';

/** What the server grants at login, registration, password change or token refresh. */
export type SessionGrant = {
  token?: unknown;
  refresh_token?: unknown;
  userData?: unknown;
  [field: string]: unknown;
};

/** The user record kept under "authUser". */
export type StoredUser = {
  user_id?: unknown;
  name?: unknown;
  phone?: unknown;
};

let expired = false;
let expiredHandler: (() => unknown) | null = null;
let legacyMove: Promise<void> | null = null;

// Older installs kept the tokens in the plain store; they move to secure storage once per run,
// and every read or write waits for that so a late move can never overwrite a newer token.
function moveLegacyTokens(): Promise<void> {
  if (!legacyMove) {
    legacyMove = (async () => {
      for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
        const legacy = await keyValueStore.getItem(key);
        if (legacy !== null) {
          if ((await secureStorage.getItem(key)) === null) {
            await secureStorage.setItem(key, legacy);
          }
          await keyValueStore.removeItem(key);
        }
      }
    })().catch(error => {
      legacyMove = null;
      throw error;
    });
  }
  return legacyMove;
}

async function readToken(key: string): Promise<string | null> {
  await moveLegacyTokens();
  return secureStorage.getItem(key);
}

export function getAccessToken(): Promise<string | null> {
  return readToken(ACCESS_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return readToken(REFRESH_TOKEN_KEY);
}

/** A grant's `token` as the text to store: a non-empty text, or a number in decimal; else null. */
export function grantedToken(token: unknown): string | null {
  if (typeof token === 'string') {
    return token.length > 0 ? token : null;
  }
  return typeof token === 'number' && Number.isFinite(token) ? String(token) : null;
}

/** Stores a grant; rejects, storing nothing, when the grant carries no usable access token. */
export async function saveSession(grant: SessionGrant): Promise<void> {
  const token = grantedToken(grant.token);
  if (token === null) {
    throw new Error('The grant carries no access token');
  }
  expired = false;
  await moveLegacyTokens();
  await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
  const refreshToken = grant.refresh_token;
  if (typeof refreshToken === 'string' && refreshToken.length > 0) {
    await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
  } else {
    await secureStorage.removeItem(REFRESH_TOKEN_KEY);
  }
  if (grant.userData !== undefined) {
    await keyValueStore.setItem(USER_KEY, JSON.stringify(grant.userData));
  }
}

export async function clearSession(): Promise<void> {
  await moveLegacyTokens();
  await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  await secureStorage.removeItem(REFRESH_TOKEN_KEY);
  await keyValueStore.removeItem(USER_KEY);
}

/** Ends the session once, however many callers ask, until the next `saveSession`. */
export async function expireSession(): Promise<void> {
  if (expired) {
    return;
  }
  expired = true;
  await clearSession();
  expiredHandler?.();
}

export function setSessionExpiredHandler(handler: () => unknown): void {
  expiredHandler = handler;
}
