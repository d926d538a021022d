import type { DrawerRoute, TabRoute } from '../navigation/routeNames';

export type MenuItem = {
  label: string;
  /** MaterialCommunityIcons glyph. */
  icon: string;
  /** "text" or "gold" (the drawer palette's colours), or a colour of its own. */
  color: string;
} & ({ tab: TabRoute; route?: undefined } | { route: DrawerRoute; tab?: undefined });

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Home', tab: 'Homess', icon: 'home', color: 'text' },
  { label: 'Add Balance', route: 'AddBalanceScreen', icon: 'wallet-plus', color: 'gold' },
  { label: 'Withdraw Money', route: 'WithdrawScreen', icon: 'bank', color: 'gold' },
  { label: 'Transaction', route: 'TransactionScreen', icon: 'history', color: 'text' },
  { label: 'My Bids', tab: 'MybidTabss', icon: 'chart-bar', color: 'gold' },
  { label: 'Results', tab: 'ResultTabss', icon: 'trophy', color: 'gold' },
  {
    label: 'Deposit History',
    route: 'DepositHistoryScreen',
    icon: 'arrow-down-circle-outline',
    color: 'text',
  },
  {
    label: 'Withdraw History',
    route: 'WithdrawHistoryScreen',
    icon: 'arrow-up-circle-outline',
    color: 'gold',
  },
  { label: 'Games Timing', route: 'GamesTimingScreen', icon: 'clock-time-three', color: '#FFE27A' },
  { label: 'Game Rules', route: 'GameRulesScreen', icon: 'gamepad-variant', color: 'text' },
  { label: 'Contact Us', tab: 'Contactss', icon: 'headset', color: 'text' },
];

export function menuKey(item: MenuItem): string {
  return item.tab ?? item.route;
}

type RouteState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: RouteState | object }[];
};

/** The key of the menu entry to highlight for the drawer's route state. */
export function currentMenuKey(drawerState: RouteState): string {
  const focused = drawerState.routes[drawerState.index ?? 0];
  if (focused && focused.name !== 'HomeScreen') {
    return focused.name;
  }
  const nested = focused?.state as RouteState | undefined;
  if (nested?.routes?.length) {
    return nested.routes[nested.index ?? 0]?.name ?? 'Homess';
  }
  // A tab asked for by name opens before the tabs report a state of their own.
  const asked = (focused?.params as { screen?: unknown } | undefined)?.screen;
  return typeof asked === 'string' ? asked : 'Homess';
}
