import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

const PIPS: Record<3 | 5, [number, number][]> = {
  5: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  3: [
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ],
};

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
      {PIPS[face].map(([x, y]) => (
        <View
          key={`${x}-${y}`}
          style={[
            styles.pip,
            {
              width: pip,
              height: pip,
              borderRadius: pip / 2,
              left: x * d - pip / 2,
              top: y * d - pip / 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  die: { overflow: 'hidden', boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.45)' },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pip: { position: 'absolute', backgroundColor: '#E9D5FF' },
});
