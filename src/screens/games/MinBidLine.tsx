/*
 * Draws a small pill with the minimum bid, or nothing when the helper finds no amount to show.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { minBidText } from './minBid';

/** "Minimum bid ₹…" when the slot sets a minimum, else nothing. */
export function MinBidLine({ minBid, style }: { minBid: unknown; style?: StyleProp<ViewStyle> }) {
  // The prop is unknown, so minBidText decides what counts as a minimum. Only its null hides the
  // pill; other results are printed after the rupee sign.
  const amount = minBidText(minBid);
  if (amount === null) {
    return null;
  }
  // The caller's style comes last, so it overrides the pill's own values.
  return (
    <View style={[styles.pill, style]}>
      <VectorIcon icon="Ionicons" name="information-circle" color={HC.gold} size={s(14)} />
      <Text style={styles.text}>{`Minimum bid ₹${amount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(6),
    paddingHorizontal: s(12),
    paddingVertical: s(5),
    borderRadius: s(14),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.violetPale,
  },
  text: { color: HC.goldLight, fontSize: s(12.5), ...poppins('700') },
});
