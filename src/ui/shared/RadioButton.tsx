/*
 * Draws a radio button whose state belongs entirely to the caller: a press is only reported, and
 * the look changes when a new status arrives. The colours follow directly from the props, while an
 * effect compares the new state with the last one shown and animates either the dot's scale or the
 * ring's border. Both animated values live in refs, so they survive rerenders.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { fadeColor } from './fadeColor';

export { fadeColor };

/**
 * These are the fallback colours; a caller's color or uncheckedColor replaces the first two, but
 * the disabled ones are fixed.
 */
const CHECKED = 'rgba(103, 80, 164, 1)';
const UNCHECKED = 'rgba(73, 69, 79, 1)';
const DISABLED = 'rgba(28, 27, 31, 0.38)';
const DISABLED_RIPPLE = 'rgba(28, 27, 31, 0.16)';
const BORDER_AT_REST = 2;
const DURATION = 150;

type Props = {
  value?: string;
  status?: 'checked' | 'unchecked';
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  uncheckedColor?: string;
  disabled?: boolean;
  testID?: string;
};

function RadioButtonAndroid({
  value,
  status,
  onPress,
  color,
  uncheckedColor,
  disabled = false,
  testID,
}: Props) {
  const checked = status === 'checked';
  const checkedColor = color ?? CHECKED;
  // Disabled wins over checked, so a disabled button ignores both caller colours. An empty string
  // counts as a given colour, since only null and undefined fall back.
  const tint = disabled
    ? DISABLED
    : checked
    ? checkedColor
    : uncheckedColor ?? UNCHECKED;
  const dotScale = useRef(new Animated.Value(1)).current;
  const border = useRef(new Animated.Value(BORDER_AT_REST)).current;
  // Starts equal to the current state, which makes the first effect run return early without
  // animating.
  const shown = useRef(checked);

  // Only a change of state animates, never the first drawing.
  useEffect(() => {
    if (shown.current === checked) {
      return undefined;
    }
    shown.current = checked;
    // The scale can run on the native driver, but a border width is a layout property the native
    // driver does not support, so that animation must run in JavaScript.
    const animation = checked
      ? Animated.timing(dotScale, {
          toValue: 1,
          duration: DURATION,
          useNativeDriver: USE_NATIVE_DRIVER,
        })
      : Animated.timing(border, {
          toValue: BORDER_AT_REST,
          duration: DURATION,
          useNativeDriver: false,
        });
    // Starting values are set before start. Checking also resets the border, because a shrink
    // interrupted halfway would otherwise leave the ring too thick around the dot.
    if (checked) {
      border.setValue(BORDER_AT_REST);
      dotScale.setValue(1.2);
    } else {
      // A filled disc that shrinks back to a ring.
      border.setValue(10);
    }
    animation.start();
    // Runs before the next change of state and on unmount, so an old animation cannot keep running
    // beside a new one.
    return () => animation.stop();
  }, [checked, dotScale, border]);

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      android_ripple={{
        color: disabled ? DISABLED_RIPPLE : fadeColor(checkedColor),
        borderless: true,
      }}
      accessibilityRole="radio"
      aria-disabled={disabled}
      aria-checked={checked}
      accessibilityLiveRegion="polite"
      accessibilityValue={value ? { text: String(value) } : undefined}
      style={styles.touch}
    >
      <Animated.View
        testID={testID ? `${testID}-ring` : undefined}
        style={[styles.ring, { borderColor: tint, borderWidth: border }]}
      >
        {checked ? (
          <Animated.View
            testID={testID ? `${testID}-dot` : undefined}
            style={[
              styles.dot,
              { backgroundColor: tint, transform: [{ scale: dotScale }] },
            ]}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The Android key is only a name here; nothing in the component restricts it to that platform.
 */
export const RadioButton = { Android: RadioButtonAndroid };

const styles = StyleSheet.create({
  touch: { borderRadius: 18 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
