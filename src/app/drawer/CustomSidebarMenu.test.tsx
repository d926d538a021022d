/*
 * Runs the drawer menu inside the real navigation container, with a scripted server and most
 * screens stubbed, and checks what each entry does to routes, storage, the store and outgoing
 * requests. Each test starts from the same saved session and without support numbers. Most tests
 * then go through openShell, press entries by label and read the result from navigationRef. The
 * logout tests vary the starting stack, the server's answer and the keystore, and expect the login
 * screen at the end each time Ok is pressed.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { pressModalButton, pressSystemBackKey } from '../../../jest/renderInStack';
import { entrancesOver, renderRoutes } from '../../../jest/renderRoutes';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { navigationOf } from '../../../jest/stubScreens';
import { keyValueStore } from '../../services/platform/keyValueStore';
import {
  clearSession,
  getAccessToken,
  getRefreshToken,
  saveSession,
} from '../../services/sessionStore';
import { appModal, subscribe } from '../../ui/modal/appModal';
import { goToDrawerScreen } from '../navigation/navigationActions';
import { navigationRef } from '../navigation/navigationRef';
import { store, updateWallet } from '../store';

// Only the drawer menu and the registration screen are the real components here. The factory calls
// require itself because Jest hoists jest.mock above the imports, so imported names are not ready
// when it runs.
jest.mock('../navigation/screens', () =>
  require('../../../jest/stubScreens').stubScreens({
    CustomSidebarMenu: jest.requireActual('./CustomSidebarMenu').CustomSidebarMenu,
    RegisterScreen: jest.requireActual('../../screens/account/RegisterScreen').RegisterScreen,
  }),
);

const server = setUpScriptedServer();

// The drawer's slide is an animation that Jest does not play, so its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * Messages of the modals shown through appModal during the current test, in order.
 */
let warnings: string[];
let stopWatching: () => void;

// Puts back the state that tests change: a known session, no support numbers and a fresh openURL
// mock.
beforeEach(async () => {
  warnings = [];
  // Records each modal's message and hides it at once, so tests compare messages instead of
  // looking for a dialog. The callback can also be called without an entry, which is skipped.
  stopWatching = subscribe(entry => {
    if (entry) {
      warnings.push(entry.message);
      appModal.hide(entry.id);
    }
  });
  await saveSession({
    token: 'access-7',
    refresh_token: 'refresh-7',
    userData: { user_id: 7, name: 'Asha Rao', phone: '9000000007' },
  });
  // Without these removals, numbers stored by one test would reach the next and the missing-number
  // cases would fail.
  await keyValueStore.removeItem('whatsapp');
  await keyValueStore.removeItem('help_number');
  // mockReset drops recorded calls and also the rejecting behaviour that one of the tests
  // installs.
  (Linking.openURL as jest.Mock).mockReset();
});
// Without this the listener of a finished test would go on recording and hiding modals in later
// ones.
afterEach(() => stopWatching());

/**
 * Opens the drawer over the home shell, or over the given drawer screen. It returns only once the
 * user's name is shown, because the menu reads the stored user asynchronously after mounting.
 */
async function openShell(screenName?: string) {
  renderRoutes();
  act(() =>
    navigationRef.navigate(
      'SideNavigator',
      screenName ? { screen: screenName as 'GameRulesScreen' } : undefined,
    ),
  );
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await screen.findByText('Asha Rao');
}

/**
 * Finds an entry by its accessibility label. getByRole throws when several match, so this works
 * only while one shell is mounted.
 */
const entry = (label: string) => screen.getByRole('button', { name: label });
/**
 * Names in the root stack from bottom to top; screens nested in the drawer or the tabs do not
 * appear here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

test('the header shows the signed-in user', async () => {
  await openShell();
  expect(screen.getByText('9000000007')).toBeOnTheScreen();
  expect(entry('Home')).toBeSelected();
});

test('the open drawer screen is highlighted', async () => {
  await openShell('GamesTimingScreen');
  expect(entry('Games Timing')).toBeSelected();
  expect(entry('Home')).not.toBeSelected();
});

// getCurrentRoute returns the innermost focused route, so this proves that the tab itself is shown
// and not just the shell around it.
test('a tab entry pressed on a drawer screen shows that tab of the home shell', async () => {
  await openShell('GameRulesScreen');
  fireEvent.press(entry('My Bids'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('MybidTab');
  await waitFor(() => expect(entry('My Bids')).toBeSelected());
});

test('a drawer entry opens its screen in the drawer', async () => {
  await openShell();
  fireEvent.press(entry('Withdraw History'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawHistoryScreen');
  // The root stack is unchanged because the screen opens inside SideNavigator instead of being
  // pushed over it.
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
});

test.each(['Whatsapp US', 'Helpline'])(
  '%s without a stored number warns and opens nothing',
  async label => {
    await openShell();
    // The handler reads storage before it warns; the async act lets that work finish before the
    // checks.
    await act(async () => fireEvent.press(entry(label)));
    expect(warnings).toEqual(['Please insert mobile no']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

test('the support numbers open WhatsApp and the dialer', async () => {
  await keyValueStore.setItem('whatsapp', '919800000001');
  await keyValueStore.setItem('help_number', '919800000002');
  await openShell();
  await act(async () => fireEvent.press(entry('Whatsapp US')));
  await act(async () => fireEvent.press(entry('Helpline')));
  // Comparing the whole call list checks the order and number of calls as well as the two
  // addresses.
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
    ['whatsapp://send?text=Hi&phone=919800000001'],
    ['tel:919800000002'],
  ]);
  expect(warnings).toEqual([]);
});

test('WhatsApp missing on the phone is said so; a refused dialer says nothing', async () => {
  await keyValueStore.setItem('whatsapp', '919800000001');
  await keyValueStore.setItem('help_number', '919800000002');
  // Both presses are refused, yet one warning is expected: the WhatsApp action reports the
  // failure, while the helpline action swallows it.
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app'));
  await openShell();
  await act(async () => fireEvent.press(entry('Whatsapp US')));
  await act(async () => fireEvent.press(entry('Helpline')));
  expect(warnings).toEqual(['Make sure WhatsApp installed on your device']);
});

describe('logout', () => {
  test('asks first; Cancel changes nothing', async () => {
    await openShell();
    fireEvent.press(entry('Logout'));
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    // The token and the root stack are both checked, since signing out would change each of them.
    expect(await getAccessToken()).toBe('access-7');
    expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
  });

  test('tells the server, ends the session and leaves only the login screen', async () => {
    // Gives the store a value first, so that finding it undefined at the end proves that signing
    // out reset it.
    store.dispatch(updateWallet({ walletAmount: '120.00' }));
    await openShell();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // The app does not wait for the server's answer, so the request may land after the switch.
    await waitFor(() =>
      expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
        ['/logout.php', { token: 'access-7' }],
      ]),
    );
    expect(await getAccessToken()).toBeNull();
    expect(await keyValueStore.getItem('authUser')).toBeNull();
    expect(store.getState().reducer.walletAmount).toBeUndefined();
  });

  test('a second "Ok" while the first sign-out runs signs out once', async () => {
    await openShell();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    // This press comes before the first sign-out has finished its asynchronous steps, so the
    // menu's submit guard has to drop it.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    await waitFor(() => expect(server.current.requests).not.toEqual([]));
    // A check made right after the first request could miss a duplicate that arrives a little
    // later.
    await requestsLanded();
    expect(server.current.requests.map(r => r.path)).toEqual(['/logout.php']);
  });

  // Only the top shell's drawer takes presses: the one shown.
  const topEntry = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

  test.each([
    ['the shell alone', [{ name: 'SideNavigator' }]],
    ['the drawer over a drawer screen', [{ name: 'SideNavigator', params: { screen: 'GameRulesScreen' } }]],
    [
      'a second shell over bid screens',
      [
        { name: 'SideNavigator' },
        { name: 'GameTypeScreen', params: { gameSlotDetails: {} } },
        { name: 'AddSingleBidScreen', params: { gameDetails: {} } },
        { name: 'TransactionScreen' },
        { name: 'WithdrawScreen' },
        { name: 'SideNavigator', params: { screen: 'WithdrawHistoryScreen' } },
      ],
    ],
  ] as const)('from %s leaves the login screen alone in the stack', async (_case, routes) => {
    // The reset builds the whole stack in one step and focuses its last route: with the six routes
    // of the third case the index is 5. The spread copies the readonly table row into the mutable
    // array that reset expects.
    renderRoutes();
    act(() => navigationRef.reset({ index: routes.length - 1, routes: [...routes] }));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // With two shells mounted the name can appear more than once, so findByText, which wants a
    // single match, would not do.
    await waitFor(() => expect(screen.getAllByText('Asha Rao').length).toBeGreaterThan(0));
    fireEvent.press(topEntry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // Nothing of the signed-in stack may remain below the login screen for a back press to reach.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The detour builds a root stack of six routes, from SplashScreen up to WithdrawScreen.
  // goToDrawerScreen must return to the shell already in it, which leaves two, rather than push a
  // second shell on top.
  test('after a wallet detour from a bid screen to the withdrawals, one shell is left and then only the login screen', async () => {
    renderRoutes();
    act(() => navigationRef.navigate('SideNavigator'));
    act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
    act(() => navigationRef.navigate('AddSingleBidScreen', { gameDetails: {} }));
    act(() => navigationRef.navigate('TransactionScreen'));
    act(() => navigationRef.navigate('WithdrawScreen'));
    act(() => goToDrawerScreen(navigationOf('WithdrawScreen'), 'WithdrawHistoryScreen'));
    expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await screen.findByText('Asha Rao');
    expect(entry('Withdraw History')).toBeSelected();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // The system back key must not bring back a screen of the ended session.
    pressSystemBackKey();
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  test('after a registration, logging out leaves the login screen alone in the stack', async () => {
    // Registration gets a token and a new user, and every other path gets a plain success, so the
    // later logout call is answered too.
    server.current.script(request =>
      request.path === '/register.php'
        ? { body: { success: true, token: 'access-9', userData: { name: 'Ravi Das' } } }
        : { body: { success: true } },
    );
    renderRoutes();
    // Places the registration screen over the login screen, and index 1 gives it the focus.
    act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: 'LoginScreen' }, { name: 'RegisterScreen' }] }),
    );
    await entrancesOver();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Full Name'), 'Ravi Das');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9000000009');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'secret');
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
    await screen.findByText('Your account successfully registered');
    await pressModalButton('OK');
    // Registering has to replace both earlier routes, so the shell is now the only one.
    expect(rootRoutes()).toEqual(['SideNavigator']);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The drawer must show the newly registered user, not the one saved before the test.
    await screen.findByText('Ravi Das');
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
  });

  test('without a stored token calls no server and still signs out', async () => {
    await openShell();
    // The session is removed only after the drawer has shown its name, so the menu is open as
    // usual while signOut finds no token and skips the server call.
    await clearSession();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    await requestsLanded();
    expect(server.current.requests).toEqual([]);
  });

  test('a failed server call does not keep the user signed in', async () => {
    // The request fails with status 500; signOut does not wait for it and ignores its failure, so
    // the local steps still run.
    server.current.script(() => ({ status: 500, body: {} }));
    await openShell();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    expect(await getAccessToken()).toBeNull();
  });
});

describe('logout with a failing keystore', () => {
  // Each row supplies a function that makes one keystore call reject once; later calls behave
  // normally again.
  test.each<[string, () => void]>([
    [
      'a token read that rejects',
      () => (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'a token removal that rejects',
      () => (Keychain.resetGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('locked')),
    ],
  ])('still signs out after %s', async (_case, failOnce) => {
    store.dispatch(updateWallet({ walletAmount: '120.00' }));
    await openShell();
    fireEvent.press(entry('Logout'));
    // Armed only after the drawer and the dialog are open, so that the single rejection is met by
    // the sign-out and not used up by an earlier keystore call.
    failOnce();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    // One failing keystore step must not stop the rest: the stored user, the refresh token and the
    // wallet amount all have to be gone.
    expect(await keyValueStore.getItem('authUser')).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(store.getState().reducer.walletAmount).toBeUndefined();
  });
});
