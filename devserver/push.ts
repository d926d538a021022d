/*
 * Keeps the open responses of listeners in one set and writes each pushed message to them as a
 * server-sent event. A response leaves the set when its connection closes, or when the hub is
 * closed and ends them together.
 */
import type { ServerResponse } from 'node:http';

export const PUSH_STREAM_PATH = '/__push/stream';
const HEARTBEAT_MS = 25_000;

/** The browser's stand-in for cloud push: a server-sent-events stream of pushed messages. */
export type PushHub = {
  attach: (res: ServerResponse) => void;
  /** Sends `{data}` to every listener; returns how many there were. */
  send: (data: Record<string, string>) => number;
  close: () => void;
};

export function createPushHub(): PushHub {
  const listeners = new Set<ServerResponse>();
  const heartbeat = setInterval(
    () => listeners.forEach(res => res.write(': keep-alive\n\n')),
    HEARTBEAT_MS,
  );
  // Lets the process exit even while this timer is still running.
  heartbeat.unref();
  return {
    attach: res => {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      listeners.add(res);
      res.on('close', () => listeners.delete(res));
    },
    send: data => {
      // The blank line ends the event; without it the browser would go on waiting for more data.
      const event = `data: ${JSON.stringify({ data })}\n\n`;
      listeners.forEach(res => res.write(event));
      return listeners.size;
    },
    close: () => {
      clearInterval(heartbeat);
      listeners.forEach(res => res.end());
      listeners.clear();
    },
  };
}
