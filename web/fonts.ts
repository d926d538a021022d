// React Native finds fonts by family name; the browser needs an @font-face per family.
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import fa6Brands from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Brands.ttf?url';
import fa6Regular from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Regular.ttf?url';
import fa6Solid from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf?url';
import fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesign from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';
import poppinsBold from '../android/app/src/main/assets/fonts/Poppins-Bold.ttf?url';
import poppinsExtraBold from '../android/app/src/main/assets/fonts/Poppins-ExtraBold.ttf?url';
import poppinsLight from '../android/app/src/main/assets/fonts/Poppins-Light.ttf?url';
import poppinsMedium from '../android/app/src/main/assets/fonts/Poppins-Medium.ttf?url';
import poppinsRegular from '../android/app/src/main/assets/fonts/Poppins-Regular.ttf?url';
import poppinsSemiBold from '../android/app/src/main/assets/fonts/Poppins-SemiBold.ttf?url';

/**
 * Each key becomes the font-family name of a rule, so it has to be the name the text and icon
 * styles ask for; a family with no entry gets no rule from here. The ?url imports give the address
 * of a font file, not its bytes, so a value can go straight into a CSS url().
 */
const FAMILIES: Record<string, string> = {
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  'FontAwesome5Brands-Regular': fa5Brands,
  'FontAwesome5Free-Regular': fa5Regular,
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome6Brands-Regular': fa6Brands,
  'FontAwesome6Free-Regular': fa6Regular,
  'FontAwesome6Free-Solid': fa6Solid,
  fontisto,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesign,
  Octicons: octicons,
  'Poppins-Light': poppinsLight,
  'Poppins-Regular': poppinsRegular,
  'Poppins-Medium': poppinsMedium,
  'Poppins-SemiBold': poppinsSemiBold,
  'Poppins-Bold': poppinsBold,
  'Poppins-ExtraBold': poppinsExtraBold,
};

/**
 * Turns FAMILIES into one stylesheet and adds it to the document head. It needs a live document
 * and appends a new style element on each call, so it is meant to run once, before the app is
 * first drawn.
 */
export function installFonts(): void {
  const css = Object.entries(FAMILIES)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-zantorix-fonts', '');
  // The text is set before the element is attached, so the browser gets the complete sheet in one
  // go.
  style.textContent = css;
  document.head.appendChild(style);
}
