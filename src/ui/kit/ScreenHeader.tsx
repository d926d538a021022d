/*
 * Draws a bar with a back button, a one-line title and a chip showing the wallet balance. The
 * balance is no prop: it is selected from the Redux store, so the bar must sit inside a Provider
 * and follows the amount as it changes. `formatBalance` turns the raw amount into text on each
 * render.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import { GRADIENTS, HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { formatBalance } from './formatBalance';

type Props = {
  title?: string;
  /**
   * The back button is drawn without it too; a press then does nothing.
   */
  onBack?: () => void;
  /**
   * Decides whether the wallet chip is a button or a plain view.
   */
  onWalletPress?: () => void;
};

/**
 * Extends the back button's touch area by 10 on each side without changing its drawn size.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Picks the wrapper by whether there is a handler, so a chip that cannot be pressed is not
 * announced as a button. The content and the base style are the same in both cases.
 */
function WalletChip({
  onPress,
  children,
}: {
  onPress?: () => void;
  children: ReactNode;
}) {
  // A plain view is no single element to assistive tools by default, as a Pressable is;
  // `accessible` makes it one, so that its label stands for the whole chip.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel="Wallet" style={styles.chip}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Wallet"
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function ScreenHeader({ title, onBack, onWalletPress }: Props) {
  // Selecting this one field keeps changes elsewhere in the store from re-rendering the bar. The
  // value stays raw until it is shown: 1250.5 becomes "₹1250.50" and undefined "₹0.00".
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  return (
    <LinearGradient colors={GRADIENTS.header} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <VectorIcon
          icon="Ionicons"
          name="arrow-back"
          color={HC.ink}
          size={s(21)}
        />
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        testID="screen-header-title"
      >
        {title}
      </Text>
      <WalletChip onPress={onWalletPress}>
        <LinearGradient
          colors={GRADIENTS.wallet}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.chipFill}
        >
          <View style={styles.walletIcon}>
            <VectorIcon
              icon="Ionicons"
              name="wallet"
              color={HC.onGold}
              size={s(13)}
            />
          </View>
          <Text style={styles.amount} numberOfLines={1}>
            ₹{formatBalance(walletAmount)}
          </Text>
        </LinearGradient>
      </WalletChip>
    </LinearGradient>
  );
}

/**
 * `flex: 1` gives the title the free width, which holds the chip at the right edge even when there
 * is no title. The amount is capped at 96, so a very long balance is cut instead of taking the
 * title's room. `overflow: 'hidden'` on the chip keeps its gradient inside the rounded border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(58),
    paddingHorizontal: s(12),
    gap: s(10),
    borderBottomWidth: 1,
    borderBottomColor: HC.lavenderBorder,
  },
  back: {
    width: s(36),
    height: s(36),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    color: HC.ink,
    fontSize: s(17),
    ...poppins('900'),
    letterSpacing: 0.4,
  },
  chip: {
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
    overflow: 'hidden',
  },
  chipFill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    paddingLeft: s(4),
    paddingRight: s(10),
    paddingVertical: s(4),
  },
  walletIcon: {
    width: s(24),
    height: s(24),
    borderRadius: s(7),
    backgroundColor: HC.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    maxWidth: s(96),
    color: HC.goldLight,
    fontSize: s(13.5),
    ...poppins('900'),
  },
});
