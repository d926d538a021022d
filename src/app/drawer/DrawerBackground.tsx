/*
 * Paints the drawer's backdrop in layers: a gradient, two blurred glows, faint arcs and small
 * dots. The arcs and dots come from fixed tables of fractions, which pct turns into percentages,
 * so they scale with the drawer. Later layers draw over earlier ones, and whatever reaches past
 * the edges is clipped by the container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { DC, DGRADIENTS, s } from './drawerPalette';

// Fixed places as fractions of the drawer: [top, left, size, rotation in degrees, colour].
const STROKES: ReadonlyArray<[number, number, number, number, string]> = [
  [-0.08, 0.35, 1.1, 18, DC.neon],
  [0.12, -0.45, 1.0, -12, DC.magenta],
  [0.3, 0.55, 0.9, 24, DC.neon],
  [0.46, -0.35, 1.2, -20, DC.magenta],
  [0.62, 0.4, 1.0, 10, DC.neon],
  [0.78, -0.5, 1.1, -8, DC.magenta],
  [0.9, 0.3, 1.3, 16, DC.neon],
];

/**
 * Each pair is [top, left] as fractions of the drawer's height and width.
 */
const DOTS: ReadonlyArray<[number, number]> = [
  [0.06, 0.86],
  [0.18, 0.12],
  [0.34, 0.9],
  [0.5, 0.08],
  [0.66, 0.82],
  [0.82, 0.16],
  [0.94, 0.7],
];

/**
 * Converts a fraction to a style percentage: 0.5 gives '50%'. The const assertion keeps the type
 * as a number followed by a percent sign, which the style types require; a plain string would be
 * refused.
 */
const pct = (fraction: number) => `${fraction * 100}%` as const;

/** The drawer's decorated backdrop; it takes no touches and is hidden from accessibility. */
export function DrawerBackground() {
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LinearGradient
        colors={DGRADIENTS.background}
        locations={DGRADIENTS.backgroundLocations}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.glow, styles.glowTop]} />
      <View style={[styles.glow, styles.glowBottom]} />
      {STROKES.map(([top, left, size, rotation, colour], index) => (
        <View
          key={`stroke-${index}`}
          style={[
            styles.stroke,
            {
              top: pct(top),
              left: pct(left),
              width: pct(size),
              aspectRatio: 1,
              borderColor: colour,
              transform: [{ rotate: `${rotation}deg` }],
            },
          ]}
        />
      ))}
      {DOTS.map(([top, left], index) => (
        <View key={`dot-${index}`} style={[styles.dot, { top: pct(top), left: pct(left) }]} />
      ))}
    </View>
  );
}

/**
 * A stroke is a full circle whose left and bottom borders are transparent, so only an arc along
 * the top and right is seen, turned by its rotation. The side colours win over the borderColor set
 * inline.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    width: s(220),
    height: s(220),
    borderRadius: s(110),
    backgroundColor: 'rgba(91, 26, 153, 0.28)',
    boxShadow: '0px 0px 80px rgba(91, 26, 153, 0.45)',
  },
  glowTop: { top: -s(60), right: -s(80) },
  glowBottom: { bottom: -s(60), left: -s(90) },
  stroke: {
    position: 'absolute',
    borderRadius: 9999,
    borderWidth: s(10),
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
    opacity: 0.07,
  },
  dot: {
    position: 'absolute',
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: DC.gold,
    opacity: 0.5,
  },
});
