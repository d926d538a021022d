export type CacheEntry = { data: unknown; at: number };

export const CACHE_KEYS = {
  resultCategories: 'resultCategories',
  schedule: 'schedule',
  gameRules: 'gameRules',
} as const;

export const STATIC_TTL_MS = 300000;

type Cached<T> = Promise<{ data: T }>;

const entries = new Map<string, CacheEntry>();
const inFlight = new Map<string, Cached<unknown>>();

/**
 * The reply body for `key`: from memory while younger than `ttlMs`, else from the one request in
 * flight for the key, else from a new request. `force` skips both and replaces the one in flight.
 */
export function cached<T = unknown>(
  key: string,
  ttlMs: number,
  fetch: () => Promise<{ data: T }>,
  { force = false }: { force?: boolean } = {},
): Cached<T> {
  if (!force) {
    const entry = entries.get(key);
    if (entry && Date.now() - entry.at < ttlMs) {
      return Promise.resolve({ data: entry.data as T });
    }
    const pending = inFlight.get(key);
    if (pending) {
      return pending as Cached<T>;
    }
  }
  const request = Promise.resolve()
    .then(fetch)
    .then(response => {
      entries.set(key, { data: response.data, at: Date.now() });
      return { data: response.data };
    });
  const settle = () => {
    if (inFlight.get(key) === request) {
      inFlight.delete(key);
    }
  };
  request.then(settle, settle);
  inFlight.set(key, request);
  return request;
}

/** Stores `data` under `key` as fresh now; a request in flight is left alone. */
export function prime(key: string, data: unknown): void {
  entries.set(key, { data, at: Date.now() });
}

export function clearMemoryCache(): void {
  entries.clear();
  inFlight.clear();
}
