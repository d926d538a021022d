/*
 * Runs the add money screen inside the app's navigators, with the other screens stubbed, to check
 * what depends on the drawer keeping it mounted. Each test opens the screen through
 * `navigationRef`, acts on the form and then reads the root navigation state and the requests the
 * scripted server has seen. The key of the shell's route tells whether the shell was replaced or
 * merely returned to. A session must be saved before rendering, since the screen asks for nothing
 * without a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearModals } from '../../../jest/renderInStack';
import { entrancesOver, renderRoutes } from '../../../jest/renderRoutes';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { DrawerRoute } from '../../app/navigation/routeNames';
import { saveSession } from '../../services/sessionStore';

// Jest hoists this call above the imports, so the factory has to use `require` and cannot refer to
// imported names.
jest.mock('../../app/navigation/screens', () =>
  require('../../../jest/stubScreens').stubScreens({
    AddBalanceScreen: require('./AddBalanceScreen').AddBalanceScreen,
    CustomSidebarMenu: () => null,
  }),
);

const server = setUpScriptedServer();
const depositLoads = () =>
  server.current.requests.filter(r => r.path === '/get_deposit.php').length;
const deposits = () =>
  server.current.requests.filter(r => r.path === '/add_money_request.php');
const openInDrawer = (screenName: DrawerRoute) =>
  act(() => navigationRef.navigate('SideNavigator', { screen: screenName }));

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', userData: { user_id: 3 } });
  server.current.script(request =>
    request.path === '/get_deposit.php'
      ? { body: { add_balance_message: 'Pay by UPI.' } }
      : { body: { message: 'Deposit request received.' } },
  );
});
// Also gives back the real `Date.now`, which the first test pins to a fixed moment.
afterEach(() => jest.restoreAllMocks());

test('the drawer’s screen keeps its form, reloads only when due or pulled, and a request leaves one fresh shell', async () => {
  renderRoutes();
  openInDrawer('AddBalanceScreen');
  await screen.findByText('Pay by UPI.');
  expect(depositLoads()).toBe(1);
  fireEvent.changeText(screen.getByTestId('add-money-amount'), '700');

  // Leaving and returning at once: the amount survives because the screen stays mounted, and the
  // count stays at 1 because the reload is not due yet.
  openInDrawer('TransactionScreen');
  openInDrawer('AddBalanceScreen');
  expect(screen.getByTestId('add-money-amount').props.value).toBe('700');
  await requestsLanded();
  expect(depositLoads()).toBe(1);

  // The later moment is worked out before the spy is set. With the clock 30 seconds ahead, the
  // same trip away and back now causes a second load.
  const later = Date.now() + 30000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  openInDrawer('TransactionScreen');
  openInDrawer('AddBalanceScreen');
  await waitFor(() => expect(depositLoads()).toBe(2));

  // The clock still stands at the moment of the second load, so this third load comes from the
  // pull itself, which does not ask whether a reload is due.
  const { refreshControl } = screen.getByTestId('add-money-scroll').props;
  await act(() => refreshControl.props.onRefresh());
  expect(depositLoads()).toBe(3);

  // Index 1 is the shell, above the splash screen. Its key is kept for comparison after the
  // request.
  const shell = navigationRef.getRootState()?.routes[1].key;
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
    'SplashScreen',
    'SideNavigator',
  ]);
  fireEvent.changeText(screen.getByTestId('add-money-mobile'), '9000000003');
  await entrancesOver();
  fireEvent.press(screen.getByText('REQUEST BALANCE'));
  // The shell is replaced 1000 ms after the reply, which is as long as `waitFor` waits by default,
  // hence the longer timeout.
  await waitFor(
    () => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab'),
    { timeout: 3000 },
  );
  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.map(route => route.name)).toEqual(['SideNavigator']);
  // The name alone would also match the old shell; a different key shows that a new one was
  // mounted.
  expect(routes[0].key).not.toBe(shell);
});

test('a request left at once by the back arrow leaves the drawer’s form as a fresh visit finds it', async () => {
  renderRoutes();
  openInDrawer('AddBalanceScreen');
  await screen.findByText('Pay by UPI.');
  const shell = navigationRef.getRootState()?.routes[1].key;
  fireEvent.changeText(screen.getByTestId('add-money-amount'), '700');
  fireEvent.changeText(screen.getByTestId('add-money-mobile'), '9000000003');
  await entrancesOver();
  fireEvent.press(screen.getByText('REQUEST BALANCE'));
  await waitFor(() => expect(deposits()).toHaveLength(1));
  // Once the busy layer is gone the reply has been handled and the delayed replacement is pending,
  // so the back press falls inside that delay.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  // 1500 ms outlasts the 1000 ms delay. The unchanged key shows that leaving called off the
  // replacement.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 1500)));
  expect(navigationRef.getRootState()?.routes[1].key).toBe(shell);

  openInDrawer('AddBalanceScreen');
  expect(screen.getByTestId('add-money-amount').props.value).toBe('');
  expect(screen.getByTestId('add-money-mobile').props.value).toBe('');
  // Pressing the emptied form stops at the check for empty fields, so the count stays at the one
  // earlier request.
  fireEvent.press(screen.getByText('REQUEST BALANCE'));
  await requestsLanded();
  expect(deposits()).toHaveLength(1);
});
