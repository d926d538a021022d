import axios, { isAxiosError, type AxiosResponse } from 'axios';
import { APP_CONFIG } from '../app/settings';
import {
  expireSession,
  getAccessToken,
  getRefreshToken,
  grantedToken,
  saveSession,
} from './sessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 on this request is passed on as it is (the refresh itself, the logout). */
    skipAuthRefresh?: boolean;
    /** Set on the replay after a refresh, so it is never renewed again. */
    authRetried?: boolean;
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

let refreshTask: Promise<string | null> | null = null;

async function runRefresh(): Promise<string | null> {
  const refreshToken = await getRefreshToken();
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
  // Some replies carry the new token only as access_token; it is then the one to store.
  await saveSession({ ...grant, token: grantedToken(grant.token) ?? accessToken });
  return accessToken;
}

/**
 * The new access token, or null when the session cannot be renewed; rejects when the refresh
 * call fails otherwise. Every caller during one refresh shares it.
 */
export function refreshAccessToken(): Promise<string | null> {
  if (!refreshTask) {
    const task = runRefresh().finally(() => {
      if (refreshTask === task) {
        refreshTask = null;
      }
    });
    refreshTask = task;
  }
  return refreshTask;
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
  const stored = await getAccessToken();
  let token = stored;
  if (!stored || stored === body.token) {
    try {
      token = await refreshAccessToken();
    } catch {
      throw error;
    }
    if (!token) {
      await expireSession();
      throw error;
    }
  }
  return httpClient.request({
    ...config,
    data: JSON.stringify({ ...body, token }),
    authRetried: true,
  });
}

httpClient.interceptors.response.use(undefined, renewAndReplay);

export default httpClient;
