/*
 * Plays scripted network readings against the phone's and the browser's first-reading functions
 * under fake timers. `settle` starts a fetch, moves the clock on and reports which state came out
 * and when. The phone version may wait up to a second for a known reading; the browser version
 * must answer at once.
 */
import NetInfo from '@react-native-community/netinfo';
import { reading, scriptReadings, type Reading } from '../../../jest/networkReadings';
import { fetchFirstNetworkState } from './firstNetworkState';
import { fetchFirstNetworkState as fetchFirstInBrowser } from './firstNetworkState.web';

const UNKNOWN = reading('unknown', false);
const WIFI = reading('wifi', true);
const NONE = reading('none', false);
const CELLULAR = reading('cellular', true);

/**
 * The fetched states carry an `ipAddress` as well, which is null for these readings.
 */
const state = ({ isConnected, type }: Reading) => ({ isConnected, type, ipAddress: null });

beforeEach(() => {
  // Fake timers also drive `Date.now()`, so the measured times are exact and no test really waits.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** What the first reading settles on, and after how many ms. */
async function settle(fetchFirst: typeof fetchFirstNetworkState) {
  const started = Date.now();
  let settled: { state: unknown; at: number } | undefined;
  fetchFirst().then(value => (settled = { state: value, at: Date.now() - started }));
  // 3000 ms outlasts both the one-second wait and the latest scripted reading at 1200 ms. The
  // async form also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(3000);
  return settled;
}

/**
 * Same type as UNKNOWN but with a null connected flag: the type alone decides whether to wait.
 */
const NOT_KNOWN = reading('unknown', null);

// Columns: the fetched reading, the one the library replays inside the subscribe call, the later ones.
test.each<[string, Reading, Reading, Array<[number, Reading]>, Reading, number]>([
  ['unknown, then wifi', UNKNOWN, UNKNOWN, [[300, WIFI]], WIFI, 300],
  ['unknown, then none', UNKNOWN, UNKNOWN, [[200, NONE]], NONE, 200],
  ['unknown twice, then cellular', UNKNOWN, UNKNOWN, [[100, UNKNOWN], [600, CELLULAR]], CELLULAR, 600],
  ['unknown, then nothing', UNKNOWN, UNKNOWN, [], UNKNOWN, 1000],
  ['unknown, then wifi too late', UNKNOWN, UNKNOWN, [[1200, WIFI]], UNKNOWN, 1000],
  ['unknown and not known to be connected, then wifi', NOT_KNOWN, NOT_KNOWN, [[50, WIFI]], WIFI, 50],
  ['unknown, then wifi replayed as it subscribes', UNKNOWN, WIFI, [[300, NONE]], WIFI, 0],
])('%s settles on the first known reading within a second', async (_, first, replayed, later, expected, at) => {
  const unsubscribe = scriptReadings(first, later, replayed);
  expect(await settle(fetchFirstNetworkState)).toEqual({ state: state(expected), at });
  // Exactly one unsubscribe is expected however the wait ends, even when the replayed reading
  // settles it before the subscribe call has returned the unsubscribe function.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

// NONE is not connected, yet its type is known, so it is final and no subscription is made.
test.each([WIFI, NONE])('a first reading of type %p is taken as it is, at once', async first => {
  scriptReadings(first, [[100, UNKNOWN]]);
  expect(await settle(fetchFirstNetworkState)).toEqual({ state: state(first), at: 0 });
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});

test('the browser takes an unknown first reading as it is', async () => {
  scriptReadings(UNKNOWN, [[300, WIFI]]);
  expect(await settle(fetchFirstInBrowser)).toEqual({ state: state(UNKNOWN), at: 0 });
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});
