import axios, { isAxiosError, type AxiosResponse } from 'axios';
import { APP_CONFIG } from '../app/settings';
import {
  currentSignIn,
  expireSession,
  getAccessToken,
  getRefreshToken,
  grantedToken,
  isCurrentSignIn,
  renewSession,
  signInOf,
  type SignIn,
} from './sessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 on this request is passed on as it is (the refresh itself, the logout). */
    skipAuthRefresh?: boolean;
    /** Set on the replay after a refresh, so it is never renewed again. */
    authRetried?: boolean;
    /** The sign-in the call was sent under, noted as it leaves; null for one that was over. */
    signIn?: SignIn | null;
  }
}

export const REQUEST_TIMEOUT_MS = 30000;

const REFRESH_PATH = '/refresh_token.php';
const TOKEN_INVALID = 'TOKEN_INVALID';

const httpClient = axios.create({ baseURL: APP_CONFIG.serverip, timeout: REQUEST_TIMEOUT_MS });

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null ? (value as Loose) : undefined;
}

/** The failure's reply `message` when it is a non-empty text, else `fallback`. */
export function getErrorMessage(error: unknown, fallback: string): string {
  const message = asRecord(asRecord(asRecord(error)?.response)?.data)?.message;
  return typeof message === 'string' && message.length > 0 ? message : fallback;
}

let refreshSlot: { signIn: SignIn; task: Promise<string | null> } | null = null;

function signInEnded(): Error {
  return new Error('The sign-in ended before its session was renewed');
}

async function runRefresh(signIn: SignIn): Promise<string | null> {
  const refreshToken = await getRefreshToken();
  if (!isCurrentSignIn(signIn)) {
    throw signInEnded();
  }
  if (!refreshToken) {
    return null;
  }
  let reply: AxiosResponse;
  try {
    reply = await httpClient.post(
      REFRESH_PATH,
      { refresh_token: refreshToken },
      { skipAuthRefresh: true },
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) {
      return null;
    }
    throw error;
  }
  const grant = asRecord(reply.data);
  const accessToken = grant?.access_token;
  if (!grant || typeof accessToken !== 'string' || accessToken.length === 0) {
    return null;
  }
  // Some replies carry the new token only as access_token; it is then the one to store. A sign-in
  // that ended meanwhile takes nothing.
  const renewed = await renewSession(
    { ...grant, token: grantedToken(grant.token) ?? accessToken },
    signIn,
  );
  if (!renewed) {
    throw signInEnded();
  }
  return accessToken;
}

/**
 * The new access token, or null when the session cannot be renewed; rejects when the refresh
 * call fails otherwise, or when the sign-in it renews ends first. Every caller within one
 * sign-in shares one refresh.
 */
export function refreshAccessToken(): Promise<string | null> {
  const signIn = currentSignIn();
  if (!refreshSlot || refreshSlot.signIn !== signIn) {
    const task = runRefresh(signIn).finally(() => {
      if (refreshSlot?.task === task) {
        refreshSlot = null;
      }
    });
    refreshSlot = { signIn, task };
  }
  return refreshSlot.task;
}

function sentBody(data: unknown): Loose | undefined {
  if (typeof data === 'string') {
    try {
      return asRecord(JSON.parse(data));
    } catch {
      return undefined;
    }
  }
  return asRecord(data);
}

async function renewAndReplay(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.config || error.response?.status !== 401) {
    throw error;
  }
  const config = error.config;
  if (asRecord(error.response.data)?.code !== TOKEN_INVALID) {
    throw error;
  }
  if (config.skipAuthRefresh || config.authRetried) {
    throw error;
  }
  const body = sentBody(config.data);
  if (!body || !('token' in body)) {
    throw error;
  }
  // A call of a sign-in that is over is never replayed: its token is not the one to renew, and
  // the token stored now may be another player's.
  const sentUnder = config.signIn;
  if (!isCurrentSignIn(sentUnder)) {
    throw error;
  }
  let stored: string | null;
  try {
    stored = await getAccessToken();
  } catch {
    throw error;
  }
  let token = stored;
  if (!stored || stored === body.token) {
    try {
      token = await refreshAccessToken();
    } catch {
      throw error;
    }
    if (!token && isCurrentSignIn(sentUnder)) {
      await expireSession();
    }
  }
  if (!token || !isCurrentSignIn(sentUnder)) {
    throw error;
  }
  return httpClient.request({
    ...config,
    data: JSON.stringify({ ...body, token }),
    authRetried: true,
  });
}

function signInOfCall(body: Loose | undefined): SignIn | null {
  const token = body?.token;
  return typeof token === 'string' && token.length > 0 ? signInOf(token) : currentSignIn();
}

// Run at the call itself, so the sign-in noted is the one that read the token.
httpClient.interceptors.request.use(
  config => {
    if (config.signIn === undefined) {
      config.signIn = signInOfCall(sentBody(config.data));
    }
    return config;
  },
  undefined,
  { synchronous: true },
);
httpClient.interceptors.response.use(undefined, renewAndReplay);

export default httpClient;
