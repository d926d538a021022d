/*
 * Fixes the screen names of three nested navigators (root stack, drawer, tabs) and the params each
 * screen takes. The const arrays are the source of the name unions, and the param lists key the
 * same names, so a navigation call with a wrong name or payload fails at compile time. The lists
 * nest through NavigatorScreenParams: the root's shell entry takes drawer params, and the drawer's
 * HomeScreen takes tab params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route of the signed-in shell, for code outside the navigators. */
export const HOME_SHELL = 'SideNavigator';

export const ROOT_ROUTES = [
  'SplashScreen',
  'NotFoundPage',
  'LoginScreen',
  'ForgotPassword',
  'ResetPassword',
  'RegisterScreen',
  'OtpVeryfiveScreen',
  'ForgotOtpVerifyScreen',
  'SideNavigator',
  'GameTimeSlotScreen',
  'GameTypeScreen',
  'AddSingleBidScreen',
  'AddJodiBidScreen',
  'AddPattiBidScreen',
  'AddCpBidScreen',
  'UpdateAccountScreen',
  'UserBitTransactionsHistory',
  'BitResults',
  'AddBalanceScreen',
  'WithdrawScreen',
  'TransactionScreen',
  'MybidScreen',
  'ProfileScreen',
  'ResultScreen',
  'ContactScreen',
  'NotificationScreen',
  'NoInternetPage',
] as const;

/**
 * AddBalanceScreen, WithdrawScreen and TransactionScreen also stand in ROOT_ROUTES, so such a name
 * alone does not tell which navigator is meant.
 */
export const DRAWER_ROUTES = [
  'HomeScreen',
  'AddBalanceScreen',
  'WithdrawScreen',
  'TransactionScreen',
  'DepositHistoryScreen',
  'WithdrawHistoryScreen',
  'GamesTimingScreen',
  'GameRulesScreen',
] as const;

export const TAB_ROUTES = [
  'Homess',
  'MybidTabss',
  'ResultTabss',
  'Contactss',
  'Profiless',
] as const;

/**
 * Indexing the tuple by number gives the union of its literals; without "as const" on the array it
 * would widen to string and accept a misspelt name.
 */
export type RootRoute = (typeof ROOT_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];

/** A server record passed on between screens as it came. */
export type RouteRecord = Record<string, unknown>;

export type TabParamList = { [K in TabRoute]: undefined };

/**
 * Written out by hand, unlike the mapped TabParamList: a name added to DRAWER_ROUTES needs its
 * entry here too.
 */
export type DrawerParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  AddBalanceScreen: undefined;
  WithdrawScreen: undefined;
  TransactionScreen: undefined;
  DepositHistoryScreen: undefined;
  WithdrawHistoryScreen: undefined;
  GamesTimingScreen: undefined;
  GameRulesScreen: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  NotFoundPage: undefined;
  LoginScreen: undefined;
  ForgotPassword: undefined;
  ResetPassword: { userData: RouteRecord };
  RegisterScreen: undefined;
  OtpVeryfiveScreen: { userData: RouteRecord };
  ForgotOtpVerifyScreen: { userData: RouteRecord };
  /**
   * Takes a nested target, such as { screen: 'HomeScreen', params: { screen: 'MybidTabss' } }, or
   * the stored user that the splash passes, or nothing.
   */
  SideNavigator:
    | (NavigatorScreenParams<DrawerParamList> & { user?: unknown })
    | { user: unknown }
    | undefined;
  GameTimeSlotScreen: { categoryDetails: RouteRecord };
  GameTypeScreen: { gameSlotDetails: RouteRecord };
  AddSingleBidScreen: { gameDetails: RouteRecord };
  AddJodiBidScreen: { gameDetails: RouteRecord };
  AddPattiBidScreen: { gameDetails: RouteRecord };
  AddCpBidScreen: { gameDetails: RouteRecord };
  UpdateAccountScreen: undefined;
  UserBitTransactionsHistory: { gameDetails: RouteRecord };
  BitResults: { gameDetails: RouteRecord };
  AddBalanceScreen: undefined;
  WithdrawScreen: undefined;
  TransactionScreen: undefined;
  MybidScreen: undefined;
  ProfileScreen: undefined;
  ResultScreen: undefined;
  ContactScreen: undefined;
  NotificationScreen: undefined;
  NoInternetPage: undefined;
};

/**
 * Makes the root list React Navigation's default, so a useNavigation call without a type argument
 * checks names and params against it.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
