// The local operator server in-process, with the app's HTTP client pointed at it.
import axios from 'axios';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_PLAYER } from '../devserver/demo';
import { startServer, type DevServerOptions, type RunningServer } from '../devserver/server';
import { login } from '../src/services/endpoints';
import httpClient from '../src/services/httpClient';
import { clearSession, saveSession } from '../src/services/sessionStore';

/** A weekday morning at which some slots are closed, some open and some upcoming. */
export const MORNING = '2026-03-10T10:30:00';

export type OperatorServer = {
  url: () => string;
  /** A POST to the test control API; resolves with the reply body. */
  control: (path: string, body?: Record<string, unknown>) => Promise<Record<string, unknown>>;
  /** Moves the server's clock to a local date-time text. */
  at: (localTime: string) => Promise<void>;
  /** Signs in through the app's own login and stores the session; resolves with the token. */
  signIn: (phone?: string, password?: string) => Promise<string>;
  /** The bodies the server received on a path. */
  sent: (path: string) => Promise<Record<string, unknown>[]>;
};

/**
 * Before each test: a fresh world seeded at `MORNING` (or `startAt`), and no stored session.
 */
export function setUpOperatorServer(
  options: Partial<DevServerOptions> & { startAt?: string } = {},
): OperatorServer {
  const { startAt = MORNING, ...serverOptions } = options;
  let server: RunningServer;
  const original = httpClient.defaults.baseURL;

  const control: OperatorServer['control'] = async (path, body = {}) =>
    (await axios.post(`${server.url}${path}`, body)).data;
  const at = async (localTime: string) => {
    await control('/__test/clock', { at: localTime });
  };

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      staticDir: mkdtempSync(join(tmpdir(), 'zantorix-static-')),
      testApi: true,
      ...serverOptions,
    });
    httpClient.defaults.baseURL = `${server.url}/m_api`;
  });
  beforeEach(async () => {
    await at(startAt);
    await control('/__test/reset', { keepClock: true });
    await clearSession();
  });
  afterAll(async () => {
    httpClient.defaults.baseURL = original;
    await server.close();
  });

  return {
    url: () => server.url,
    control,
    at,
    signIn: async (phone = DEMO_PLAYER.phone, password = DEMO_PLAYER.password) => {
      const reply = await login({ phone, password, device_token: 'jest-device', fcm_token: '' });
      if (reply.data.success !== true) {
        throw new Error(`login refused: ${String(reply.data.message)}`);
      }
      await saveSession(reply.data);
      return reply.data.token as string;
    },
    sent: async path =>
      (await control('/__test/log', { path })).bodies as Record<string, unknown>[],
  };
}

/** The status and reply body of a call that must fail. */
export async function failureOf(
  call: Promise<unknown>,
): Promise<{ status: number; data: Record<string, unknown> }> {
  try {
    await call;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      return { status: error.response.status, data: error.response.data };
    }
    throw error;
  }
  throw new Error('the call did not fail');
}
