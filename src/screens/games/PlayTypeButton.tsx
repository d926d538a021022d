/*
 * Draws one pressable filter segment from an option and a `selected` flag. It keeps no state: a
 * press only calls `onPress`, and the look changes when the parent passes a new `selected`. The
 * option's `value` is not read here; it is for the caller to act on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GRADIENTS, HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

/** `icon`, when given, is a MaterialCommunityIcons glyph shown before the label. */
export type PlayTypeOption<V extends string = string> = { label: string; value: V; icon?: string };

type Props = { option: PlayTypeOption; selected: boolean; onPress: () => void };

/** One segment of a play-type filter; the selected one is filled gold. */
export function PlayTypeButton({ option, selected, onPress }: Props) {
  // The gradient is the first child, so the icon and label paint over it. A press on the selected
  // segment still calls `onPress`, so ignoring a repeat is up to the caller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {selected ? (
        <LinearGradient colors={GRADIENTS.gold} style={StyleSheet.absoluteFill} />
      ) : null}
      {option.icon ? (
        <VectorIcon
          icon="MaterialCommunityIcons"
          name={option.icon}
          size={s(17)}
          color={selected ? HC.onGold : HC.gold}
        />
      ) : null}
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {option.label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives segments in one row equal widths, and `overflow: 'hidden'` clips the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: s(40),
    borderRadius: s(12),
    overflow: 'hidden',
    flexDirection: 'row',
    gap: s(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.lavender,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  pressed: { opacity: 0.7 },
  label: { color: HC.text, fontSize: s(13), fontFamily: 'Poppins-SemiBold' },
  selectedLabel: { color: HC.onGold, fontFamily: 'Poppins-Bold' },
});
