import { keyValueStore } from './platform/keyValueStore';
import { secureStorage } from './platform/secureStorage';
import { userRecordOf } from './userRecord';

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

/**
 * One sign-in, from a login, a registration or a password change that grants a token, to the
 * next logout, expiry or sign-in. The time signed out between two sign-ins counts as one too.
 */
export type SignIn = number;

let signIn: SignIn = 0;
// The access tokens the current sign-in has stored or read: a call sent with any other token
// was sent by a sign-in that is over, and its reply must change nothing.
let tokensOfSignIn = new Set<string>();
let expired = false;
let expiredHandler: (() => unknown) | null = null;
let legacyMove: Promise<void> | null = null;
// Session writes run one at a time, and reads wait for the writes asked for before them, so a
// late write can never land between the removals of a logout.
let writes: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

function beginSignIn(token: string | null): void {
  signIn += 1;
  tokensOfSignIn = new Set(token === null ? [] : [token]);
}

export function currentSignIn(): SignIn {
  return signIn;
}

/** The current sign-in when `token` is one of its access tokens, else null. */
export function signInOf(token: unknown): SignIn | null {
  return typeof token === 'string' && tokensOfSignIn.has(token) ? signIn : null;
}

export function isCurrentSignIn(which: SignIn | null | undefined): boolean {
  return which === signIn;
}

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
  const readFor = signIn;
  await writes;
  await moveLegacyTokens();
  const token = await secureStorage.getItem(key);
  if (key === ACCESS_TOKEN_KEY && token && readFor === signIn) {
    tokensOfSignIn.add(token);
  }
  return token;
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

function tokenOf(grant: SessionGrant): string {
  const token = grantedToken(grant.token);
  if (token === null) {
    throw new Error('The grant carries no access token');
  }
  return token;
}

async function writeGrant(grant: SessionGrant, token: string): Promise<void> {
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

/**
 * Stores the grant of a new sign-in (login, registration); rejects, storing nothing, when it
 * carries no usable access token. Every call of an earlier sign-in is over from here on.
 */
export async function saveSession(grant: SessionGrant): Promise<void> {
  const token = tokenOf(grant);
  expired = false;
  beginSignIn(token);
  await queued(() => writeGrant(grant, token));
}

/**
 * Stores a grant that replaces the sign-in a call was sent under (a password change); stores
 * nothing and gives false when that sign-in is already over.
 */
export async function replaceSession(
  grant: SessionGrant,
  sentUnder: SignIn | null | undefined,
): Promise<boolean> {
  const token = tokenOf(grant);
  if (!isCurrentSignIn(sentUnder)) {
    return false;
  }
  await saveSession({ ...grant, token });
  return true;
}

/** Stores renewed tokens within a sign-in; stores nothing and gives false once it is over. */
export function renewSession(grant: SessionGrant, within: SignIn): Promise<boolean> {
  const token = tokenOf(grant);
  return queued(async () => {
    if (!isCurrentSignIn(within)) {
      return false;
    }
    expired = false;
    tokensOfSignIn.add(token);
    await writeGrant(grant, token);
    return true;
  });
}

/** Rewrites the stored user's name, keeping its other fields, while the sign-in still holds. */
export function renameStoredUser(
  name: string,
  sentUnder: SignIn | null | undefined,
): Promise<boolean> {
  return queued(async () => {
    if (!isCurrentSignIn(sentUnder)) {
      return false;
    }
    const user = userRecordOf(await keyValueStore.getItem(USER_KEY));
    await keyValueStore.setItem(USER_KEY, JSON.stringify({ ...user, name }));
    return true;
  });
}

/**
 * Ends the sign-in and removes the session. Every key is tried, whatever an earlier one met, so
 * a failing keystore still leaves as little behind as it can; the first failure is passed on.
 */
export function clearSession(): Promise<void> {
  beginSignIn(null);
  return queued(async () => {
    const failures: unknown[] = [];
    const attempt = (step: () => Promise<unknown>) =>
      step().catch(error => {
        failures.push(error);
      });
    await attempt(moveLegacyTokens);
    await attempt(() => secureStorage.removeItem(ACCESS_TOKEN_KEY));
    await attempt(() => secureStorage.removeItem(REFRESH_TOKEN_KEY));
    await attempt(() => keyValueStore.removeItem(USER_KEY));
    if (failures.length > 0) {
      throw failures[0];
    }
  });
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
