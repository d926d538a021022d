/*
 * Draws a gradient pill with a label, which pulses and is swept by a band of light while it is
 * open and the system does not ask for reduced motion. Those two conditions make `moving`, and an
 * effect that depends on it starts one endless loop driving two animated values. The effect's
 * cleanup stops the loop and puts both values back at rest. The pill takes no press handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { GRADIENTS, HC, SHADOW, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { FitText } from '../shared/FitText';

/**
 * Fully transparent at both ends, so the band fades out sideways and shows no hard edge.
 */
const GLEAM = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.75)',
  'rgba(255, 255, 255, 0)',
];

/**
 * Gives false until the system answers, so motion may start before the answer stops it. The
 * question is asked once per mount, and a failed query leaves the result at false.
 */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then(answer => {
        // The answer can arrive after unmounting; the cleanup has cleared the flag by then, and
        // the answer is dropped.
        if (alive) {
          setReduced(answer);
        }
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return reduced;
}

type Props = { open: boolean; label: string };

export function PlayButton({ open, label }: Props) {
  const reduced = useReducedMotion();
  const moving = open && !reduced;
  // Refs keep the same two values across renders, so a new label alone does not restart the loop.
  const scale = useRef(new Animated.Value(1)).current;
  // At rest the band lies wholly to the left of the pill, where the fill clips it.
  const shine = useRef(new Animated.Value(-s(40))).current;

  useEffect(() => {
    // Nothing needs resetting here: if a loop ran before, its cleanup has already put both values
    // at rest.
    if (!moving) {
      return undefined;
    }
    // Endless loops must not count as interactions: on the web that would hold back every list's
    // rendering after its first batch for as long as this is shown.
    const pulse = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.07,
        duration: 650,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 650,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    ]);
    // The band crosses in 900 ms and then waits 400 ms. Its end point, 130, lies beyond the widest
    // pill, 112, so both the wait and the jump back to the start happen out of sight.
    const sweep = Animated.sequence([
      Animated.timing(shine, {
        toValue: s(130),
        duration: 900,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
      Animated.delay(400),
    ]);
    // Both parts last 1300 ms, so each turn of the loop restarts them together.
    const loop = Animated.loop(Animated.parallel([pulse, sweep]));
    loop.start();
    return () => {
      // Stopping leaves each value wherever it was. Without the resets below, a pill closed in
      // mid-pulse would stay enlarged, by up to 1.07 times.
      loop.stop();
      scale.setValue(1);
      shine.setValue(-s(40));
    };
  }, [moving, scale, shine]);

  // Colours follow `open`, not `moving`: with reduced motion an open pill keeps its gold look and
  // icon but stands still and has no gleam.
  const ink = open ? HC.onGold : HC.white;
  return (
    <Animated.View
      style={[styles.outer, open && SHADOW.gold, { transform: [{ scale }] }]}
    >
      <LinearGradient
        colors={open ? GRADIENTS.playNow : GRADIENTS.playClosed}
        style={styles.fill}
      >
        {open ? (
          <VectorIcon icon="Ionicons" name="play" color={ink} size={s(13)} />
        ) : null}
        <FitText style={[styles.label, { color: ink }]} testID="play-label">
          {label}
        </FitText>
        {moving ? (
          <Animated.View
            pointerEvents="none"
            testID="play-gleam"
            style={[
              styles.gleam,
              { transform: [{ translateX: shine }, { rotate: '20deg' }] },
            ]}
          >
            <LinearGradient
              colors={GLEAM}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gleamFill}
            />
          </Animated.View>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the fill clips the gleam to the rounded shape. The gleam reaches 12 past
 * the top and bottom so that its ends, tilted by 20 degrees, stay outside the pill.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: s(18) },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(5),
    height: s(34),
    minWidth: s(92),
    // The card's hours need the rest of the row; a longer label shrinks instead.
    maxWidth: s(112),
    paddingHorizontal: s(11),
    borderRadius: s(18),
    overflow: 'hidden',
  },
  label: {
    flexShrink: 1,
    fontSize: s(11.5),
    ...poppins('900'),
    letterSpacing: 0.4,
  },
  gleam: {
    position: 'absolute',
    top: -s(12),
    bottom: -s(12),
    left: 0,
    width: s(22),
  },
  gleamFill: { flex: 1 },
});
