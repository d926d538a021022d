/*
 * Draws one game category as a tile: a round picture, label, name and a button carrying the status
 * title. The truthiness of the item's status decides everything that differs between an open and a
 * closed tile. The card and the button inside it share one `onPress` and are disabled together, so
 * a press anywhere on an open tile has the same result.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, SF, SW } from '../styleConstants';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import type { GameCategory } from '../kit/GameCard';
import { Text } from './Text';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';

type Props = { item: GameCategory; onPress?: () => void };

export function GameBox({ item, onPress }: Props) {
  // This tests truthiness and not a number: 1 and the string '0' both open the tile, while 0,
  // null, undefined and an empty string close it.
  const open = !!item.status;
  const thumb = pictureOf(item.thumb);
  // The ring is drawn even without a picture, so tiles keep their height. A press on the button is
  // taken by the button alone, and a press elsewhere goes to the card, so either way `onPress`
  // runs once.
  return (
    <View style={styles.cell}>
      {/* Only the inner button takes the button role: buttons must not nest. */}
      <TouchableOpacity
        style={styles.card}
        disabled={!open}
        onPress={onPress}
        testID="game-box-card"
      >
        <View style={styles.ring}>
          {thumb ? (
            <Image
              source={thumb}
              style={styles.thumb}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {textOf(item.label)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.name)}
        </Text>
        <TouchableOpacity
          style={styles.button}
          disabled={!open}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>
            {textOf(item.status_title).toUpperCase()}
          </Text>
          <VectorIcon
            icon="FontAwesome5"
            name={open ? 'play' : 'clock'}
            color={Colors.white}
            size={SF(11)}
          />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each cell takes half of its parent's width. The ring's radius of 60 is half its side of 120,
 * which makes it a circle, and its hidden overflow cuts the square picture to that shape.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: SW(4), marginBottom: SW(10) },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
    borderRadius: SW(10),
    paddingVertical: SW(12),
    paddingHorizontal: SW(8),
    shadowColor: 'rgba(245, 197, 24, 0.6)',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 5,
  },
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: Colors.theme_background_light,
    overflow: 'hidden',
    backgroundColor: Colors.theme_background_2,
  },
  thumb: { width: '100%', height: '100%' },
  label: {
    ...poppins('bold'),
    fontSize: SF(16),
    color: Colors.theme_background,
    marginTop: SW(8),
  },
  name: { ...poppins('bold'), fontSize: SF(14), color: Colors.dark_color },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SW(6),
    marginTop: SW(8),
    paddingVertical: SW(5),
    paddingHorizontal: SW(12),
    borderRadius: SW(14),
    backgroundColor: Colors.theme_background,
  },
  buttonText: { color: Colors.white, ...poppins('bold'), fontSize: SF(12) },
});
