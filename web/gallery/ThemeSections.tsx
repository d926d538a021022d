/*
 * Shows the colours, gradients, shadows, icons and pictures of the theme as labelled grids. Apart
 * from the icons, the entries are read from the theme and image objects at render time, so an
 * added entry appears without a change here. The icons come from a fixed list of samples. Each
 * section only reads and draws; there is no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IMAGES } from '../../src/ui/images';
import { Fonts } from '../../src/ui/styleConstants';
import {
  GRADIENTS,
  HC,
  s,
  SHADOW,
  type GradientName,
  type ShadowName,
} from '../../src/ui/theme';
import VectorIcon from '../../src/ui/VectorIcon';
import { Caption, Section } from './Section';

/**
 * Each pair is a family and a glyph name as VectorIcon takes them. The families are not always the
 * names registered in web/fonts.ts: MaterialCommunityIcons is asked for here, while that file has
 * MaterialDesignIcons. AntDesign appears twice, so twelve entries cover eleven families.
 */
const ICONS: [string, string][] = [
  ['Feather', 'gift'],
  ['AntDesign', 'Trophy'],
  ['Fontisto', 'wallet'],
  ['MaterialCommunityIcons', 'cards-spade'],
  ['FontAwesome', 'whatsapp'],
  ['EvilIcons', 'bell'],
  ['Entypo', 'trophy'],
  ['Ionicons', 'diamond'],
  ['Octicons', 'history'],
  ['FontAwesome5', 'hand-holding-usd'],
  ['FontAwesome6', 'clock-rotate-left'],
  ['AntDesign', 'menu-fold'],
];

/**
 * Each value is used twice, as a background colour and as the text below it, so the entries of HC
 * need to be plain colour strings. Long names and values are cut to one line to keep the grid
 * even.
 */
export function Colours() {
  return (
    <Section
      id="colours"
      title="Colours"
      note="HC: purple, violet, violetLight and violetPale hold golds."
    >
      <View style={styles.grid}>
        {Object.entries(HC).map(([key, value]) => (
          <View key={key} style={styles.swatch}>
            <View style={[styles.chipColour, { backgroundColor: value }]} />
            <Text style={styles.key} numberOfLines={1}>
              {key}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Object.keys returns plain strings, so the casts tell the compiler that they are valid names for
 * the lookups. The start and end points run each gradient from the top left to the bottom right
 * corner. In the shadow boxes SHADOW[key] comes last in the style list, so it wins over shadowBox
 * where both set the same property.
 */
export function Gradients() {
  return (
    <Section id="gradients" title="Gradients and shadows">
      {(Object.keys(GRADIENTS) as GradientName[]).map(key => (
        <LinearGradient
          key={key}
          colors={GRADIENTS[key]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          <Text style={styles.gradientLabel}>{key}</Text>
        </LinearGradient>
      ))}
      <Caption>Shadows</Caption>
      <View style={styles.grid}>
        {(Object.keys(SHADOW) as ShadowName[]).map(key => (
          <View key={key} style={[styles.shadowBox, SHADOW[key]]}>
            <Text style={styles.key}>{key}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The React key joins family and name, giving AntDesign/Trophy and AntDesign/menu-fold. The family
 * alone would be a duplicate key, because AntDesign is listed twice.
 */
export function Icons() {
  return (
    <Section
      id="icons"
      title="Icons"
      note="Eleven families, the AntDesign renames, solid glyphs and the menu-fold picture."
    >
      <View style={styles.grid}>
        {ICONS.map(([family, name]) => (
          <View key={`${family}/${name}`} style={styles.iconCell}>
            <VectorIcon
              icon={family}
              name={name}
              color={HC.gold}
              size={s(26)}
            />
            <Text style={styles.iconLabel} numberOfLines={1}>
              {family}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The contain mode fits the whole picture into its frame without cropping. At a scale of one the
 * frame is 98 by 78, so a square picture is drawn 78 by 78 with the frame colour showing at both
 * sides.
 */
export function Pictures() {
  return (
    <Section id="pictures" title="Pictures">
      <View style={styles.grid}>
        {Object.entries(IMAGES).map(([key, source]) => (
          <View key={key} style={styles.pictureCell}>
            <Image
              source={source}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.value} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Swatches, shadow boxes, icon cells and picture cells have fixed widths, so the wrapping grid
 * decides how many fit on a line. The fixed widths are also what makes the one-line labels cut off
 * instead of stretching a cell. The text shadow in gradientLabel sets one label colour off from
 * gradients of different brightness.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  swatch: { width: s(71), marginBottom: s(4) },
  chipColour: {
    height: s(34),
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  key: {
    color: HC.text,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: s(10),
    marginTop: s(3),
  },
  value: { color: HC.muted, fontFamily: Fonts.Poppins_Regular, fontSize: s(9) },
  gradient: {
    height: s(34),
    borderRadius: s(10),
    marginBottom: s(6),
    justifyContent: 'center',
    paddingHorizontal: s(12),
  },
  gradientLabel: {
    color: HC.ink,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: s(12),
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  shadowBox: {
    width: s(96),
    height: s(50),
    borderRadius: s(12),
    backgroundColor: HC.lavender,
    alignItems: 'center',
    justifyContent: 'center',
    margin: s(4),
  },
  iconCell: {
    width: s(98),
    alignItems: 'center',
    paddingVertical: s(10),
    borderRadius: s(12),
    backgroundColor: HC.lavender,
  },
  iconLabel: {
    color: HC.text,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: s(9.5),
    marginTop: s(6),
  },
  pictureCell: { width: s(98), alignItems: 'center' },
  picture: {
    width: s(98),
    height: s(78),
    borderRadius: s(10),
    backgroundColor: HC.screen,
  },
});
