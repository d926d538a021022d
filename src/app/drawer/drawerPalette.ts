/*
 * Holds the drawer's colours, gradients and shadows in one place and passes on the theme's s
 * helper, so the drawer components import their styling values from here.
 */
import type { ViewStyle } from 'react-native';

export { s } from '../../ui/theme';

export const DC = Object.freeze({
  bg: '#12041F',
  overlay: 'rgba(8, 2, 18, 0.62)',
  gold: '#F5C518',
  text: '#FFFFFF',
  textSoft: '#D9CBEB',
  ruby: '#F43F5E',
  cardBorder: 'rgba(245, 197, 24, 0.22)',
  cardBorderActive: '#FFE27A',
  onGold: '#1A0530',
  magenta: '#C8961E',
  neon: '#F5C518',
});

const GOLD_STOPS = ['#FFE27A', '#F5C518', '#C8961E'];

/**
 * The freeze is shallow and leaves the inner arrays writable. Each background colour needs its own
 * entry in backgroundLocations, four of each.
 */
export const DGRADIENTS = Object.freeze({
  card: ['rgba(58, 16, 100, 0.80)', 'rgba(30, 8, 54, 0.80)'],
  cardActive: [...GOLD_STOPS],
  avatarRing: [...GOLD_STOPS],
  background: ['#1E0836', '#12041F', '#1A0530', '#1E0836'],
  backgroundLocations: [0, 0.3, 0.75, 1],
});

const GOLD_GLOW = '0px 0px 14px rgba(245, 197, 24, 0.55)';

export const DSHADOW: Readonly<Record<'active' | 'avatar' | 'card', ViewStyle>> = Object.freeze({
  active: { boxShadow: GOLD_GLOW },
  avatar: { boxShadow: GOLD_GLOW },
  card: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)' },
});
