import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/** How a kind of row is drawn: an Ionicons glyph in `color` on the `tint` behind it. */
export type RowLook = { icon: string; color: string; tint: string };

/** The red of money leaving the wallet. */
export const OUTGOING_RED = '#F87171';

type Props = {
  look: RowLook;
  title: string;
  /** Draws the title in the look's colour instead of the ink. */
  titleInColor?: boolean;
  titleLines?: number;
  details: readonly string[];
  /** The amount's text after "₹". */
  amount: string;
  amountColor?: string;
  /** Drawn under the amount. */
  aside?: ReactNode;
  first?: boolean;
  testID?: string;
};

/** One money movement: the look's badge, the title over its details, the amount at the right. */
export function MoneyRow({
  look,
  title,
  titleInColor = false,
  titleLines = 1,
  details,
  amount,
  amountColor = HC.ink,
  aside,
  first = false,
  testID,
}: Props) {
  return (
    <View style={[styles.row, !first && styles.divider]} testID={testID}>
      <View style={[styles.badge, { backgroundColor: look.tint }]}>
        <VectorIcon
          icon="Ionicons"
          name={look.icon}
          color={look.color}
          size={s(18)}
        />
      </View>
      <View style={styles.middle}>
        <Text
          style={[styles.title, titleInColor && { color: look.color }]}
          numberOfLines={titleLines}
        >
          {title}
        </Text>
        {details.map((detail, index) => (
          <Text key={index} style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: amountColor }]} numberOfLines={1}>
          ₹{amount}
        </Text>
        {aside}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingVertical: s(11),
  },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HC.lavenderBorder,
  },
  badge: {
    width: s(40),
    height: s(40),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: s(2) },
  title: { color: HC.ink, fontSize: s(14), fontFamily: 'Poppins-SemiBold' },
  detail: { color: HC.muted, fontSize: s(12), fontFamily: 'Poppins-Regular' },
  right: { alignItems: 'flex-end', gap: s(4), maxWidth: '40%' },
  amount: { fontSize: s(15), fontFamily: 'Poppins-Bold' },
});
