/*
 * Covers the two parts of push messaging that make decisions: when the notification permission is
 * asked for, and how the launching message is shared. The API level and the permission answers are
 * scripted for each test.
 */
import { getInitialNotification } from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { consumeInitialNotification, ensureNotificationPermission } from './pushMessaging';

describe('the notification permission', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    // The spies are renewed for each test, so the "not called" checks count that test's calls
    // alone.
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => jest.restoreAllMocks());

  test('is not asked for below API level 33', async () => {
    // 32 is the last level below the limit of 33, so neither the check nor the request may run.
    (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(32);
    expect(await ensureNotificationPermission()).toBe('not_required');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('is not asked for again when already held', async () => {
    (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(33);
    check.mockResolvedValueOnce(true);
    expect(await ensureNotificationPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  // Whatever the user answers is handed back unchanged, refusals included.
  test.each(['granted', 'denied', 'never_ask_again'])(
    'gives the answer %s from API level 33',
    async answer => {
      (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(34);
      check.mockResolvedValueOnce(false);
      request.mockResolvedValueOnce(answer);
      expect(await ensureNotificationPermission()).toBe(answer);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    },
  );
});

test('the launching message is asked for once and shared by every caller', async () => {
  const launching = { messageId: 'm-1', data: { title: 'Result' } };
  (getInitialNotification as jest.Mock).mockResolvedValueOnce(launching);
  // Both calls start before the first answer arrives, so they can share it only if the promise
  // itself is stored, not its result.
  const [first, second] = await Promise.all([
    consumeInitialNotification(),
    consumeInitialNotification(),
  ]);
  // A call after the answer has settled gets the same object too; the one-time mock value could
  // not serve a second request.
  expect(await consumeInitialNotification()).toBe(launching);
  expect(first).toBe(launching);
  expect(second).toBe(launching);
  expect(getInitialNotification).toHaveBeenCalledTimes(1);
});
