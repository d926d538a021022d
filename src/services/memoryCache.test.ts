import { CACHE_KEYS, STATIC_TTL_MS, cached, clearMemoryCache, prime } from './memoryCache';

type Deferred = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

/** A fetcher whose replies the test hands out one by one. */
function controlledFetch() {
  const pending: Deferred[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ data: unknown }>((resolve, reject) => {
        pending.push({ resolve: data => resolve({ data }), reject });
      }),
  );
  return { fetch, pending };
}

const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  clearMemoryCache();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('two calls before the reply share one fetch, started after the caller’s own step', async () => {
  const { fetch, pending } = controlledFetch();
  const first = cached('cpDigits', 600000, fetch);
  const second = cached('cpDigits', 600000, fetch);
  expect(fetch).not.toHaveBeenCalled();
  await flush();
  pending[0].resolve({ result: ['123'] });
  expect(await first).toEqual({ data: { result: ['123'] } });
  expect(await second).toEqual({ data: { result: ['123'] } });
  expect(fetch).toHaveBeenCalledTimes(1);
});

test.each([
  [STATIC_TTL_MS - 1, 1],
  [STATIC_TTL_MS, 2],
])('a call %i ms after the entry was stored makes %i fetch(es) in all', async (age, fetches) => {
  const fetch = jest.fn(async () => ({ data: { result: [] } }));
  await cached(CACHE_KEYS.schedule, STATIC_TTL_MS, fetch);
  jest.advanceTimersByTime(age);
  await cached(CACHE_KEYS.schedule, STATIC_TTL_MS, fetch);
  expect(fetch).toHaveBeenCalledTimes(fetches);
});

test('a failure reaches every sharer and stores nothing, so the next call fetches again', async () => {
  const { fetch, pending } = controlledFetch();
  const first = cached('gameRules', STATIC_TTL_MS, fetch);
  const second = cached('gameRules', STATIC_TTL_MS, fetch);
  await flush();
  pending[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  const third = cached('gameRules', STATIC_TTL_MS, fetch);
  await flush();
  pending[1].resolve({ rules: [] });
  expect(await third).toEqual({ data: { rules: [] } });
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a failed reload leaves the old entry in place', async () => {
  await cached('schedule', STATIC_TTL_MS, async () => ({ data: 'old' }));
  await expect(
    cached('schedule', STATIC_TTL_MS, () => Promise.reject(new Error('down')), { force: true }),
  ).rejects.toThrow('down');
  const fetch = jest.fn();
  expect(await cached('schedule', STATIC_TTL_MS, fetch)).toEqual({ data: 'old' });
  expect(fetch).not.toHaveBeenCalled();
});

test('a forced call ignores the request in flight, and later callers share the forced one', async () => {
  const { fetch, pending } = controlledFetch();
  // A lifetime of 0 keeps every entry stale, so only the requests in flight are shared.
  const plain = cached('results:3:single', 0, fetch);
  const forced = cached('results:3:single', 0, fetch, { force: true });
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
  pending[0].resolve('first');
  expect(await plain).toEqual({ data: 'first' });
  const later = cached('results:3:single', 0, fetch);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
  pending[1].resolve('forced');
  expect(await forced).toEqual({ data: 'forced' });
  expect(await later).toEqual({ data: 'forced' });
});

test('a forced call skips a fresh entry and overwrites it', async () => {
  await cached('gameRules', STATIC_TTL_MS, async () => ({ data: 'v1' }));
  await cached('gameRules', STATIC_TTL_MS, async () => ({ data: 'v2' }), { force: true });
  expect(await cached('gameRules', STATIC_TTL_MS, jest.fn())).toEqual({ data: 'v2' });
});

test('a primed entry is served as fresh and the request in flight is left alone', async () => {
  const { fetch, pending } = controlledFetch();
  const inFlight = cached('resultCategories', STATIC_TTL_MS, fetch);
  await flush();
  prime('resultCategories', { result: ['primed'], success: 1 });
  expect(await cached('resultCategories', STATIC_TTL_MS, fetch)).toEqual({
    data: { result: ['primed'], success: 1 },
  });
  pending[0].resolve({ result: ['fetched'] });
  expect(await inFlight).toEqual({ data: { result: ['fetched'] } });
  expect(fetch).toHaveBeenCalledTimes(1);
});
