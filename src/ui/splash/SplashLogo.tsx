/*
 * Shows the logo in a square box whose fade and scale come from the caller, while a loop of its
 * own makes the light around it breathe. The caller's values sit on the box and the pulse on the
 * glow and flare inside it, so nested opacities and scales multiply instead of overwriting each
 * other. Draw order puts the glow behind the image and the flare in front.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IMAGES } from '../images';
import { useLoop } from './useLoop';

type Props = {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  scale: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  size: number;
};

/**
 * The ends are gold at zero alpha, so the streak fades out to both sides instead of stopping at a
 * hard edge.
 */
const FLARE = [
  'rgba(245,197,24,0)',
  'rgba(255,226,122,0.95)',
  'rgba(245,197,24,0)',
];

/** The app logo over a pulsing gold glow, with a light flare under it. */
export default function SplashLogo({ opacity, scale, size }: Props) {
  const pulse = useLoop(1600);
  // Opacity and scale read the same pulse, so brightest and largest coincide; at 0.5 they are
  // 0.775 and 0.995.
  const shine = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.55, 1],
  });
  const grow = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.94, 1.05],
  });
  // The flare is centred by its numbers, 0.15 + 0.7 + 0.15 of the box, whereas the glow has no
  // offsets and is centred by the box's alignment.
  return (
    <Animated.View
      style={[
        styles.box,
        { width: size, height: size, opacity, transform: [{ scale }] },
      ]}
    >
      <Animated.View
        style={[
          styles.glow,
          {
            width: 0.62 * size,
            height: 0.36 * size,
            borderRadius: 0.2 * size,
            opacity: shine,
            transform: [{ scale: grow }],
          },
        ]}
      />
      <Animated.Image
        source={IMAGES.App_logo}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Zantorix"
      />
      <Animated.View
        style={[
          styles.flare,
          {
            width: 0.7 * size,
            bottom: 0.19 * size,
            left: 0.15 * size,
            opacity: shine,
          },
        ]}
      >
        <LinearGradient
          colors={FLARE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    backgroundColor: 'rgba(245, 197, 24, 0.14)',
    boxShadow:
      '0px 0px 60px 18px rgba(245, 197, 24, 0.32), 0px 0px 110px 40px rgba(123, 44, 191, 0.45)',
  },
  flare: {
    position: 'absolute',
    height: 2,
    borderRadius: 1,
    boxShadow: '0px 0px 10px 2px rgba(245, 197, 24, 0.55)',
  },
});
