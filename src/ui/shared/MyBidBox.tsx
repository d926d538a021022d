/*
 * Draws one game category as a dashed row: a thumbnail square, two single-line texts and a button.
 * It keeps no state; the item's fields go through pictureOf and textOf before they are drawn, and
 * a press on the button goes straight to the caller's onPress.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, SF, SW } from '../styleConstants';
import { poppins } from '../poppins';
import type { GameCategory } from '../kit/GameCard';
import { Text } from './Text';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';

/**
 * Only the button responds to touch, not the whole row. Without onPress the button is still drawn,
 * but pressing it does nothing.
 */
type Props = { item: GameCategory; onPress?: () => void };

export function MyBidBox({ item, onPress }: Props) {
  // When this is falsy no Image is mounted, and the square keeps its size and background colour,
  // so the texts stay aligned with those of other rows.
  const thumb = pictureOf(item.thumb);
  return (
    <View style={styles.row}>
      <View style={styles.thumb}>
        {thumb ? (
          <Image
            source={thumb}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.label} numberOfLines={1}>
          {textOf(item.label)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.name)}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{'View'.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The words column takes the width left by the thumbnail and the button. Its minWidth of 0 lets it
 * become narrower than its text, so a long name is cut to one line instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.theme_background,
    borderRadius: SW(8),
    padding: SW(8),
    marginBottom: SW(10),
    backgroundColor: Colors.white_text_color,
  },
  thumb: {
    width: SW(60),
    height: SW(60),
    borderRadius: SW(6),
    overflow: 'hidden',
    backgroundColor: Colors.theme_background_2,
  },
  picture: { width: '100%', height: '100%' },
  words: { flex: 1, minWidth: 0, paddingHorizontal: SW(10) },
  label: {
    ...poppins('bold'),
    fontSize: SF(16),
    color: Colors.theme_background,
  },
  name: { ...poppins('bold'), fontSize: SF(14), color: Colors.dark_color },
  button: {
    paddingVertical: SW(6),
    paddingHorizontal: SW(14),
    borderRadius: SW(6),
    backgroundColor: Colors.theme_background,
  },
  buttonText: {
    color: Colors.white_text_color,
    ...poppins('bold'),
    fontSize: SF(14),
  },
});
