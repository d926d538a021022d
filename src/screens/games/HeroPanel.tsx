/*
 * Draws a banner with an icon medal beside an eyebrow, a title and an optional subtitle, and puts
 * any children below that row on the same gradient. It keeps no state; everything shown comes from
 * the props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

type Props = {
  /**
   * Has to be a name from Ionicons, because the icon family is fixed in the render.
   */
  icon: string;
  eyebrow: string;
  title: string;
  /**
   * Left out or empty, it draws no line at all, so no gap remains under the title.
   */
  subtitle?: string;
  children?: ReactNode;
};

/** The purple banner at the top of the games' record screens. */
export function HeroPanel({ icon, eyebrow, title, subtitle, children }: Props) {
  // The glow is the first child, so the medal, texts and children are painted over it.
  // `pointerEvents="none"` keeps it from taking touches.
  return (
    <LinearGradient
      colors={GRADIENTS.purple}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.row}>
        <LinearGradient colors={GRADIENTS.gold} style={styles.medal}>
          <VectorIcon icon="Ionicons" name={icon} size={s(26)} color={HC.onGold} />
        </LinearGradient>
        <View style={styles.texts}>
          <Text style={styles.eyebrow} numberOfLines={1}>
            {eyebrow}
          </Text>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * The glow's radius of 85 is half its side of 170, which makes it a circle. Its negative offsets
 * push it past the top right corner, where the panel's `overflow: 'hidden'` cuts it off. `flex: 1`
 * on the texts keeps long titles beside the medal, wrapping in the width that is left.
 */
const styles = StyleSheet.create({
  hero: {
    marginHorizontal: s(10),
    marginTop: s(14),
    padding: s(16),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    overflow: 'hidden',
    ...SHADOW.purple,
  },
  glow: {
    position: 'absolute',
    top: -s(60),
    right: -s(40),
    width: s(170),
    height: s(170),
    borderRadius: s(85),
    backgroundColor: HC.violetPale,
    opacity: 0.45,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(14) },
  medal: {
    width: s(56),
    height: s(56),
    borderRadius: s(18),
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW.gold,
  },
  texts: { flex: 1, gap: s(2) },
  eyebrow: {
    color: HC.gold,
    fontSize: s(11),
    fontFamily: 'Poppins-Bold',
    letterSpacing: 1.6,
  },
  title: { color: HC.ink, fontSize: s(21), fontFamily: 'Poppins-Bold', lineHeight: s(27) },
  subtitle: { color: HC.text, fontSize: s(12.5), fontFamily: 'Poppins-Regular' },
});
