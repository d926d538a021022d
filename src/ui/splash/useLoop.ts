import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

/**
 * A value looping 0 → 1 for as long as the caller is mounted: back and forth over `halfMs` each way
 * with a sine ease, or, when `oneWay`, straight up at constant speed and jumping back.
 */
export function useLoop(halfMs: number, oneWay = false): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfMs,
        easing: oneWay ? Easing.linear : Easing.inOut(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(
      oneWay ? step(1) : Animated.sequence([step(1), step(0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, halfMs, oneWay]);
  return value;
}

export default useLoop;
