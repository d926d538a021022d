// The /static sets draw with the fonts that the packages copy into the APK (and that the browser
// entry declares itself); the packages' roots would also bundle every font file as an asset.
import AntDesign from '@react-native-vector-icons/ant-design/static';
import Entypo from '@react-native-vector-icons/entypo/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';
import Feather from '@react-native-vector-icons/feather/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import FontAwesome6 from '@react-native-vector-icons/fontawesome6/static';
import Fontisto from '@react-native-vector-icons/fontisto/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import Octicons from '@react-native-vector-icons/octicons/static';
import React, { type ComponentType } from 'react';
import {
  Image,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import menuFold from '../images/antdesign_menu_fold_v10.png';
import { ownEntry } from '../services/ownEntry';

type GlyphProps = {
  name: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
  iconStyle?: 'solid';
};

// The icon sets type `name` by their own glyph maps; here names arrive as plain text.
const FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  Feather: Feather as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialDesignIcons as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  Octicons: Octicons as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<GlyphProps>,
};

const RENAMES: Record<string, Record<string, string>> = {
  AntDesign: { Trophy: 'trophy', arrowleft: 'arrow-left', search1: 'search' },
};

const SOLID_GLYPHS: Record<string, ReadonlySet<string>> = {
  FontAwesome5: new Set([
    'angle-right',
    'check-double',
    'hand-holding-usd',
    'phone-alt',
    'play',
    'share-alt-square',
  ]),
  FontAwesome6: new Set(['book-open-reader', 'clock-rotate-left']),
};

const PICTURE_ICONS: Record<string, ImageSourcePropType> = {
  'AntDesign/menu-fold': menuFold,
};
const PICTURE_DEFAULT_SIZE = 12;

export type ResolvedGlyph = { name: string; iconStyle?: 'solid' };

/** The glyph a family draws for a name: its rename, and whether it needs the solid style. */
export function resolveGlyph(family: string, name: string): ResolvedGlyph {
  const renames = ownEntry(RENAMES, family);
  const resolved = (renames && ownEntry(renames, name)) ?? name;
  return ownEntry(SOLID_GLYPHS, family)?.has(resolved)
    ? { name: resolved, iconStyle: 'solid' }
    : { name: resolved };
}

export type VectorIconProps = {
  icon?: string;
  name?: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** One glyph of one of the app's icon fonts, by family and glyph name; an unknown family draws nothing. */
export default function VectorIcon({
  icon = '',
  name = '',
  color,
  size,
  style,
}: VectorIconProps) {
  const picture = ownEntry(PICTURE_ICONS, `${icon}/${name}`);
  if (picture) {
    const side = size ?? PICTURE_DEFAULT_SIZE;
    return (
      <Image
        source={picture}
        style={[
          { width: side, height: side, tintColor: color },
          style as StyleProp<ImageStyle>,
        ]}
        resizeMode="contain"
      />
    );
  }
  const Family = ownEntry(FAMILIES, icon);
  // The fonts look glyphs up in plain objects, where "constructor" and the like are found too.
  if (!Family || name in Object.prototype) {
    return null;
  }
  const glyph = resolveGlyph(icon, name);
  return (
    <Family
      name={glyph.name}
      iconStyle={glyph.iconStyle}
      color={color}
      size={size}
      style={style}
    />
  );
}

export { VectorIcon };
