// Style constants of the older shared kit, kept in step with the theme.
import { HC, s } from './theme';

export const Colors = Object.freeze({
  gold: HC.gold,
  onGold: HC.onGold,
  theme_background: HC.royal,
  theme_background_2: HC.headerTop,
  theme_background_light: HC.goldLight,
  white_text_color: HC.ink,
  white: HC.white,
  black_text_color: '#0C0216',
  gray_text_color: HC.placeholder,
  dark_color: '#4B4560',
  purple: HC.purpleDark,
  danger: HC.red,
  success: HC.green,
});

export const Fonts = Object.freeze({
  Poppins_Light: 'Poppins-Light',
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_SemiBold: 'Poppins-SemiBold',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_ExtraBold: 'Poppins-ExtraBold',
});

// One scaling rule for all three, so legacy sizes match the new kit's.
/** A font size in design units, scaled like every other size of the kit. */
export const SF = (size: number): number => s(size);
/** A width in design units. */
export const SW = (size: number): number => s(size);
/** A height in design units. */
export const SH = (size: number): number => s(size);
