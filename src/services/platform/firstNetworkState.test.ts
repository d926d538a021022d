import NetInfo from '@react-native-community/netinfo';
import { reading, scriptReadings, type Reading } from '../../../jest/networkReadings';
import { fetchFirstNetworkState } from './firstNetworkState';
import { fetchFirstNetworkState as fetchFirstInBrowser } from './firstNetworkState.web';

const UNKNOWN = reading('unknown', false);
const WIFI = reading('wifi', true);
const NONE = reading('none', false);
const CELLULAR = reading('cellular', true);

const state = ({ isConnected, type }: Reading) => ({ isConnected, type, ipAddress: null });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** What the first reading settles on, and after how many ms. */
async function settle(fetchFirst: typeof fetchFirstNetworkState) {
  const started = Date.now();
  let settled: { state: unknown; at: number } | undefined;
  fetchFirst().then(value => (settled = { state: value, at: Date.now() - started }));
  await jest.advanceTimersByTimeAsync(3000);
  return settled;
}

test.each<[string, Reading, Array<[number, Reading]>, Reading, number]>([
  ['unknown, then wifi', UNKNOWN, [[300, WIFI]], WIFI, 300],
  ['unknown, then none', UNKNOWN, [[200, NONE]], NONE, 200],
  ['unknown twice, then cellular', UNKNOWN, [[100, UNKNOWN], [600, CELLULAR]], CELLULAR, 600],
  ['unknown, then nothing', UNKNOWN, [], UNKNOWN, 1000],
  ['unknown, then wifi too late', UNKNOWN, [[1200, WIFI]], UNKNOWN, 1000],
  ['unknown and not known to be connected, then wifi', reading('unknown', null), [[50, WIFI]], WIFI, 50],
])('%s settles on the first known reading within a second', async (_, first, later, expected, at) => {
  const unsubscribe = scriptReadings(first, later);
  expect(await settle(fetchFirstNetworkState)).toEqual({ state: state(expected), at });
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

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
