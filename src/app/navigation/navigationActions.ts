import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { HOME_SHELL, type DrawerRoute, type RootRoute, type TabRoute } from './routeNames';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate'>;

const loginAlone = () => CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

/** Resets the root stack to the login screen; false when not ready or already at splash or login. */
export function resetToLogin(): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === 'SplashScreen' || current === 'LoginScreen') {
    return false;
  }
  navigationRef.dispatch(loginAlone());
  return true;
}

/**
 * Leaves the login screen as the root stack's only screen, so that nothing signed in stays beneath
 * it for the back key to return to. From inside the shell the reset passes up to the root stack.
 */
export function enterLogin(navigation: Pick<AnyNavigation, 'dispatch'>): void {
  navigation.dispatch(loginAlone());
}

/**
 * Makes a fresh signed-in shell the root stack's only screen, so nothing of the flow that was left
 * stays beneath it. From a screen inside the shell the reset passes up to the root stack, the only
 * navigator that knows the shell.
 */
export function enterShell(navigation: Pick<AnyNavigation, 'dispatch'>, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_SHELL, params }] }));
}

export function goHome(navigation: AnyNavigation): void {
  navigation.dispatch(StackActions.popTo(HOME_SHELL));
}

export function backTo(navigation: AnyNavigation, route: RootRoute): void {
  navigation.dispatch(StackActions.popTo(route));
}

export function goToTab(navigation: AnyNavigation, tab: TabRoute): void {
  navigation.navigate('HomeScreen', { screen: tab });
}

/**
 * Opens a drawer screen directly when already inside the drawer, else in the shell below: the
 * screens above it close, so the root stack never holds a second shell.
 */
export function goToDrawerScreen(navigation: AnyNavigation, screen: DrawerRoute): void {
  if (navigation.getState().routeNames.includes(screen)) {
    navigation.navigate(screen);
  } else {
    navigation.navigate(HOME_SHELL, { screen }, { pop: true });
  }
}
