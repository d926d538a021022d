/*
 * Draws a full-width gradient button with an upper-cased title and an optional Ionicons glyph
 * after it. The title and the glyph share one text colour, which is derived from the gradient list
 * passed in.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GRADIENTS, HC, SHADOW, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';

type Props = {
  title?: string;
  icon?: string | null;
  colors?: readonly string[];
  shadow?: ViewStyle;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `colors` is compared by reference, so pass the `GRADIENTS` entry itself: an inline array or a
 * spread copy gets white text. Leaving `icon` out shows the arrow, while null removes it.
 */
export function GradientButton({
  title,
  icon = 'arrow-forward-circle',
  colors = GRADIENTS.playNow,
  shadow = SHADOW.purple,
  onPress,
  style,
}: Props) {
  // Dark text belongs to the gold entries themselves, not to any list of the same colours.
  const ink =
    colors === GRADIENTS.playNow || colors === GRADIENTS.gold
      ? HC.onGold
      : HC.white;
  // Order matters in the style list: the caller's `style` can override the shadow, and the pressed
  // opacity comes last so that it still shows. The colours are spread into a new array because the
  // prop is a readonly list.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        shadow,
        style,
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[...colors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.row}>
          <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
            {(title ?? '').toUpperCase()}
          </Text>
          {icon ? (
            <VectorIcon icon="Ionicons" name={icon} color={ink} size={s(20)} />
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: s(14) },
  pressed: { opacity: 0.85 },
  fill: {
    minHeight: s(50),
    borderRadius: s(14),
    justifyContent: 'center',
    paddingHorizontal: s(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
  },
  title: { fontSize: s(15), ...poppins('900'), letterSpacing: 1 },
});
