/*
 * Fills the area behind the splash with a picture and faint card shapes that rise and sink
 * together. One looping value moves a single layer holding all the shapes, so they stay in step,
 * while each shape's place and tilt are set inside that layer. The whole is decoration: it takes
 * no touches and is hidden from screen readers.
 */
import React from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import splashBackground from '../../images/splash-bg.jpg';
import VectorIcon from '../VectorIcon';
import { useLoop } from './useLoop';

type FloaterKind = 'card' | 'spade' | 'club';

/**
 * The top and left values are shares of the layer, but size is a share of the window width: 0.2 on
 * a window 400 wide gives a shape 80 wide. A kind may appear only once, as it serves as the React
 * key.
 */
const FLOATERS: {
  kind: FloaterKind;
  top: `${number}%`;
  left: `${number}%`;
  size: number;
  rotate: number;
}[] = [
  { kind: 'card', top: '11%', left: '9%', size: 0.13, rotate: -18 },
  { kind: 'spade', top: '4%', left: '80%', size: 0.2, rotate: 12 },
  { kind: 'club', top: '27%', left: '89%', size: 0.13, rotate: -10 },
];

function Floater({ kind, w }: { kind: FloaterKind; w: number }) {
  if (kind === 'card') {
    return (
      <View
        style={{
          width: w,
          height: 1.1 * w,
          borderRadius: 0.16 * w,
          backgroundColor: 'rgba(120, 70, 50, 0.28)',
        }}
      />
    );
  }
  return (
    <View
      style={{
        width: w,
        height: w,
        borderRadius: 0.22 * w,
        backgroundColor: 'rgba(90, 50, 140, 0.22)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorIcon
        icon="MaterialCommunityIcons"
        name={kind === 'spade' ? 'cards-spade' : 'cards-club'}
        size={0.7 * w}
        color="rgba(150, 110, 200, 0.28)"
      />
    </View>
  );
}

/** The splash picture with three card shapes drifting slowly above it. */
export default function SplashBackground() {
  const { width } = useWindowDimensions();
  const drift = useLoop(3200);
  // The layer rises 10 points in 3.2 seconds and sinks back in the next 3.2, as the loop runs to 1
  // and then back to 0.
  const translateY = drift.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -10],
  });
  // The tilt sits on the inner views and the drift on the layer around them, so tilted shapes
  // still move straight up and down, not along their own axes.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={splashBackground}
        style={styles.picture}
        resizeMode="cover"
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
      >
        {FLOATERS.map(floater => (
          <View
            key={floater.kind}
            style={[
              styles.floater,
              {
                top: floater.top,
                left: floater.left,
                transform: [{ rotate: `${floater.rotate}deg` }],
              },
            ]}
          >
            <Floater kind={floater.kind} w={width * floater.size} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  floater: { position: 'absolute' },
});
