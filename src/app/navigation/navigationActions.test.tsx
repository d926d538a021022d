/*
 * Checks the navigation helpers against the real navigators with stubbed screens, by comparing the
 * list of root routes and the deepest focused route before and after each call. Route names show
 * where the user ends up, and route keys tell whether the shell is the same instance or a new one.
 * Moves are wrapped in act so that the state has settled before it is read.
 */
import { act } from '@testing-library/react-native';
import { renderRoutes } from '../../../jest/renderRoutes';
import { navigationOf } from '../../../jest/stubScreens';
import { enterShell, goHome, goToDrawerScreen, resetToLogin } from './navigationActions';
import { navigationRef } from './navigationRef';

jest.mock('./screens', () =>
  require('../../../jest/stubScreens').stubScreens({ CustomSidebarMenu: () => null }),
);

const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * Gives the deepest focused route, so an open shell reads as HomeTab and not as SideNavigator.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

test('resetToLogin leaves the splash alone', () => {
  renderRoutes();
  expect(current()).toBe('SplashScreen');
  // The result is carried out of the act callback through this variable.
  let answer: boolean | undefined;
  act(() => {
    answer = resetToLogin();
  });
  expect(answer).toBe(false);
  expect(rootRoutes()).toEqual(['SplashScreen']);
});

test('resetToLogin from a signed-in screen leaves only the login screen', () => {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator'));
  act(() => navigationRef.navigate('GameTimeSlotScreen', { categoryDetails: {} }));
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator', 'GameTimeSlotScreen']);
  let answer: boolean | undefined;
  act(() => {
    answer = resetToLogin();
  });
  expect(answer).toBe(true);
  expect(rootRoutes()).toEqual(['LoginScreen']);
  // With the login screen already showing, a second call reports false.
  act(() => {
    answer = resetToLogin();
  });
  expect(answer).toBe(false);
});

test('resetToLogin before the container is ready does nothing', () => {
  // No routes are rendered in this test, and the library unmounts the previous test's tree, so the
  // reference has no container behind it.
  expect(resetToLogin()).toBe(false);
});

test('goToDrawerScreen from a drawer screen stays inside the drawer', () => {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator', { screen: 'WithdrawScreen' }));
  // WithdrawScreen is registered in both the drawer and the root stack; the second argument says
  // which one's navigation is meant.
  act(() => goToDrawerScreen(navigationOf('WithdrawScreen', 'drawer'), 'WithdrawHistoryScreen'));
  expect(current()).toBe('WithdrawHistoryScreen');
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
});

test('goToDrawerScreen from a root-stack screen opens the shell on that drawer screen', () => {
  renderRoutes();
  act(() => navigationRef.navigate('WithdrawScreen'));
  act(() => goToDrawerScreen(navigationOf('WithdrawScreen', 'stack'), 'WithdrawHistoryScreen'));
  expect(current()).toBe('WithdrawHistoryScreen');
  // No shell existed yet, so a new one is placed above the screen that asked for it.
  expect(rootRoutes()).toEqual(['SplashScreen', 'WithdrawScreen', 'SideNavigator']);
});

test('goToDrawerScreen from a root-stack screen above the shell shows that screen in the same shell', () => {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator'));
  // A shell that was removed and opened again would have the same name but a different key.
  const shell = navigationRef.getRootState()?.routes[1].key;
  // Root screens come first on purpose: from inside the shell, TransactionScreen and
  // WithdrawScreen would open in the drawer, while from here they stack up above the shell.
  act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
  act(() => navigationRef.navigate('AddSingleBidScreen', { gameDetails: {} }));
  act(() => navigationRef.navigate('TransactionScreen'));
  act(() => navigationRef.navigate('WithdrawScreen'));
  act(() => goToDrawerScreen(navigationOf('WithdrawScreen', 'stack'), 'WithdrawHistoryScreen'));
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
  expect(navigationRef.getRootState()?.routes[1].key).toBe(shell);
  expect(current()).toBe('WithdrawHistoryScreen');
  // The back key, as on any drawer screen, returns to the shell's tabs.
  act(() => navigationRef.goBack());
  expect(current()).toBe('HomeTab');
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
});

test('goHome pops back to the shell from a bid screen', () => {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator'));
  act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
  act(() => navigationRef.navigate('AddSingleBidScreen', { gameDetails: {} }));
  // Two screens lie above the shell, so the way home has to remove both and not just the top one.
  act(() => goHome(navigationOf('AddSingleBidScreen')));
  expect(rootRoutes()).toEqual(['SplashScreen', 'SideNavigator']);
  expect(current()).toBe('HomeTab');
});

test('enterShell from a screen deep inside the shell leaves one fresh shell and nothing beneath', () => {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator'));
  const shell = navigationRef.getRootState()?.routes[1].key;
  // Opens inside the drawer, because the call starts within the shell. ProfileScreen is known to
  // the root stack alone, so it then lands above the shell.
  act(() => navigationRef.navigate('WithdrawScreen'));
  act(() => navigationRef.navigate('ProfileScreen'));
  act(() => enterShell(navigationOf('HomeTab')));
  expect(rootRoutes()).toEqual(['SideNavigator']);
  // A different key shows that the old shell, with the drawer screen left open in it, was replaced
  // and not reused.
  expect(navigationRef.getRootState()?.routes[0].key).not.toBe(shell);
  expect(current()).toBe('HomeTab');
});
