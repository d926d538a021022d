/*
 * Checks how the app leaves a session that the server refuses, once from a signed-in screen and
 * once from the splash. startSignedIn saves a session, fills the wallet, renders the app and only
 * then scripts a 401, which the balance calls in each test run into. The outcome is read from the
 * navigation state, the store, the recorded requests and the screen.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pressModalButton } from '../../jest/renderInStack';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { getWalletBalance } from '../services/endpoints';
import { saveSession } from '../services/sessionStore';
import App from './App';
import { navigationRef } from './navigation/navigationRef';
import { store, updateWallet } from './store';

jest.mock('./navigation/screens', () =>
  require('../../jest/stubScreens').stubScreens({ CustomSidebarMenu: () => null }),
);

const server = setUpScriptedServer();

const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const refusedSession = () => ({ status: 401, body: { code: 'TOKEN_INVALID', message: 'expired' } });

async function startSignedIn() {
  await saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: { user_id: 7 } });
  store.dispatch(updateWallet({ walletAmount: '500.00' }));
  render(<App />);
  // The start-up push sync talks to the server first; the session ends after it.
  await waitFor(() =>
    expect(server.current.requests.map(r => r.path)).toContain('/update_fcm_token.php'),
  );
  // Forgets calls made during start-up, so the single call expected later belongs to the end of
  // the session.
  (unsubscribeFromTopic as jest.Mock).mockClear();
  server.current.script(refusedSession);
}

test('a session that ends on a signed-in screen returns to the login screen with one notice', async () => {
  await startSignedIn();
  act(() => navigationRef.navigate('SideNavigator'));
  act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
  await act(async () => {
    // Three calls at once, so that several refusals have to share one refresh request and one
    // notice. Each catch keeps the expected rejection from ending the test before its checks.
    const calls = [1, 2, 3].map(() => getWalletBalance('access-7').catch(() => undefined));
    await Promise.all(calls);
  });
  expect(rootRoutes()).toEqual(['LoginScreen']);
  expect(store.getState().reducer.walletAmount).toBeUndefined();
  expect(unsubscribeFromTopic).toHaveBeenCalledTimes(1);
  expect(server.current.requests.filter(r => r.path === '/refresh_token.php')).toHaveLength(1);
  expect(screen.getAllByText('Session expired')).toHaveLength(1);
  expect(screen.getByText('Please login again.')).toBeOnTheScreen();
  await pressModalButton('OK');
  await waitFor(() => expect(screen.queryByText('Session expired')).toBeNull());
});

test('a session that ends while the splash shows only empties the wallet and leaves the topic', async () => {
  await startSignedIn();
  await act(async () => {
    await getWalletBalance('access-7').catch(() => undefined);
  });
  // Unlike the case above, the route stays and no notice appears, while the wallet and the topic
  // are still cleared.
  expect(rootRoutes()).toEqual(['SplashScreen']);
  expect(store.getState().reducer.walletAmount).toBeUndefined();
  expect(unsubscribeFromTopic).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Session expired')).toBeNull();
});
