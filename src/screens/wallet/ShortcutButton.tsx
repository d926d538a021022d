/*
 * Draws a pressable gradient pill with an icon and a one-line label. It knows nothing of
 * navigation: every press goes to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/**
 * The icon must be an Ionicons name. The label is both the visible text and the accessibility
 * label, so a screen reader gets it whole even when the single line cuts it off.
 */
type Props = { icon: string; label: string; onPress: () => void };

/** A gold pill that leads to another wallet screen. */
export function ShortcutButton({ icon, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={GRADIENTS.gold}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <VectorIcon
          icon="Ionicons"
          name={icon}
          color={HC.onGold}
          size={s(18)}
        />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius is repeated on the fill because the outer view does not clip its child; flex: 1 lets
 * pills in one row share its width.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: s(22), ...SHADOW.gold },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    minHeight: s(42),
    paddingHorizontal: s(12),
    borderRadius: s(22),
  },
  label: { color: HC.onGold, fontSize: s(14), fontFamily: 'Poppins-Bold' },
  pressed: { opacity: 0.7 },
});
