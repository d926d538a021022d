/*
 * Draws a rounded die by layering a gradient, a pale sheen over the upper 45% and the pips, in
 * that order, so the pips stay on top. Corner radius, sheen and pips are fractions of the side and
 * keep their proportions at any size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DicePips from './DicePips';

const FACE = ['#8A3FD1', '#5B1A99', '#2E0B52'];

type Props = {
  d: number;
  face: 3 | 5;
  rotate?: number;
  style?: StyleProp<ViewStyle>;
};

/** A purple die of side `d` showing three or five pips. */
export default function Die({ d, face, rotate = 0, style }: Props) {
  const pip = 0.16 * d;
  // The caller's style comes last and wins, so a transform in it would replace the rotation, not
  // add to it.
  return (
    <View
      style={[
        {
          width: d,
          height: d,
          borderRadius: 0.22 * d,
          opacity: 0.85,
          transform: [{ rotate: `${rotate}deg` }],
        },
        styles.die,
        style,
      ]}
    >
      <LinearGradient
        colors={FACE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.sheen, { height: 0.45 * d }]} />
      <DicePips face={face} side={d} pip={pip} color="#E9D5FF" />
    </View>
  );
}

/**
 * The gradient and sheen have square corners; overflow hidden cuts them to the die's round ones.
 */
const styles = StyleSheet.create({
  die: { overflow: 'hidden', boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.45)' },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
});
