// Apart from the other push tests: the launching message is module state that outlives a launch.
import { getInitialNotification } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { renderRoutes } from '../../jest/renderRoutes';
import { navigationRef } from '../app/navigation/navigationRef';
import { consumePendingOpen } from './notificationStore';
import { useForegroundMessages } from './pushNotifications';
import { saveSession } from './sessionStore';

// Stub screens keep the real navigator's routes without the screens' own loading and requests.
jest.mock('../app/navigation/screens', () =>
  require('../../jest/stubScreens').stubScreens({ CustomSidebarMenu: () => null }),
);

test('a launch from a tapped message while the splash shows leaves it for the home tab', async () => {
  // A stored session rules out a missing sign-in as the reason for the pending open.
  await saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: { user_id: 7 } });
  (getInitialNotification as jest.Mock).mockResolvedValueOnce({ data: { title: 'Result out' } });
  renderRoutes(useForegroundMessages);
  await act(async () => {
    // `setImmediate` fires after the promise callbacks already queued, which gives the launch
    // check time to finish.
    await new Promise(done => setImmediate(done));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  // The tap is remembered, not acted on: the route is still the splash, and the open waits to be
  // consumed.
  expect(consumePendingOpen()).toBe(true);
});

test('a later launch in the same process does not open the notifications again', async () => {
  await saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: { user_id: 7 } });
  // Drops the calls counted in the test before, so the final count covers just the two mounts
  // here.
  (getInitialNotification as jest.Mock).mockClear();
  (getInitialNotification as jest.Mock).mockResolvedValueOnce({ data: { title: 'Result out' } });
  const settle = () =>
    act(async () => {
      await new Promise(done => setImmediate(done));
    });
  const first = renderRoutes(useForegroundMessages);
  await settle();
  // Reading the pending open also clears it, so a true value after the second mount could come
  // only from that mount.
  expect(consumePendingOpen()).toBe(true);
  // The back key on the root screen finishes the window; the launcher then mounts the root anew.
  first.unmount();
  renderRoutes(useForegroundMessages);
  await settle();
  expect(consumePendingOpen()).toBe(false);
  // Two calls show that the second mount asked the service again; an answer cached from the first
  // would leave the count at 1.
  expect(getInitialNotification).toHaveBeenCalledTimes(2);
});
