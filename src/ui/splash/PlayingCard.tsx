/*
 * Draws an ace as a pale rounded rectangle with a large suit glyph in the middle and a small
 * letter and glyph in the top left corner. The corner block is positioned absolutely, so it takes
 * no room and the large glyph stays centred. Type and icons are sized from the card width and
 * scale with it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../styleConstants';
import VectorIcon from '../VectorIcon';

export type PlayingCardProps = {
  w: number;
  /** A MaterialCommunityIcons suit glyph, such as "cards-heart". */
  suit: string;
  color: string;
  /** Degrees, or a rotation text such as "14deg". */
  rotate?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** An ace of the given suit, `w` wide and 1.4 × `w` tall. */
export default function PlayingCard({
  w,
  suit,
  color,
  rotate = 0,
  style,
}: PlayingCardProps) {
  // A number gets its unit here, 14 becoming "14deg"; a text is passed through as it is and must
  // bring its own unit.
  const angle = typeof rotate === 'number' ? `${rotate}deg` : rotate;
  // The caller's style is applied last: it can place the card, but a transform in it would discard
  // the angle.
  return (
    <View
      style={[
        styles.card,
        {
          width: w,
          height: 1.4 * w,
          borderRadius: 0.09 * w,
          transform: [{ rotate: angle }],
        },
        style,
      ]}
    >
      <View style={[styles.corner, { top: 0.06 * w, left: 0.08 * w }]}>
        <Text
          style={[
            styles.letter,
            { color, fontSize: 0.2 * w, lineHeight: 0.24 * w },
          ]}
        >
          A
        </Text>
        <VectorIcon
          icon="MaterialCommunityIcons"
          name={suit}
          color={color}
          size={0.16 * w}
        />
      </View>
      <VectorIcon
        icon="MaterialCommunityIcons"
        name={suit}
        color={color}
        size={0.5 * w}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F8F6FB',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(26, 26, 46, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.45)',
  },
  corner: { position: 'absolute', alignItems: 'center' },
  letter: { fontFamily: Fonts.Poppins_ExtraBold, includeFontPadding: false },
});
