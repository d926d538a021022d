/*
 * Draws the top bar in one of two layouts, chosen by the truthiness of `open_sidebar`. With the
 * sidebar it shows a menu button, the logo and the wallet amount followed from the Redux store;
 * without it, a back button, the title and the balance passed in by the caller. Both layouts reach
 * navigation through the optional `navigationProps`, and their buttons do nothing when it is
 * absent.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import { textOf } from '../../services/textOf';
import { IMAGES } from '../images';
import { Colors, SF, SH, SW } from '../styleConstants';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { Text } from './Text';

type Props = {
  /**
   * Tested for truthiness only, so `true` and 1 both choose the sidebar layout.
   */
  open_sidebar?: unknown;
  navigationProps?: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  /**
   * The title and the balance are used by the layout without the sidebar only; with the sidebar
   * they are ignored.
   */
  title?: string;
  balance?: string | number;
};

/** The last wallet amount the app-wide state held, "0.00" until it holds one. */
function useHeldAmount(): unknown {
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  // This local copy outlives the store's value. The first render shows "0.00" even if the store
  // already has an amount, and the effect then replaces it.
  const [amount, setAmount] = useState<unknown>('0.00');
  useEffect(() => {
    // Only undefined is skipped: when the store goes from '250' to undefined, the copy stays at
    // '250'. Other values, among them 0, are copied as they are.
    if (walletAmount !== undefined) {
      setAmount(walletAmount);
    }
  }, [walletAmount]);
  return amount;
}

export function Header({
  open_sidebar,
  navigationProps,
  title,
  balance,
}: Props) {
  // Called before the branch because hooks must run in the same order on each render. The amount
  // is therefore followed in the other layout too, though not shown there, and is current if the
  // header switches.
  const amount = useHeldAmount();
  if (open_sidebar) {
    return (
      <View style={[styles.bar, styles.sidebarBar]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() =>
            navigationProps?.dispatch(DrawerActions.toggleDrawer())
          }
        >
          <VectorIcon
            icon="AntDesign"
            name="menu-fold"
            color={Colors.white}
            size={SF(28)}
          />
        </TouchableOpacity>
        <Image source={IMAGES.Logo} resizeMode="contain" style={styles.logo} />
        <View style={[styles.chip, { backgroundColor: Colors.purple }]}>
          <Image source={IMAGES.Wallet} style={styles.walletImage} />
          <Text style={styles.chipText}>{textOf(amount)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.plainBar]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigationProps?.goBack()}
      >
        <VectorIcon
          icon="Ionicons"
          name="arrow-back"
          color={Colors.theme_background}
          size={SF(26)}
        />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.chip, { backgroundColor: Colors.theme_background }]}>
        <Image source={IMAGES.Wallet} style={styles.walletImage} />
        <Text style={styles.chipText}>{textOf(balance)}</Text>
      </View>
    </View>
  );
}

/**
 * In the plain bar the title's `flex: 1` takes the free width and pushes the balance chip to the
 * right edge. The sidebar bar has no such child, so `space-between` spreads its three parts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SW(14),
    height: SH(60),
  },
  sidebarBar: { backgroundColor: Colors.theme_background_2 },
  plainBar: { backgroundColor: Colors.white_text_color },
  logo: { width: SW(100), height: SW(30) },
  title: {
    flex: 1,
    marginLeft: SW(12),
    ...poppins('bold'),
    fontSize: 18,
    color: Colors.theme_background,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SW(6),
    paddingVertical: SH(5),
    paddingHorizontal: SW(10),
    borderRadius: SW(16),
  },
  walletImage: { width: SW(20), height: SW(20) },
  chipText: {
    color: Colors.white_text_color,
    ...poppins('bold'),
    fontSize: SF(14),
  },
});
