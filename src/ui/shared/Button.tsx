/*
 * Draws a pressable bar inside a clipping container, with an optional icon before an optional
 * title. Styles from the caller are layered over the bar's own, and the press feedback over both.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { poppins } from '../poppins';
import { Colors, SF, SH } from '../styleConstants';
import Text from './Text';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the bar's own style and before the pressed one, so the caller can override the
   * look but not the opacity of 0.88 during a press.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Drawn when it is a React element and otherwise ignored; a bare text placed directly in a
   * `View` would make React Native throw.
   */
  icon?: ReactNode;
};

const RIPPLE = { color: 'rgba(26, 5, 48, 0.25)', borderless: true };

/** The older kit's full-width gold bar button. */
export default function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
}: ButtonProps) {
  // An empty title draws no label, and `|| undefined` also keeps the empty text from being set as
  // the accessible name.
  return (
    // The borderless ripple spreads past the bar; this container trims it.
    <View style={styles.clip}>
      <Pressable
        onPress={onPress}
        android_ripple={RIPPLE}
        unstable_pressDelay={0}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        style={({ pressed }) => [
          styles.bar,
          buttonStyle,
          pressed && styles.pressed,
        ]}
      >
        {isValidElement(icon) ? <View style={styles.icon}>{icon}</View> : null}
        {title ? (
          <Text style={[styles.label, buttonTextStyle]}>{title}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The label's weight comes from the font family that `poppins` returns, so no `fontWeight` is set
 * here.
 */
const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', borderRadius: 3, overflow: 'hidden' },
  bar: {
    width: '100%',
    backgroundColor: Colors.gold,
    borderRadius: SH(7),
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.88 },
  icon: { marginHorizontal: 5 },
  label: {
    color: Colors.onGold,
    fontSize: SF(19),
    ...poppins('600'),
    lineHeight: SH(24),
    textAlign: 'center',
  },
});
