// A small HTTP responder on 127.0.0.1 whose replies each test scripts, recording what arrived.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import httpClient from '../src/services/httpClient';
import { LANDED_PATH } from './requestsLanded';

export type SeenRequest = {
  method: string;
  /** The path below the API prefix, e.g. "/login.php". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON; the raw text when it does not parse. */
  body: unknown;
};

/** A reply to send, or 'hang' to never answer (the connection is cut when the server closes). */
export type ScriptedReply = { status?: number; body?: unknown } | 'hang';

export type Script = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

export type ScriptedServer = {
  url: string;
  requests: SeenRequest[];
  /** Replaces the script; the default answers 200 with `{success: true}`. */
  script: (next: Script) => void;
  reset: () => void;
  close: () => Promise<void>;
};

export const API_PREFIX = '/m_api';

const defaultScript: Script = () => ({ status: 200, body: { success: true } });

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  let current = defaultScript;
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const url = (req.url ?? '/').split('?')[0];
      if (url === LANDED_PATH) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{}');
        return;
      }
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url,
        headers: req.headers,
        body: parse(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(seen);
      const reply = await current(seen);
      if (reply === 'hang') {
        return;
      }
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    script: next => {
      current = next;
    },
    reset: () => {
      current = defaultScript;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>(done => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * Starts a scripted server for the test file and points the app's HTTP client at it; the
 * script and the record are reset before each test.
 */
export function setUpScriptedServer(): { current: ScriptedServer } {
  const holder = {} as { current: ScriptedServer };
  const original = { baseURL: httpClient.defaults.baseURL, timeout: httpClient.defaults.timeout };
  beforeAll(async () => {
    holder.current = await startScriptedServer();
    httpClient.defaults.baseURL = holder.current.url + API_PREFIX;
  });
  beforeEach(() => {
    holder.current.reset();
    httpClient.defaults.timeout = original.timeout;
  });
  afterAll(async () => {
    httpClient.defaults.baseURL = original.baseURL;
    httpClient.defaults.timeout = original.timeout;
    await holder.current.close();
  });
  return holder;
}
