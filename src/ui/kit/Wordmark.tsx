/*
 * Draws a payment brand with text and styled views, so it needs no image. `brand` alone picks the
 * drawing; `title` is used only when the brand is missing or is none of the known ones.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { textOf } from '../../services/textOf';

type Props = { brand?: string; title?: unknown };

export function Wordmark({ brand, title }: Props) {
  switch (brand) {
    // The fixed name replaces the payee's own title: "Main PhonePe UPI", which `brandOf` reads as
    // phonepe, shows as "PhonePe".
    case 'phonepe':
      return (
        <View style={styles.row}>
          <View style={[styles.disc, styles.phonepeDisc]}>
            <Text style={styles.phonepeGlyph}>पे</Text>
          </View>
          <Text style={styles.word} numberOfLines={1}>
            PhonePe
          </Text>
        </View>
      );
    // Nested Texts flow as one word on one line; each part sets only its colour and inherits size
    // and weight from the outer Text.
    case 'paytm':
      return (
        <Text style={styles.paytm} numberOfLines={1}>
          <Text style={styles.paytmPay}>pay</Text>
          <Text style={styles.paytmTm}>tm</Text>
        </Text>
      );
    // The name stands in braces because JSX drops white space at the start of a line, and its
    // leading space would be lost.
    case 'gpay':
      return (
        <View style={styles.row}>
          <View style={[styles.disc, styles.gpayDisc]}>
            <Text style={styles.gpayGlyph}>G</Text>
          </View>
          <Text style={styles.word} numberOfLines={1}>
            {' Google Pay'}
          </Text>
        </View>
      );
    // The title may be a record or a list, so `textOf` turns it into something a Text can render.
    default:
      return (
        <Text
          style={styles.other}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="wordmark-other"
        >
          {textOf(title)}
        </Text>
      );
  }
}

/**
 * The disc is a circle because its radius, 10, is half its side, 20. `flexShrink: 1` lets a name
 * give way in a narrow column, where the one-line limit then cuts it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  disc: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  phonepeDisc: { backgroundColor: '#6739B7', marginRight: s(5) },
  phonepeGlyph: {
    color: HC.white,
    fontSize: s(11),
    ...poppins('700'),
    lineHeight: s(15),
  },
  gpayDisc: { backgroundColor: HC.white, marginRight: s(2) },
  gpayGlyph: {
    color: '#4285F4',
    fontSize: s(13),
    ...poppins('900'),
    lineHeight: s(16),
  },
  word: { color: HC.white, fontSize: s(14), ...poppins('800'), flexShrink: 1 },
  paytm: { fontSize: s(18), ...poppins('900'), letterSpacing: -0.3 },
  paytmPay: { color: HC.paytmNavy },
  paytmTm: { color: HC.paytmSky },
  other: {
    color: HC.purple,
    fontSize: s(14),
    ...poppins('800'),
    flexShrink: 1,
  },
});
