/*
 * Draws a transparent, outlined button with an optional icon before its title.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';

type Props = {
  /**
   * The button sets no accessibility label, so screen readers rely on this text.
   */
  title?: string;
  icon?: string;
  onPress?: () => void;
  /**
   * Applied after the base style but before the pressed one, so a caller's opacity gives way to
   * the dimming during a press.
   */
  style?: StyleProp<ViewStyle>;
};

export function OutlineButton({ title, icon, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon ? (
        <VectorIcon
          icon="Ionicons"
          name={icon}
          color={HC.purple}
          size={s(18)}
        />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The button fills the width of its parent's column by default; a title too long for one line is
 * shortened.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: s(48),
    borderRadius: s(14),
    borderWidth: 1.5,
    borderColor: HC.violetLight,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    paddingHorizontal: s(16),
  },
  pressed: { opacity: 0.7 },
  title: { color: HC.purple, fontSize: s(14.5), ...poppins('800') },
});
