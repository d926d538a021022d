/*
 * Follows a push message through the app: the toast it asks for, the wallet reload it starts in
 * the foreground, and the notifications screen it opens when tapped. The tests share the real
 * store, session storage and navigation ref, with a scripted server and stub screens around them.
 * That state outlives a single test, so it is reset before each one, and tests that need a user
 * sign in themselves.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { heldReply } from '../../jest/heldReply';
import { renderRoutes } from '../../jest/renderRoutes';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { navigationRef } from '../app/navigation/navigationRef';
import { logout, store, updateWallet } from '../app/store';
import { toastConfig } from '../app/toastConfig';
import { consumePendingOpen, onNotificationsChanged } from './notificationStore';
import type { PushMessage } from './platform/pushMessaging';
import {
  handleForegroundMessage,
  openNotificationsFromPush,
  showToastFor,
  toastForMessage,
  useForegroundMessages,
} from './pushNotifications';
import { clearSession, saveSession } from './sessionStore';

jest.mock('../app/navigation/screens', () =>
  require('../../jest/stubScreens').stubScreens({
    CustomSidebarMenu: () => null,
  }),
);

const server = setUpScriptedServer();

/**
 * Takes data of unknown type and casts it, so that malformed payloads such as plain text can be
 * passed in.
 */
const message = (data: unknown): PushMessage => ({ messageId: 'm-1', data } as PushMessage);
const signIn = () =>
  saveSession({
    token: 'access-7',
    refresh_token: 'refresh-7',
    userData: { user_id: 7 },
  });

beforeEach(async () => {
  await clearSession();
  // Called for its side effect: it clears a pending open left by an earlier test.
  consumePendingOpen();
  store.dispatch(logout());
});

describe('the toast a message asks for', () => {
  // Without a `show_status` text there is no toast, but "0" still shows one. With
  // `is_notification` the texts are `title` and `body`, otherwise `head_title` and `title`. Rows
  // with either flag expect SUCCESS, rows with neither expect WARNING, and missing texts become
  // empty ones.
  test.each([
    ['no message', undefined, null],
    ['data that is no record', message('hello'), null],
    ['no show_status', message({ title: 'T', body: 'B' }), null],
    ['an empty show_status', message({ show_status: '', title: 'T' }), null],
    [
      'show_status "0"',
      message({ show_status: '0', head_title: 'H', title: 'T' }),
      { type: 'WARNING', title: 'H', textBody: 'T' },
    ],
    [
      'the notification style',
      message({
        show_status: '1',
        is_notification: '1',
        title: 'T',
        body: 'B',
        head_title: 'H',
      }),
      { type: 'SUCCESS', title: 'T', textBody: 'B' },
    ],
    [
      'neither flag',
      message({ show_status: '1', head_title: 'H', title: 'T', body: 'B' }),
      { type: 'WARNING', title: 'H', textBody: 'T' },
    ],
    [
      'notification_status alone',
      message({
        show_status: '1',
        notification_status: '1',
        head_title: 'H',
        title: 'T',
      }),
      { type: 'SUCCESS', title: 'H', textBody: 'T' },
    ],
    [
      'missing texts',
      message({ show_status: '1', is_notification: '1' }),
      { type: 'SUCCESS', title: '', textBody: '' },
    ],
  ])('%s', (_name, pushed, expected) => {
    expect(toastForMessage(pushed)).toEqual(expected);
  });

  test('is shown by the toast host', () => {
    // The toast host has to be mounted first, since it is what draws the toast that `showToastFor`
    // asks for.
    render(<Toast config={toastConfig} />);
    let shown: string | undefined;
    act(() => {
      shown = showToastFor(
        message({
          show_status: '1',
          head_title: 'Low balance',
          title: 'Add money',
        }),
      );
    });
    expect(shown).toBe('WARNING');
    expect(screen.getByText('Low balance')).toBeOnTheScreen();
    expect(screen.getByText('Add money')).toBeOnTheScreen();
    // With no toast to show, the result is the text "none", not undefined.
    expect(showToastFor(message({}))).toBe('none');
  });
});

describe('a message in the foreground', () => {
  test('without a signed-in user tells the listeners but asks for no balance', async () => {
    const changed = jest.fn();
    const stop = onNotificationsChanged(changed);
    await handleForegroundMessage(message({}), store.dispatch);
    // Unsubscribes before the checks, so a failing one cannot leave the listener behind for later
    // tests.
    stop();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(server.current.requests).toEqual([]);
  });

  test('for a signed-in user reloads the wallet as the server sent it', async () => {
    await signIn();
    server.current.script(() => ({ body: { balance: '250.50' } }));
    await handleForegroundMessage(message({ show_status: '' }), store.dispatch);
    // The list of requests is compared whole, so a second balance request would fail too; the
    // token is the one `signIn` stored.
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      ['/get_wallet_balance.php', { token: 'access-7' }],
    ]);
    // The balance stays the server's text "250.50"; turned into a number it would lose its last
    // zero.
    expect(store.getState().reducer.walletAmount).toBe('250.50');
  });

  test('keeps the wallet when the balance cannot be loaded', async () => {
    await signIn();
    // Seeds a known balance, so that an overwritten or emptied wallet can be told from an
    // untouched one.
    store.dispatch({ type: 'wallet', payload: { walletAmount: 90 } });
    server.current.script(() => ({ status: 500, body: {} }));
    // The failed load must not reject: an error passed on here would fail the test before the
    // wallet is checked.
    await handleForegroundMessage(message({}), store.dispatch);
    expect(store.getState().reducer.walletAmount).toBe(90);
  });

  // Both halves are needed: the stored session goes as well as the state in the store.
  const logOut = async () => {
    await clearSession();
    store.dispatch(logout());
  };
  // Columns: the case, what ends the first session, and the wallet expected afterwards. After a
  // plain logout it is undefined; after another sign-in it is the 50 set for the new user.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a logout', logOut, undefined],
    [
      'a logout and another sign-in',
      async () => {
        await logOut();
        await saveSession({ token: 'access-8', userData: { user_id: 8 } });
        store.dispatch(updateWallet({ walletAmount: 50 }));
      },
      50,
    ],
  ])('a balance that lands after %s changes nothing', async (_case, end, shown) => {
    await signIn();
    const balance = heldReply();
    server.current.script(async () => {
      // Keeps the reply open inside the server, so the session can end while the request is under
      // way.
      await balance.hold();
      return { body: { balance: 9999 } };
    });
    // Not awaited yet, because the reload cannot finish until the reply is released below.
    const reload = handleForegroundMessage(message({}), store.dispatch);
    // The order matters: the request must have reached the server before the session ends,
    // otherwise the reload might see the logout and never ask.
    await balance.arrival;
    await end();
    balance.release();
    await reload;
    // Had the late reply been applied, this would be 9999.
    expect(store.getState().reducer.walletAmount).toBe(shown);
  });

  test('arrives through the hook and never navigates', async () => {
    await signIn();
    renderRoutes(useForegroundMessages);
    // Leaves the splash first, so the final route check is made in the running app.
    act(() => navigationRef.navigate('SideNavigator'));
    // Earlier renders may have registered handlers as well, so the latest call is taken; its
    // second argument is the handler, after the messaging instance.
    const deliver = (onMessage as jest.Mock).mock.calls.at(-1)[1];
    await act(async () => {
      deliver(
        message({
          show_status: '1',
          is_notification: '1',
          title: 'Result out',
        }),
      );
    });
    // `HomeTab` is the screen focused inside `SideNavigator`: the message was handled without
    // moving the user.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });
});

describe('a tapped message', () => {
  test('while the splash shows is kept for the home tab', async () => {
    await signIn();
    renderRoutes(useForegroundMessages);
    // A session exists here, so the splash being the current route is what makes the open wait.
    expect(await openNotificationsFromPush()).toBe('pending');
    expect(consumePendingOpen()).toBe(true);
    // The second read gives false: a pending open can be used once, so it cannot open the screen
    // again later.
    expect(consumePendingOpen()).toBe(false);
  });

  // The session was cleared before the test and the splash is left behind, so the missing session
  // alone is the reason to wait.
  test('without a stored session is kept for after the sign-in', async () => {
    renderRoutes(useForegroundMessages);
    act(() => navigationRef.navigate('SideNavigator'));
    expect(await openNotificationsFromPush()).toBe('pending');
  });

  // Here nothing holds the open back, as there is a session and the splash is no longer the
  // current route.
  test('on a screen above the shell opens the notifications on top', async () => {
    await signIn();
    renderRoutes(useForegroundMessages);
    act(() => navigationRef.navigate('SideNavigator'));
    act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await openNotificationsFromPush();
    });
    expect(outcome).toBe('opened');
    // Comparing the whole stack shows that the game screen stays underneath, so going back returns
    // to it.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'SplashScreen',
      'SideNavigator',
      'GameTypeScreen',
      'NotificationScreen',
    ]);
  });

  test('while the notifications show changes nothing', async () => {
    await signIn();
    renderRoutes(useForegroundMessages);
    act(() => navigationRef.navigate('SideNavigator'));
    act(() => navigationRef.navigate('NotificationScreen'));
    // The full state is kept, not just the route name, because a second notifications screen on
    // top would have the same name.
    const before = navigationRef.getRootState();
    // The outcome is still "opened", although no navigation takes place.
    expect(await openNotificationsFromPush()).toBe('opened');
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
