/*
 * Draws a modal button in one of three looks and reports presses to its parent. A single kind,
 * worked out from the action's colour and the primary flag, picks the background, label colour and
 * shadow, while stacked decides how the button takes up width. It keeps no state, and the pressed
 * look comes from Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Fonts } from '../styleConstants';
import { GRADIENTS, HC, s, SHADOW } from '../theme';
import VectorIcon from '../VectorIcon';
import type { ModalAction } from './appModal';

type Props = {
  button: ModalAction;
  /**
   * Decided by the host from the button's position and style; an action with its own colour
   * overrules it.
   */
  primary: boolean;
  stacked: boolean;
  /**
   * This is the handler that runs on a press. The action's own onPress is not called here, as the
   * host wraps it with the entrance check and the closing steps.
   */
  onPress: () => void;
};

/** One button of the app modal: coloured, gold primary or quiet secondary. */
export default function ModalButton({
  button,
  primary,
  stacked,
  onPress,
}: Props) {
  const label = button.text ?? '';
  // Colour is tested first, so a last button with a colour is "coloured" and gets neither the gold
  // gradient nor the gold shadow. The icon, too, is drawn for this kind alone.
  const kind = button.color ? 'coloured' : primary ? 'primary' : 'secondary';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.base,
        stacked ? styles.stacked : styles.sideBySide,
        kind === 'primary' && SHADOW.gold,
        pressed && styles.pressed,
      ]}
    >
      {kind === 'primary' ? (
        <LinearGradient
          colors={GRADIENTS.gold}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        >
          <Text style={[styles.label, styles.primaryLabel]} numberOfLines={1}>
            {label}
          </Text>
        </LinearGradient>
      ) : (
        <View
          style={[
            styles.fill,
            kind === 'coloured'
              ? { backgroundColor: button.color }
              : styles.secondary,
          ]}
        >
          {kind === 'coloured' && button.icon ? (
            <VectorIcon
              icon="Ionicons"
              name={button.icon}
              color={HC.white}
              size={s(18)}
              style={styles.icon}
            />
          ) : null}
          <Text
            style={[
              styles.label,
              kind === 'coloured'
                ? styles.colouredLabel
                : styles.secondaryLabel,
            ]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Half of this is the corner radius of both the button and its fill, which keeps the ends fully
 * round; change the height here and they follow.
 */
const HEIGHT = s(46);

/**
 * The specific label style comes after the shared one in the style array, so secondaryLabel's
 * medium font replaces the bold one.
 */
const styles = StyleSheet.create({
  base: { height: HEIGHT, borderRadius: HEIGHT / 2 },
  sideBySide: { flex: 1 },
  stacked: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  fill: {
    flex: 1,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(14),
  },
  secondary: {
    backgroundColor: HC.lavender,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  icon: { marginRight: s(8) },
  label: {
    fontSize: s(15),
    fontFamily: Fonts.Poppins_Bold,
    includeFontPadding: false,
  },
  primaryLabel: { color: HC.onGold },
  colouredLabel: { color: HC.white },
  secondaryLabel: { color: HC.text, fontFamily: Fonts.Poppins_Medium },
});
