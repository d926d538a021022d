/*
 * Draws a bid record as a row of three parts: a number tile, a middle column and a right column
 * with the amount and status badge. The record is not read field by field here: bidRowText
 * supplies the texts and statusLook the badge's icon and colours. The row has no state or press
 * handling, so it depends on its two props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FitText } from '../../ui/shared/FitText';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { bidRowText, statusLook } from './bidRowText';
import type { BidRecord } from './fetchPage';

/**
 * The flag only controls the dividing line: rows other than the first draw one above themselves,
 * so a list has lines between its rows but none at the top.
 */
type Props = { item: BidRecord; first: boolean };

/** One bid of the history: the digits, the game and its time, the stake and how it ended. */
export function BidRow({ item, first }: Props) {
  // An empty result or won text leaves its whole line out, label included, so a bid without them
  // shows no bare "Result" or "Won ₹".
  const text = bidRowText(item);
  // Chosen from the record's raw status, while the badge shows the prepared text.status, so
  // rewording the label does not affect the colours.
  const look = statusLook(item.status);
  return (
    <View style={[styles.row, !first && styles.rule]} testID="bid-row">
      <View style={styles.tile}>
        <FitText style={styles.number} minimumFontScale={0.5}>
          {text.number}
        </FitText>
      </View>
      <View style={styles.middle}>
        {/* A bazi's number comes last in its title: a second line keeps rows of one game apart. */}
        <Text style={styles.title} numberOfLines={2}>
          {text.title}
        </Text>
        <Text style={styles.when} numberOfLines={1}>
          {text.when}
        </Text>
        {text.result !== '' ? (
          <Text style={styles.resultLine} numberOfLines={1}>
            {'Result '}
            <Text style={styles.result}>{text.result}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} numberOfLines={1}>
          ₹{text.amount}
        </Text>
        <View style={[styles.badge, { backgroundColor: look.background }]}>
          <VectorIcon icon="Ionicons" name={look.icon} size={s(12)} color={look.color} />
          <Text
            style={[styles.badgeText, { color: look.color }]}
            numberOfLines={1}
            testID="bid-status"
          >
            {text.status}
          </Text>
        </View>
        {text.won !== '' ? (
          <Text style={styles.won} numberOfLines={1}>
            Won ₹{text.won}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The right column may take up to 38% of the row and the middle takes what is left, so long
 * amounts cannot push the title out. The tile has a fixed size, and its number shrinks to fit,
 * from s(18) down to half of that. For the badge's width limit to work, its text must be allowed
 * to shrink too, hence flexShrink on badgeText.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(12), paddingVertical: s(12) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HC.lavenderBorder },
  tile: {
    width: s(50),
    height: s(50),
    borderRadius: s(13),
    paddingHorizontal: s(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.4)',
  },
  number: { color: HC.goldLight, fontSize: s(18), fontFamily: 'Poppins-Bold' },
  middle: { flex: 1, gap: s(1) },
  title: { color: HC.ink, fontSize: s(14), fontFamily: 'Poppins-SemiBold' },
  when: { color: HC.muted, fontSize: s(11.5), fontFamily: 'Poppins-Regular' },
  resultLine: { color: HC.text, fontSize: s(11.5), fontFamily: 'Poppins-Medium' },
  result: { color: HC.gold, fontFamily: 'Poppins-Bold' },
  right: { alignItems: 'flex-end', gap: s(4), maxWidth: '38%' },
  amount: { color: HC.ink, fontSize: s(15), fontFamily: 'Poppins-Bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(8),
    paddingVertical: s(2),
    borderRadius: s(10),
    // A long status is cut inside its column instead of reaching over the title.
    maxWidth: '100%',
  },
  badgeText: { flexShrink: 1, fontSize: s(11), fontFamily: 'Poppins-SemiBold' },
  won: { color: HC.greenDark, fontSize: s(11.5), fontFamily: 'Poppins-Bold' },
});
