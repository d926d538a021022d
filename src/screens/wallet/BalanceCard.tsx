/*
 * Draws a gradient card with the wallet amount read straight from the Redux store, so a screen can
 * place it without passing a balance. The raw amount goes through `formatBalance` before display,
 * and callers may add a node beside the figures or more content beneath them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import { formatBalance } from '../../ui/kit';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

type Props = {
  /** Drawn at the card's right, beside the balance. */
  tag?: ReactNode;
  /**
   * Drawn inside the same gradient, under the row with the icon and the balance.
   */
  children?: ReactNode;
};

/** The wallet's balance as the app-wide state holds it. */
export function BalanceCard({ tag, children }: Props) {
  // Selecting this one field keeps changes elsewhere in the store from re-rendering the card. The
  // value stays unformatted here: a stored '75.5' becomes "₹75.50" only in the text below.
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  return (
    <LinearGradient
      colors={GRADIENTS.purple}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.icon}>
          <VectorIcon
            icon="Ionicons"
            name="wallet"
            color={HC.onGold}
            size={s(22)}
          />
        </View>
        <View style={styles.figures}>
          <Text style={styles.label}>AVAILABLE BALANCE</Text>
          <Text style={styles.amount} numberOfLines={1} testID="balance-amount">
            ₹{formatBalance(walletAmount)}
          </Text>
        </View>
        {tag}
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * `figures` takes the width left by the icon and the tag, which pushes the tag to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(10),
    marginTop: s(14),
    padding: s(16),
    borderRadius: s(18),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    ...SHADOW.purple,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  icon: {
    width: s(46),
    height: s(46),
    borderRadius: s(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.gold,
    ...SHADOW.gold,
  },
  figures: { flex: 1 },
  label: {
    color: HC.muted,
    fontSize: s(11),
    fontFamily: 'Poppins-SemiBold',
    letterSpacing: 1.2,
  },
  amount: { color: HC.goldLight, fontSize: s(24), fontFamily: 'Poppins-Bold' },
});
