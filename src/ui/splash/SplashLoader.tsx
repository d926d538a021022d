/*
 * Shows an endless spinner: a still, faint ring with a partly coloured ring of the same size
 * turning on top of it, and a caption below.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../styleConstants';
import { SC } from './splashColors';
import { useLoop } from './useLoop';

/** A turning gold ring over a faint track, with "Loading..." under it. */
export default function SplashLoader({ size = 34 }: { size?: number }) {
  const turn = useLoop(1000, true);
  // 0 and 360 degrees look the same, so the jump back after each one-second turn cannot be seen.
  // This relies on the one-way loop; the other kind would swing the ring back and forth.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  const ring = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={styles.column}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={ring}>
        <View style={[StyleSheet.absoluteFill, ring, styles.track]} />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            ring,
            styles.arc,
            { transform: [{ rotate }] },
          ]}
        />
      </View>
      <Text style={styles.label}>Loading...</Text>
    </View>
  );
}

/**
 * In arc the top and right borders alone have a colour, so half of the ring shows. The transparent
 * sides keep the shape round and make the turning visible.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  track: { borderWidth: 3, borderColor: 'rgba(255, 255, 255, 0.12)' },
  arc: {
    borderWidth: 3,
    borderColor: 'transparent',
    borderTopColor: SC.gold,
    borderRightColor: SC.goldLight,
  },
  label: {
    marginTop: 14,
    color: SC.silver,
    fontSize: 14,
    fontFamily: Fonts.Poppins_Medium,
  },
});
