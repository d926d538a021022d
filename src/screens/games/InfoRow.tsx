/*
 * Draws an icon on a tinted tile beside a text that takes the remaining width of the row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

type Props = {
  /**
   * Must be a glyph name from the Ionicons set, as the row fixes that set.
   */
  icon: string;
  color?: string;
  bg?: string;
  /**
   * Rendered inside a Text, so it may be a plain string or nested Text; longer content wraps
   * beside the tile.
   */
  children?: ReactNode;
};

/** One line of the deposit and withdraw card: a glyph on a small tile and its text. */
export function InfoRow({
  icon,
  color = HC.purple,
  bg = HC.violetPale,
  children,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: bg }]}>
        <VectorIcon icon="Ionicons" name={icon} size={s(17)} color={color} />
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingVertical: s(6),
  },
  tile: {
    width: s(34),
    height: s(34),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    color: HC.text,
    fontSize: s(13),
    lineHeight: s(19),
    ...poppins('500'),
  },
});
