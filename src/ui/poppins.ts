import { Fonts } from './styleConstants';

export type PoppinsWeight =
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900'
  | 'normal'
  | 'bold';

const FACES: Record<PoppinsWeight, string> = {
  '100': Fonts.Poppins_Light,
  '200': Fonts.Poppins_Light,
  '300': Fonts.Poppins_Light,
  '400': Fonts.Poppins_Regular,
  normal: Fonts.Poppins_Regular,
  '500': Fonts.Poppins_Medium,
  '600': Fonts.Poppins_SemiBold,
  '700': Fonts.Poppins_Bold,
  bold: Fonts.Poppins_Bold,
  '800': Fonts.Poppins_ExtraBold,
  '900': Fonts.Poppins_ExtraBold,
};

/**
 * The Poppins face that carries a weight. Android synthesises or drops a `fontWeight` set beside
 * a custom family, and the browser declares every face at the normal weight, so the face alone
 * carries it.
 */
export function poppins(weight: PoppinsWeight): { fontFamily: string } {
  return { fontFamily: FACES[weight] };
}
