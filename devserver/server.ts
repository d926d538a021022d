import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { callApi, type Env } from './api';
import { createClock } from './clock';
import { readJsonBody, sendJson, serveStatic, type JsonBody } from './http';
import { MEDIA_PREFIX, serveMedia } from './media';
import { PUSH_STREAM_PATH, createPushHub } from './push';
import { seedWorld } from './seed';
import { DEFAULT_ACCESS_TTL_MS } from './sessions';
import { TEST_PREFIX, createTestApi } from './testApi';

export type DevServerOptions = {
  port?: number;
  /** The built web app served at "/"; defaults to dist-web beside the project. */
  staticDir?: string;
  /** Mounts the control API under /__test/ (never in the demo). */
  testApi?: boolean;
  /** Lifetime of access tokens; short ones let tests exercise the refresh. */
  accessTokenTtlMs?: number;
  /** A JSON file of extra users and announcements. */
  seedFile?: string;
  /** Where development notices go (such as the one-time code); silent by default. */
  log?: (line: string) => void;
};

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

const API_PREFIX = '/m_api';
const DEFAULT_STATIC_DIR = join(__dirname, '..', 'dist-web');
/**
 * Accepts a host name, an IPv4 address or a bracketed IPv6 address, with an optional port:
 * "localhost:8080" passes, while "a/b" does not and makes originOf fall back to 127.0.0.1.
 */
const HOST = /^(\[[0-9a-fA-F:]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function startServer(options: DevServerOptions = {}): Promise<RunningServer> {
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const ttl = options.accessTokenTtlMs ?? DEFAULT_ACCESS_TTL_MS;
  const clock = createClock();
  const env: Env = {
    clock,
    world: seedWorld(clock, ttl, options.seedFile),
    log: options.log ?? (() => undefined),
  };
  const push = createPushHub();
  const testApi = options.testApi
    ? createTestApi({
        env,
        push,
        reset: keepClock => {
          if (!keepClock) {
            clock.setOffset(0);
          }
          // The new world goes into the existing env, because callApi and the control API are
          // handed env and not the world itself.
          env.world = seedWorld(clock, ttl, options.seedFile);
        },
      })
    : null;
  let port = options.port ?? 8080;

  // Picture addresses follow the host the caller used (localhost or 127.0.0.1, and its port).
  const originOf = (req: IncomingMessage) => {
    const host = req.headers.host;
    return `http://${host && HOST.test(host) ? host : `127.0.0.1:${port}`}`;
  };

  const server: Server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    try {
      if (path === PUSH_STREAM_PATH && req.method === 'GET') {
        push.attach(res);
        return;
      }
      // The slash in the prefix test keeps a path such as "/m_apix" out of the API.
      const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
      const isTest = testApi !== null && path.startsWith(TEST_PREFIX);
      let body: JsonBody = {};
      if (isApi || isTest) {
        if (req.method !== 'POST') {
          sendJson(res, 405, { success: false, message: 'Use POST' });
          return;
        }
        try {
          body = await readJsonBody(req);
        } catch (error) {
          sendJson(res, 400, { success: false, message: (error as Error).message });
          return;
        }
      }
      if (testApi && isTest) {
        const reply = testApi.handle(path, body);
        sendJson(res, reply.status, reply.body);
        return;
      }
      if (testApi) {
        if (isApi) {
          // Recorded before the fault is taken, so a call that is made to fail still shows in the
          // log.
          testApi.record(path, body);
        }
        const fault = testApi.takeFault(path);
        if (fault?.delayMs) {
          await sleep(fault.delayMs);
        }
        // A fault with a status replies in place of callApi, so the call has no effect on the
        // world; a delay alone falls through to the normal answer.
        if (fault?.status) {
          sendJson(res, fault.status, {
            success: false,
            message: fault.message ?? `Injected failure (${fault.status})`,
          });
          return;
        }
      }
      if (isApi) {
        const reply = await callApi(env, path.slice(API_PREFIX.length), body, originOf(req));
        // The status goes out as callApi gave it; only the body passes through the mangling
        // switch.
        sendJson(res, reply.status, testApi ? testApi.mangle(path, reply.body) : reply.body);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 405, { message: 'Method not allowed' });
        return;
      }
      if (path.startsWith(MEDIA_PREFIX)) {
        await serveMedia(path, res);
        return;
      }
      await serveStatic(staticDir, path, res);
    } catch (error) {
      // Once the headers are out, no second status can be sent, so the response is just ended.
      if (!res.headersSent) {
        sendJson(res, 500, { success: false, message: 'Server error' });
      } else {
        res.end();
      }
      process.stderr.write(`devserver: ${(error as Error).stack ?? String(error)}\n`);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port; reading it back gives the URL and the originOf
      // fallback the real number.
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>(done => {
            // server.close waits for open connections to finish, and a push stream stays open, so
            // the streams and sockets are cut first.
            push.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
