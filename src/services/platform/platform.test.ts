/*
 * Checks the platform wrappers through their public functions: secure storage by writing and
 * reading back, network state by feeding in library readings, and device details by their field
 * names. For network state the library's functions are given one-time answers, so the tests see
 * just the conversion and the passing on.
 */
import NetInfo from '@react-native-community/netinfo';
import { fetchNetworkState, subscribeNetworkState } from './networkState';
import { secureStorage } from './secureStorage';
import { getDeviceDetails } from './deviceInfo';

describe('secure storage', () => {
  // Removing one token must leave the other readable, which holds because each key has an entry of
  // its own.
  test('keeps each key apart and forgets a removed one', async () => {
    await secureStorage.setItem('authUserToken', 'access-1');
    await secureStorage.setItem('authRefreshToken', 'refresh-1');
    expect(await secureStorage.getItem('authUserToken')).toBe('access-1');
    expect(await secureStorage.getItem('authRefreshToken')).toBe('refresh-1');
    await secureStorage.removeItem('authUserToken');
    expect(await secureStorage.getItem('authUserToken')).toBeNull();
    expect(await secureStorage.getItem('authRefreshToken')).toBe('refresh-1');
  });
});

describe('network state', () => {
  // Left is the library's reading, right the reduced one; a null connected flag stays null and is
  // not turned into false.
  test.each([
    [{ isConnected: true, type: 'wifi', details: { ipAddress: '10.0.0.7' } }, { isConnected: true, type: 'wifi', ipAddress: '10.0.0.7' }],
    [{ isConnected: false, type: 'none', details: null }, { isConnected: false, type: 'none', ipAddress: null }],
    [{ isConnected: null, type: 'unknown', details: null }, { isConnected: null, type: 'unknown', ipAddress: null }],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } }, { isConnected: true, type: 'cellular', ipAddress: null }],
  ])('reads %j as %j', async (platformState, expected) => {
    // The one-time answer is used up by the fetch below, so no row affects the next.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(platformState);
    expect(await fetchNetworkState()).toEqual(expected);
  });

  test('passes every change on and returns the unsubscribe function', () => {
    const unsubscribe = jest.fn();
    let platformListener: ((state: unknown) => void) | undefined;
    // Keeps the listener the wrapper registers, so that the test can send a change itself.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(listener => {
      platformListener = listener;
      return unsubscribe;
    });
    const seen: unknown[] = [];
    const stop = subscribeNetworkState(state => seen.push(state));
    platformListener?.({ isConnected: false, type: 'none', details: null });
    expect(seen).toEqual([{ isConnected: false, type: 'none', ipAddress: null }]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

// Sorting both lists makes the order irrelevant, while a missing or an additional field still
// fails.
test('device details carry the fields of the device report', async () => {
  expect(Object.keys(await getDeviceDetails()).sort()).toEqual(
    ['apiLevel', 'brand', 'buildNumber', 'deviceId', 'model', 'systemVersion'].sort(),
  );
});
