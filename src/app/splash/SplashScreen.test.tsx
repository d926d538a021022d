/*
 * Runs the splash inside the real navigators, with the other screens stubbed and a scripted server
 * answering, and checks what is sent and where the player lands. Time is split in two: timers are
 * fake and move only when a test advances them, while network replies arrive through the real
 * event loop, which until() turns. Each test therefore advances MIN_VISIBLE_MS first and then
 * waits for the route to change.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { renderRoutes } from '../../../jest/renderRoutes';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { clearSession, saveSession } from '../../services/sessionStore';
import { navigationRef } from '../navigation/navigationRef';
import { DEVICE_SENT_KEY } from './sendDeviceDetailsOnce';
import { MIN_VISIBLE_MS } from './startSplash';

// Jest lifts this call above the imports, so the factory loads its helpers with require instead of
// using imported names.
jest.mock('../navigation/screens', () =>
  require('../../../jest/stubScreens').stubScreens({
    SplashScreen: jest.requireActual('./SplashScreen').SplashScreen,
    CustomSidebarMenu: () => null,
  }),
);

const server = setUpScriptedServer();

// Real network I/O under fake timers: let the event loop turn until the condition holds.
async function until(condition: () => boolean) {
  // The turn limit makes a condition that never holds fail at the expect below instead of looping
  // forever.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise<void>(done => setImmediate(done)));
  }
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  // These three stay real because promises and socket callbacks depend on them; faking them would
  // leave until() waiting on a stalled loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await clearSession();
  await keyValueStore.removeItem(DEVICE_SENT_KEY);
  // The app check reports an open app, so a signed-out start leads to the login screen.
  server.current.script(request =>
    request.path === '/checkApp.php' ? { body: { appStatus: 1 } } : { body: { success: true } },
  );
});
afterEach(() => jest.useRealTimers());

test('the splash reports the device on the first network event only and replaces itself', async () => {
  let emit: (state: object) => void = () => undefined;
  // Keeps the listener the app registers, so the test can fire network events itself.
  (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
    emit = listener;
    return jest.fn();
  });
  renderRoutes();
  act(() => emit({ isConnected: true, type: 'wifi', details: { ipAddress: '10.1.1.9' } }));
  act(() => emit({ isConnected: true, type: 'cellular', details: null }));
  const reports = () => server.current.requests.filter(r => r.path === '/setDeviceDetails.php');
  // Waiting for a second request as well ensures that more than the report has reached the server
  // before the splash is checked.
  await until(() => reports().length > 0 && server.current.requests.length >= 2);
  expect(reports().map(r => (r.body as { connectionType: string }).connectionType)).toEqual([
    'wifi',
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

  await act(() => jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS));
  await until(() => navigationRef.getCurrentRoute()?.name === 'LoginScreen');
  // A single route proves the splash was replaced; had login been pushed over it, both names would
  // be listed.
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['LoginScreen']);
});

test.each([
  ['signed out', async () => undefined],
  [
    'signed in',
    () => saveSession({ token: 'acc-1', refresh_token: 'ref-1', userData: { user_id: 1 } }),
  ],
])('with the keystore locked, a player %s lands on the login screen', async (_case, arrange) => {
  // The session is saved before the keystore starts to reject.
  await arrange();
  const keystoreRead = Keychain.getGenericPassword as jest.Mock;
  const keystoreWorks = keystoreRead.getMockImplementation();
  keystoreRead.mockRejectedValue(new Error('keystore locked'));
  try {
    renderRoutes();
    await act(() => jest.advanceTimersByTimeAsync(MIN_VISIBLE_MS));
    await until(() => navigationRef.getCurrentRoute()?.name === 'LoginScreen');
  } finally {
    // Runs even after a failed expectation, so the locked keystore does not carry over into later
    // tests.
    keystoreRead.mockImplementation(keystoreWorks);
  }
});
