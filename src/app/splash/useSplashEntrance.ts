/*
 * Plays the splash's entrance once on mount and hands the animated values to the caller for its
 * styles.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

/** The splash's entrance: the logo fades and grows in, then the decorations and the loader appear. */
export function useSplashEntrance() {
  // Refs keep the same values across renders, so a re-render doesn't restart the effect that
  // depends on them.
  const logoOpacity = useRef(new Animated.Value(0)).current;
  const logoScale = useRef(new Animated.Value(0.85)).current;
  const restOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing?: (t: number) => number,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    // The parallel part ends with its longer animation at 900 ms, and the rest fades in until 1400
    // ms, just inside the splash's 1500 ms minimum. The back easing carries the logo slightly past
    // full size before it settles at 1.
    const entrance = Animated.sequence([
      Animated.parallel([
        timing(logoOpacity, 1, 700),
        timing(logoScale, 1, 900, Easing.out(Easing.back(1.4))),
      ]),
      timing(restOpacity, 1, 500),
    ]);
    entrance.start();
    // Stops a running entrance when the splash unmounts.
    return () => entrance.stop();
  }, [logoOpacity, logoScale, restOpacity]);

  return { logoOpacity, logoScale, restOpacity };
}
