/*
 * One ordered list feeds both the tab navigator's routes and the bar's cells, so the two stay in
 * step.
 */
import type { TabRoute } from './routeNames';

export type BarItem = {
  key: string;
  label: string;
  tab: TabRoute;
  /** Ionicons glyphs; the centre item has none, the raised Results button stands over it. */
  icon?: string;
  activeIcon?: string;
};

/**
 * Order matters: back returns to the first entry, and the entry without an icon must stay third of
 * five to lie under the centred button.
 */
export const BAR_ITEMS: readonly BarItem[] = [
  { key: 'home', label: 'Home', tab: 'Homess', icon: 'home-outline', activeIcon: 'home' },
  {
    key: 'games',
    label: 'My Bids',
    tab: 'MybidTabss',
    icon: 'game-controller-outline',
    activeIcon: 'game-controller',
  },
  { key: 'results', label: 'Results', tab: 'ResultTabss' },
  {
    key: 'contact',
    label: 'Contact Us',
    tab: 'Contactss',
    icon: 'headset-outline',
    activeIcon: 'headset',
  },
  {
    key: 'profile',
    label: 'Profile',
    tab: 'Profiless',
    icon: 'person-outline',
    activeIcon: 'person',
  },
];
