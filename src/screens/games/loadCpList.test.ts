/*
 * Runs the CP list loader against a scripted server and a faked clock, counting requests to tell a
 * cached answer from a new one. The cache outlives a single call, so it is emptied before each
 * test.
 */
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { clearMemoryCache } from '../../services/memoryCache';
import { CP_LIST_TTL_MS, loadCpList } from './loadCpList';

const server = setUpScriptedServer();

beforeEach(() => {
  clearMemoryCache();
  // The clock is faked so the cache can age on demand, while these three stay real so that pending
  // promises and replies can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('asks once for the list, as texts, and keeps it for 10 minutes for every caller', async () => {
  server.current.script(() => ({ body: { result: [123, '124', 555] } }));
  // Two calls started together must share one request.
  const [first, second] = await Promise.all([loadCpList('acc-7'), loadCpList('acc-7')]);
  expect(first).toEqual(['123', '124', '555']);
  expect(second).toEqual(first);
  expect(server.current.requests).toEqual([
    expect.objectContaining({ path: '/cp_digits.php', body: { token: 'acc-7' } }),
  ]);
  // One millisecond short of the lifetime the list is still served, even for another token; the
  // next millisecond expires it.
  jest.advanceTimersByTime(CP_LIST_TTL_MS - 1);
  await loadCpList('another-player');
  expect(server.current.requests).toHaveLength(1);
  jest.advanceTimersByTime(1);
  await loadCpList('acc-7');
  expect(server.current.requests).toHaveLength(2);
});

// The reply itself is cached before its shape is checked, so the second call fails without a new
// request.
test('a reply without a list fails, and stays cached for its lifetime', async () => {
  server.current.script(() => ({ body: { result: 'none' } }));
  await expect(loadCpList('acc-7')).rejects.toThrow('No CP patti list');
  await expect(loadCpList('acc-7')).rejects.toThrow('No CP patti list');
  expect(server.current.requests).toHaveLength(1);
});

// A rejected call is not kept, so the next caller reaches the server.
test('a failed call fails with its error and is asked again next time', async () => {
  server.current.script(() => ({ status: 500, body: { message: 'down' } }));
  await expect(loadCpList('acc-7')).rejects.toMatchObject({ response: { status: 500 } });
  server.current.script(() => ({ body: { result: ['123'] } }));
  await expect(loadCpList('acc-7')).resolves.toEqual(['123']);
  expect(server.current.requests).toHaveLength(2);
});
