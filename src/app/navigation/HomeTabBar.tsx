/*
 * Draws the bottom bar and turns presses on it into tab changes. The focused tab is worked out
 * from the navigator's state on each render, and the bar keeps no state of its own. Cells come
 * from BAR_ITEMS in order; the entry without an icon leaves an empty cell, and a separate round
 * button is laid over that gap. Cells and button share one press function that hands the tab name
 * to pressTab together with the current state and navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { BAR_ITEMS, type BarItem } from './barItems';
import { pressTab } from './pressTab';
import { TAB_BAR_HEIGHT } from './tabBarSizes';
import { Fonts } from '../../ui/styleConstants';

/**
 * Used by both the panel and the strip beneath it; they must match or a seam shows between them.
 */
const BAR_BACKGROUND = '#1E0836';
/**
 * Must equal the tab's route name in BAR_ITEMS. The press function accepts any string, so the type
 * checker would not catch a mismatch.
 */
const RESULTS_TAB = 'ResultTabss';

/** The floating bar of the five tabs, with the raised Results button over its centre cell. */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focusedTab = state.routes[state.index]?.name;
  const press = (tab: string) => pressTab(tab, state, navigation);
  const resultsFocused = focusedTab === RESULTS_TAB;

  // The host takes no touches itself, only its children do. The panel grows by the bottom inset
  // and pads by the same amount: an inset of 24 makes it 24 taller while the cells keep their
  // height above the system area. The empty cell has the same flex as the others, which keeps the
  // columns equal and the gap centred. The Results button comes after the panel so that it is
  // painted over it.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View
        style={[
          styles.panel,
          { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.underflow} />
        {BAR_ITEMS.map(item =>
          item.icon ? (
            <BarCell
              key={item.key}
              item={item}
              focused={item.tab === focusedTab}
              onPress={() => press(item.tab)}
            />
          ) : (
            <View key={item.key} style={styles.cell} />
          ),
        )}
      </View>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel="Results"
        aria-selected={resultsFocused}
        onPress={() => press(RESULTS_TAB)}
        style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={GRADIENTS.fab}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fabFill}
        >
          <VectorIcon icon="MaterialCommunityIcons" name="trophy" size={s(24)} color={HC.onGold} />
          <Text style={styles.fabLabel}>Results</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Expects an item with an icon, which the caller has checked. The focused flag picks the filled
 * glyph, the gold colour, the outline and the heavier font together, so the look of a cell follows
 * from its props.
 */
function BarCell({
  item,
  focused,
  onPress,
}: {
  item: BarItem;
  focused: boolean;
  onPress: () => void;
}) {
  const color = focused ? HC.gold : HC.white;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={focused}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.item, focused && styles.itemFocused]}>
        <VectorIcon
          icon="Ionicons"
          name={focused ? item.activeIcon : item.icon}
          size={s(22)}
          color={color}
        />
        <Text numberOfLines={1} style={[styles.label, { color }, focused && styles.labelFocused]}>
          {item.label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Width, height and twice the corner radius, which makes the button a circle. In unscaled units it
 * is 64 across and starts 20 above the bar's top edge, leaving 44 over the bar.
 */
const FAB_SIZE = s(64);

/**
 * The unfocused item already has a transparent border of width 1, so gaining focus changes its
 * colour without shifting the layout. The underflow strip is 40 high and placed 40 below the
 * panel, so it begins exactly where the panel ends. On the round button, the hidden overflow clips
 * the square gradient to the circle.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    flexDirection: 'row',
    backgroundColor: BAR_BACKGROUND,
    borderTopLeftRadius: s(22),
    borderTopRightRadius: s(22),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(245, 197, 24, 0.25)',
    ...SHADOW.bar,
  },
  // Keeps the bar's colour under the screen's edge when the content bounces.
  underflow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -40,
    height: 40,
    backgroundColor: BAR_BACKGROUND,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(8),
    paddingVertical: s(4),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  itemFocused: {
    borderColor: 'rgba(245, 197, 24, 0.55)',
    backgroundColor: 'rgba(245, 197, 24, 0.10)',
    boxShadow: '0px 0px 10px rgba(245, 197, 24, 0.35)',
  },
  label: { fontSize: s(11), marginTop: s(2), fontFamily: Fonts.Poppins_Medium },
  labelFocused: { fontFamily: Fonts.Poppins_SemiBold },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    top: -s(20),
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    borderWidth: 3,
    borderColor: HC.headerTop,
    overflow: 'hidden',
    ...SHADOW.gold,
  },
  fabFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fabLabel: { color: HC.onGold, fontSize: s(10), fontFamily: Fonts.Poppins_SemiBold },
});
