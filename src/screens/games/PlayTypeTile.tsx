/*
 * Draws a play-type tile with a picture, a label and a pill reading PLAY or CLOSED. The `closed`
 * prop alone drives the pill's text and colours, the dimming and whether a press is accepted, so
 * these cannot disagree. The tile holds no state and leaves the action to `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IMAGES, type ImageKey } from '../../ui/images';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';

/**
 * `icon` is a key into `IMAGES`, not an image source, so a picture has to be registered there
 * before a tile can use it.
 */
type Props = { label: string; icon: ImageKey; closed: boolean; onPress: () => void };

export function PlayTypeTile({ label, icon, closed, onPress }: Props) {
  // `disabled` stops the press itself, while the accessibility state announces it. The pressed
  // style comes last and would lift the closed opacity from 0.5 to 0.9, but a disabled tile is not
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: closed }}
      disabled={closed}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, closed && styles.closed, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[HC.purpleDark, HC.card]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.glow}>
          <Image source={IMAGES[icon]} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.label}>{label}</Text>
        <LinearGradient
          colors={closed ? GRADIENTS.playClosed : GRADIENTS.playNow}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pill}
        >
          <Text style={[styles.pillText, closed && styles.pillTextClosed]}>
            {closed ? 'CLOSED' : 'PLAY'}
          </Text>
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row and leave 3% between them. The glow's radius is half its
 * side, 46 of 92, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48.5%',
    borderRadius: s(18),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    overflow: 'hidden',
    ...SHADOW.card,
  },
  closed: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }], opacity: 0.9 },
  fill: { alignItems: 'center', paddingTop: s(16), paddingBottom: s(14), paddingHorizontal: s(10) },
  glow: {
    width: s(92),
    height: s(92),
    borderRadius: s(46),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
  },
  icon: { width: s(84), height: s(84) },
  label: {
    color: HC.ink,
    fontSize: s(16),
    ...poppins('900'),
    letterSpacing: 0.6,
    marginTop: s(10),
    marginBottom: s(10),
  },
  pill: {
    minWidth: s(92),
    paddingVertical: s(6),
    paddingHorizontal: s(16),
    borderRadius: s(20),
    alignItems: 'center',
  },
  pillText: { color: HC.onGold, fontSize: s(12), ...poppins('900'), letterSpacing: 1.5 },
  pillTextClosed: { color: HC.white },
});
