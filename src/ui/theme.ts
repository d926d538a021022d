/*
 * Holds the kit's look: a function that fits design sizes to the window, and frozen tables of
 * colours, gradients and shadows. The tables are built once as the module loads, and some read the
 * colour table, so it has to stay above them. The function instead asks for the window and pixel
 * ratio at each call, so a size that a caller has stored does not follow a later resize.
 */
import { Dimensions, PixelRatio, type ViewStyle } from 'react-native';

const DESIGN_WIDTH = 375;
/**
 * Above this width sizes stop growing, so the largest factor is 480 / 375 = 1.28, and a design
 * size of 375 becomes 480 on a window 1024 wide.
 */
const WIDTH_CAP = 480;

/** A design size (as drawn 375 points wide) scaled to this window, snapped to the device pixel grid. */
export function s(x: number): number {
  const width = Math.min(Dimensions.get('window').width, WIDTH_CAP);
  const ratio = PixelRatio.get();
  // Rounding is done in device pixels and then divided back into points: 20 on a window 360 wide
  // at ratio 3 is 19.2 points or 57.6 pixels, rounded to 58, which is 19.33 points. A size under
  // half a pixel becomes 0, such as 0.4 on a window 375 wide at ratio 1.
  return Math.round(((x * width) / DESIGN_WIDTH) * ratio) / ratio;
}

// `purple`, `violet`, `violetLight` and `violetPale` hold golds: the kit was re-coloured without renaming.
export const HC = Object.freeze({
  screen: '#12041F',
  card: '#1E0836',
  lavender: '#2A0F48',
  lavenderBorder: 'rgba(245, 197, 24, 0.18)',
  headerTop: '#1A0530',
  headerMid: '#2A0A4A',
  headerBottom: '#3A0F66',
  purpleDark: '#2A0A4A',
  purple: '#F5C518',
  violet: '#E8B21A',
  violetLight: '#C9A227',
  violetPale: 'rgba(245, 197, 24, 0.12)',
  royal: '#5B1A99',
  onGold: '#1A0530',
  green: '#22C55E',
  greenDark: '#4ADE80',
  greenPale: 'rgba(34, 197, 94, 0.14)',
  greenBorder: 'rgba(34, 197, 94, 0.38)',
  whatsapp: '#25d366',
  orange: '#FB923C',
  orangePale: 'rgba(251, 146, 60, 0.14)',
  orangeBorder: 'rgba(251, 146, 60, 0.38)',
  gold: '#F5C518',
  goldLight: '#FFE27A',
  goldDark: '#C8961E',
  blue: '#0b84f3',
  blueDark: '#1d4ed8',
  red: '#F43F5E',
  ruby: '#E11D48',
  redPale: 'rgba(244, 63, 94, 0.15)',
  amber: '#FBBF24',
  amberPale: 'rgba(251, 191, 36, 0.14)',
  ink: '#FFFFFF',
  text: '#E9E0F5',
  muted: '#A895C2',
  placeholder: '#7E6B99',
  silver: '#D9D9E3',
  white: '#ffffff',
  phonepe: '#B57BFF',
  paytmNavy: '#E9E0F5',
  paytmSky: '#00baf2',
  gpayGrey: '#D9D9E3',
});

/**
 * GRADIENTS is typed as a record over these names, so a name added here without an entry there is
 * a type error.
 */
export type GradientName =
  | 'header'
  | 'headerFade'
  | 'purple'
  | 'playNow'
  | 'playClosed'
  | 'pill'
  | 'wallet'
  | 'green'
  | 'orange'
  | 'fab'
  | 'gold'
  | 'paytm'
  | 'greenButton';

/**
 * Spread into a fresh array for each entry; using this array itself in two of them would make
 * those entries one object.
 */
const GOLD_STOPS = ['#FFE27A', '#F5C518', '#C8961E'];

// Each entry is its own array: callers tell `playNow`, `fab` and `gold` apart by identity.
export const GRADIENTS: Readonly<Record<GradientName, string[]>> =
  Object.freeze({
    header: [HC.headerTop, HC.headerMid, HC.headerBottom],
    headerFade: [HC.headerBottom, '#24093F', HC.screen],
    purple: ['#4A1480', '#2E0B52', '#1E0838'],
    playNow: [...GOLD_STOPS],
    playClosed: ['#4B4560', '#2F2A40'],
    pill: ['#6A22B0', '#3D0F6B'],
    wallet: ['rgba(245,197,24,0.28)', 'rgba(245,197,24,0.10)'],
    green: ['rgba(34,197,94,0.16)', 'rgba(34,197,94,0.05)'],
    orange: ['rgba(251,146,60,0.16)', 'rgba(251,146,60,0.05)'],
    fab: [...GOLD_STOPS],
    gold: [...GOLD_STOPS],
    paytm: ['#16a3f5', '#1d4ed8'],
    greenButton: ['#22c55e', '#15803d'],
  });

export type ShadowName = 'card' | 'soft' | 'purple' | 'gold' | 'bar' | 'green';

// `purple` is a black shadow despite its key.
export const SHADOW: Readonly<Record<ShadowName, ViewStyle>> = Object.freeze({
  card: { boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.40)' },
  soft: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.30)' },
  purple: { boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.50)' },
  gold: { boxShadow: '0px 4px 14px rgba(245, 197, 24, 0.35)' },
  bar: { boxShadow: '0px -4px 18px rgba(0, 0, 0, 0.45)' },
  green: { boxShadow: '0px 6px 14px rgba(22, 163, 74, 0.32)' },
});

/** The pull-to-refresh spinner's colours on every gold-on-purple screen. */
export const REFRESH_LOOK = Object.freeze({
  tintColor: HC.gold,
  colors: [HC.gold],
  progressBackgroundColor: HC.card,
});
