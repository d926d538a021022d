/*
 * Checks when the app counts as offline and when a return online is reported. NetInfo's
 * subscription is replaced by one that collects the listeners, so a test can push network states
 * into the mounted hooks by hand. The hooks must subscribe before a state is sent, since nothing
 * is replayed to late listeners.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { reading, type Reading } from '../../jest/networkReadings';
import { isOfflineState, useIsOffline, useOnlineTransition } from './connectivity';

type Listener = (state: unknown) => void;
let listeners: Listener[];
let unsubscribe: jest.Mock;

beforeEach(() => {
  listeners = [];
  unsubscribe = jest.fn();
  // Each subscription adds a listener and gets the same unsubscribe mock, so listener and
  // unsubscribe counts show whether a hook subscribed again.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

function emit(isConnected: boolean | null) {
  act(() => listeners.forEach(listener => listener({ isConnected, type: 'wifi', details: null })));
}

test.each([
  [false, true],
  [null, false],
  [true, false],
])('a state with isConnected %p is offline: %p', (isConnected, offline) => {
  expect(isOfflineState({ isConnected, type: 'wifi' })).toBe(offline);
});

// Android's library reports "unknown", not connected, until its receiver has posted a first state.
const UNKNOWN = reading('unknown', false);
const WIFI = reading('wifi', true);
const NONE = reading('none', false);

// Columns are the readings in order, the offline value after each, and how often the online
// callback ran. An unknown reading counts as online: first in line it reports no return, since
// nothing was offline before, but after none it ends the offline spell and reports one.
test.each<[string, Reading[], boolean[], number]>([
  ['unknown, then wifi', [UNKNOWN, WIFI], [false, false], 0],
  ['none', [NONE], [true], 0],
  ['none, then wifi', [NONE, WIFI], [true, false], 1],
  ['none, then unknown', [NONE, UNKNOWN], [true, false], 1],
  ['cellular, not connected', [reading('cellular', false)], [true], 0],
])('Android readings: %s', (_, readings, offline, returns) => {
  const onOnline = jest.fn();
  // Both hooks share one render, so each reading reaches two listeners.
  const { result } = renderHook(() => {
    useOnlineTransition(onOnline);
    return useIsOffline();
  });
  const seen = readings.map(next => {
    act(() => listeners.forEach(listener => listener(next)));
    return result.current;
  });
  expect(seen).toEqual(offline);
  expect(onOnline).toHaveBeenCalledTimes(returns);
});

test('useIsOffline follows the events, with null counted as online', () => {
  const { result, unmount } = renderHook(() => useIsOffline());
  expect(result.current).toBe(false);
  const seen: boolean[] = [];
  for (const state of [false, null, true]) {
    emit(state);
    seen.push(result.current);
  }
  expect(seen).toEqual([true, false, false]);
  // Three state changes caused renders but no new subscription.
  expect(listeners).toHaveLength(1);
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('useOnlineTransition calls back once, on the first state after being offline', () => {
  const callback = jest.fn();
  renderHook(() => useOnlineTransition(callback));
  emit(false);
  // null counts as online and so ends the offline spell; the later true finds nothing to end.
  emit(null);
  expect(callback).toHaveBeenCalledTimes(1);
  emit(true);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a first online event does not call back', () => {
  const callback = jest.fn();
  renderHook(() => useOnlineTransition(callback));
  emit(true);
  expect(callback).not.toHaveBeenCalled();
});

test('a new callback replaces the old one without a new subscription', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ callback }: { callback: () => void }) => useOnlineTransition(callback),
    {
      initialProps: { callback: first },
    },
  );
  // The subscription stays and must reach the newest callback, not the one it was set up with.
  rerender({ callback: second });
  emit(false);
  emit(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(1);
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
