/*
 * Shows a fixed row of three short promises, each with an icon, a title and a subtitle. The texts
 * live in a constant list that is mapped to equal columns, and the caller can adjust the outer box
 * alone, through `style`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { FitText } from '../shared/FitText';
import { VectorIcon } from '../VectorIcon';

/**
 * The titles double as React keys, so they must stay unique. Icons are Ionicons glyph names.
 */
const FEATURES = [
  {
    icon: 'shield-checkmark',
    title: '100% SECURE',
    subtitle: 'Your money is safe with us',
  },
  { icon: 'headset', title: '24x7 SUPPORT', subtitle: "We're here for you" },
  {
    icon: 'flash',
    title: 'FAST & RELIABLE',
    subtitle: 'Quick deposits, big wins',
  },
] as const;

/**
 * `style` is applied after the strip's own, so a caller can set margins or replace the background.
 */
export function FeatureStrip({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.strip, style]}>
      {FEATURES.map(feature => (
        <View key={feature.title} style={styles.item}>
          <VectorIcon
            icon="Ionicons"
            name={feature.icon}
            color={HC.violet}
            size={s(16)}
          />
          <View style={styles.words}>
            <Text style={styles.title} numberOfLines={1}>
              {feature.title}
            </Text>
            <FitText style={styles.subtitle} minimumFontScale={0.8}>
              {feature.subtitle}
            </FitText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the items shares the width equally whatever their text length. Inside an item,
 * `words` takes what the icon and gap leave, and `minWidth: 0` lets it shrink below its text's
 * width.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: HC.lavender,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(14),
    paddingVertical: s(10),
    paddingHorizontal: s(6),
  },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(2),
  },
  words: { flex: 1, minWidth: 0 },
  title: { color: HC.ink, fontSize: s(9), ...poppins('800') },
  subtitle: { color: HC.muted, fontSize: s(7.5), marginTop: s(1) },
});
