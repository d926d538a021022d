/*
 * Scatters ornaments over a full-size layer that fades as one with the opacity handed in. The aces
 * and the chip share a group near the right edge and are offset in card widths. Later children
 * paint over earlier ones, so the chip lies on top of both cards.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import Chip from './Chip';
import Die from './Die';
import PlayingCard from './PlayingCard';
import { SC } from './splashColors';

type Props = {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

/** The die, two aces and a chip of the splash's lower half. */
export default function SplashDecorations({ opacity }: Props) {
  const { width } = useWindowDimensions();
  // Sizes follow the window width up to a cap: at 400 wide the die is 68 and a card 80, and from
  // 550 on they stay at 90 and 110.
  const die = Math.min(0.17 * width, 90);
  const w = Math.min(0.2 * width, 110);
  // With cards 80 wide the chip starts 89.6 down the group, above the first ace's lower edge at
  // 112, so the two overlap. Chip has no rotate prop, so its tilt comes in through style.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Die d={die} face={5} rotate={-16} style={styles.die} />
      <View style={[styles.group, { width: 1.9 * w }]}>
        <PlayingCard
          w={w}
          suit="cards-heart"
          color={SC.red}
          rotate={14}
          style={styles.topRight}
        />
        <PlayingCard
          w={w}
          suit="cards-spade"
          color="#1A1A2E"
          rotate={-4}
          style={[styles.placed, { right: 0.55 * w, top: 0.22 * w }]}
        />
        <Chip
          w={Math.min(0.32 * width, 170)}
          style={[
            styles.placed,
            {
              right: 0.15 * w,
              top: 1.12 * w,
              transform: [{ rotate: '-14deg' }],
            },
          ]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  die: { position: 'absolute', left: '5%', top: '66%' },
  group: { position: 'absolute', right: '3%', top: '67%', height: '30%' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  placed: { position: 'absolute' },
});
