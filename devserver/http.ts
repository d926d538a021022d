import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonBody = Record<string, unknown>;

export type Reply = { status: number; body: unknown };

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, message: string, extra: JsonBody = {}): Reply => ({
  status,
  body: { success: false, message, ...extra },
});

/** A refusal of a sign-in or recovery step: 2xx, with `success` false and the reason. */
export const refuse = (message: string): Reply => ok({ success: false, message });

/** A body field as text: texts as sent, finite numbers written out, anything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const MAX_BODY_BYTES = 1024 * 1024;

/** Reads a JSON request body; an empty body is an empty record. */
export function readJsonBody(req: IncomingMessage): Promise<JsonBody> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8').trim();
      if (!raw) {
        resolveBody({});
        return;
      }
      try {
        const parsed: unknown = JSON.parse(raw);
        resolveBody(
          parsed && typeof parsed === 'object' && !Array.isArray(parsed)
            ? (parsed as JsonBody)
            : {},
        );
      } catch {
        reject(new Error('invalid JSON'));
      }
    });
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const json = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(json),
    'cache-control': 'no-store',
  });
  res.end(json);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

/** Serves a file of `rootDir`; unknown paths without an extension get index.html. */
export async function serveStatic(
  rootDir: string,
  urlPath: string,
  res: ServerResponse,
): Promise<void> {
  const base = resolve(rootDir);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    sendJson(res, 400, { message: 'Bad path' });
    return;
  }
  const target = normalize(join(base, relative));
  if (target !== base && !target.startsWith(base + sep)) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  let file = target;
  try {
    const info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, 'index.html');
      await stat(file);
    }
  } catch {
    if (extname(relative)) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    file = join(base, 'index.html');
    try {
      await stat(file);
    } catch {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The web app is not built yet: run "npm run build:web".');
      return;
    }
  }
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}
