import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createApi, notFound } from './api';
import { readJsonBody, sendJson, serveStatic } from './http';

export type DevServerOptions = {
  port?: number;
  /** The built web app served at "/"; defaults to dist-web beside the project. */
  staticDir?: string;
};

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

const API_PREFIX = '/m_api';
const DEFAULT_STATIC_DIR = join(__dirname, '..', 'dist-web');

export function startServer(options: DevServerOptions = {}): Promise<RunningServer> {
  const api = createApi();
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const server: Server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0];
    try {
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
        const endpoint = path.slice(API_PREFIX.length);
        if (req.method !== 'POST') {
          sendJson(res, 405, { success: false, message: 'Use POST' });
          return;
        }
        let body;
        try {
          body = await readJsonBody(req);
        } catch (error) {
          sendJson(res, 400, { success: false, message: (error as Error).message });
          return;
        }
        const handler = api[endpoint];
        const reply = handler ? await handler(body) : notFound(endpoint);
        sendJson(res, reply.status, reply.body);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 405, { message: 'Method not allowed' });
        return;
      }
      await serveStatic(staticDir, path, res);
    } catch (error) {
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
    server.listen(options.port ?? 8080, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
