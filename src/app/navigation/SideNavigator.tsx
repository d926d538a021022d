/*
 * Builds the drawer that holds the tabs as its first screen and the money, history and game
 * information screens beside them. The guarded layout covers the drawer's own screens. HomeScreen
 * opts out because the stacks inside the tabs guard their screens, and a second guard here would
 * hold back the tab bar as well.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { DC } from '../drawer/drawerPalette';
import { drawerWidth } from './drawerWidth';
import { guardedLayout, unguardedLayout } from './EntranceGuard';
import type { DrawerParamList } from './routeNames';
import {
  AddBalanceScreen,
  CustomSidebarMenu,
  DepositHistoryScreen,
  GameRulesScreen,
  GamesTimingScreen,
  TransactionScreen,
  WithdrawHistoryScreen,
  WithdrawScreen,
} from './screens';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The navigator calls drawerContent as a plain function. Returning an element keeps the menu a
 * component of its own, with its own hooks.
 */
const DrawerContent = (props: DrawerContentComponentProps) => <CustomSidebarMenu {...props} />;

/** The signed-in shell: the side drawer around the tabs and the drawer's own screens. */
export function SideNavigator() {
  // The hook renders again when the window changes, so the drawer follows a rotation: a width of
  // 360 gives 288.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        overlayColor: DC.overlay,
        drawerStyle: {
          width: drawerWidth(width),
          backgroundColor: DC.bg,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
        },
      }}
      screenLayout={guardedLayout}
    >
      <Drawer.Screen name="HomeScreen" component={TabNavigator} layout={unguardedLayout} />
      <Drawer.Screen name="AddBalanceScreen" component={AddBalanceScreen} />
      <Drawer.Screen name="WithdrawScreen" component={WithdrawScreen} />
      <Drawer.Screen name="TransactionScreen" component={TransactionScreen} />
      <Drawer.Screen name="DepositHistoryScreen" component={DepositHistoryScreen} />
      <Drawer.Screen name="WithdrawHistoryScreen" component={WithdrawHistoryScreen} />
      <Drawer.Screen name="GamesTimingScreen" component={GamesTimingScreen} />
      <Drawer.Screen name="GameRulesScreen" component={GameRulesScreen} />
    </Drawer.Navigator>
  );
}
