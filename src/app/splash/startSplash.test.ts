/*
 * Drives startSplash against a scripted server and scripted network readings, checking when it
 * leaves, where to, and when it warns instead. Timers are faked so the 1500 ms minimum can be
 * stepped to the millisecond, while the request itself runs on the real event loop. Tests
 * therefore alternate between until, which waits for the request, and advancing the fake clock.
 * Routes collect in the array returned by start, and modals in the shared shown array.
 */
import NetInfo from '@react-native-community/netinfo';
import { reading, scriptReadings, type Reading } from '../../../jest/networkReadings';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { clearSession } from '../../services/sessionStore';
import { subscribe, appModal } from '../../ui/modal/appModal';
import type { StartRoute } from './resolveRoute';
import { MIN_VISIBLE_MS, startSplash } from './startSplash';

const server = setUpScriptedServer();

// Real network I/O under fake timers: let the event loop turn until the condition holds.
async function until(condition: () => boolean) {
  // The 500 turns are a bound: a condition that stays false fails the expectation below instead of
  // hanging the test.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await new Promise(done => setImmediate(done));
  }
  expect(condition()).toBe(true);
}

/**
 * The done promise is returned unawaited, so a test can move the clock while the splash is still
 * running.
 */
function start(mounted = () => true) {
  const left: StartRoute[] = [];
  const done = startSplash({ isMounted: mounted, leave: route => left.push(route) });
  return { left, done };
}

let shown: Array<{ title: string; message: string }>;
let stopWatching: () => void;

beforeEach(async () => {
  // These three stay real because until and the request's I/O depend on them; faked, they would
  // stand still until the clock was advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With the session cleared, an appStatus of 1 leads to LoginScreen in the tests below.
  await clearSession();
  shown = [];
  // Each entry is recorded and hidden at once, so no modal stays open into the next test.
  stopWatching = subscribe(entry => {
    if (entry) {
      shown.push({ title: entry.title, message: entry.message });
      appModal.hide(entry.id);
    }
  });
});
afterEach(() => {
  stopWatching();
  jest.useRealTimers();
});

test('a quick reply still waits for the splash to have shown for 1500 ms', async () => {
  server.current.script(() => ({ body: { appStatus: 1 } }));
  const { left, done } = start();
  await until(() => server.current.requests.length === 1);
  // At 1499 ms the reply is in but nothing may have happened yet; the one further millisecond
  // completes the minimum.
  await jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS - 1);
  expect(left).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(left).toEqual([{ name: 'LoginScreen' }]);
});

test('a slow reply is followed as soon as it arrives', async () => {
  // The script handler replaces this no-op with the real resolver when the request comes in, so
  // answer must not be called before that.
  let answer: () => void = () => undefined;
  server.current.script(
    () => new Promise(resolve => (answer = () => resolve({ body: { appStatus: 0 } }))),
  );
  const { left, done } = start();
  await until(() => server.current.requests.length === 1);
  // At 4000 ms the minimum is long over, so the reply alone holds the splash back, and no further
  // clock step is needed after answer.
  await jest.advanceTimersByTimeAsync(4000);
  expect(left).toEqual([]);
  answer();
  await done;
  expect(left).toEqual([{ name: 'NotFoundPage' }]);
});

// Null means the connection is not known. startSplash compares with true strictly, so null ends in
// the warning just as false does.
test.each([false, null])(
  'a start with isConnected %s warns after 1500 ms and goes nowhere',
  async connected => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      isConnected: connected,
      type: 'none',
      details: null,
    });
    const { left, done } = start();
    await jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS - 1);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(shown).toEqual([
      {
        title: 'Check your connection!',
        message:
          "You don't seem to have an active internet connection. Please check your connection and try again.",
      },
    ]);
    expect(left).toEqual([]);
    // The route is resolved only when connected, so an offline start must not reach the server.
    expect(server.current.requests).toEqual([]);
  },
);

const OFFLINE_WARNING = {
  title: 'Check your connection!',
  message:
    "You don't seem to have an active internet connection. Please check your connection and try again.",
};

test('a first reading of type unknown that turns into wifi within a second goes on to the route', async () => {
  server.current.script(() => ({ body: { appStatus: 1 } }));
  // The first reading says unknown and offline; 400 ms later wifi arrives, and that later reading
  // decides.
  scriptReadings(reading('unknown', false), [[400, reading('wifi', true)]]);
  const { left, done } = start();
  await jest.advanceTimersByTimeAsync(400);
  await until(() => server.current.requests.length === 1);
  // The minimum counts from the start, not from the wifi reading: 400 ms have passed, so 1100 ms
  // remain.
  await jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS - 400);
  await done;
  expect(left).toEqual([{ name: 'LoginScreen' }]);
  expect(shown).toEqual([]);
});

// Whether the unknown reading stays alone or turns into none after 300 ms, the warning comes at
// exactly 1500 ms, so waiting for a better reading adds nothing to the minimum.
test.each<[string, Array<[number, Reading]>]>([
  ['nothing follows', []],
  ['none follows', [[300, reading('none', false)]]],
])(
  'a first reading of type unknown where %s warns after 1500 ms and asks no server',
  async (_, later) => {
    scriptReadings(reading('unknown', false), later);
    const { left, done } = start();
    await jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS - 1);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(shown).toEqual([OFFLINE_WARNING]);
    expect(left).toEqual([]);
    expect(server.current.requests).toEqual([]);
  },
);

test('a splash that is gone by then neither leaves nor warns', async () => {
  server.current.script(() => ({ body: { appStatus: 1 } }));
  const online = start(() => false);
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
    isConnected: false,
    type: 'none',
    details: null,
  });
  const offline = start(() => false);
  // Two starts make one request, because the offline one doesn't resolve a route.
  await until(() => server.current.requests.length === 1);
  await jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS);
  await Promise.all([online.done, offline.done]);
  expect([...online.left, ...offline.left]).toEqual([]);
  expect(shown).toEqual([]);
});
