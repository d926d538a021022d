/*
 * Places the dots of a die face as absolutely positioned circles, from a table of centre points.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type DieFace = 3 | 5 | 6;

/**
 * Pairs are x then y, as fractions of the side from the top left. A pair must not repeat within a
 * face, because it is also the React key.
 */
const PIPS: Record<DieFace, ReadonlyArray<[number, number]>> = {
  3: [
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ],
  5: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  6: [0.22, 0.5, 0.78].flatMap(y => [0.27, 0.73].map(x => [x, y] as [number, number])),
};

type Props = { face: DieFace; side: number; pip: number; color: string };

/** The pips of a die face of side `side`, drawn inside its parent. */
export default function DicePips({ face, side, pip, color }: Props) {
  // Half a pip is taken off so that its centre lands on the point: side 100, pip 16 and x 0.25
  // give left 17.
  return (
    <>
      {PIPS[face].map(([x, y]) => (
        <View
          key={`${x}-${y}`}
          style={[
            styles.pip,
            {
              backgroundColor: color,
              width: pip,
              height: pip,
              borderRadius: pip / 2,
              left: x * side - pip / 2,
              top: y * side - pip / 2,
            },
          ]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ pip: { position: 'absolute' } });
