/*
 * Creates one tab for each entry of BAR_ITEMS and gives each tab a native stack holding a single
 * guarded screen. The guard sits inside those stacks and not on the tabs, so the bar stays usable
 * while a screen holds its presses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { BAR_ITEMS } from './barItems';
import { guardedLayout } from './EntranceGuard';
import { HomeTabBar } from './HomeTabBar';
import type { TabParamList, TabRoute } from './routeNames';
import { ContactTab, HomeTab, MybidTab, Profile, ResultTab } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator();

/** A tab's own stack of one screen. */
function tabStack(route: string, screen: React.ComponentType) {
  // A new component type on every call, so tabStack must run at module load; calling it during a
  // render would remount the tab.
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedLayout}>
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * The Record type demands a stack for every tab route, so a new route fails to compile until it is
 * given one here.
 */
const TAB_STACKS: Record<TabRoute, React.ComponentType> = {
  Homess: tabStack('HomeTab', HomeTab),
  MybidTabss: tabStack('MybidTab', MybidTab),
  ResultTabss: tabStack('ResultTab', ResultTab),
  Contactss: tabStack('ContactTab', ContactTab),
  Profiless: tabStack('Profile', Profile),
};

const renderTabBar = (props: React.ComponentProps<typeof HomeTabBar>) => <HomeTabBar {...props} />;

export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {BAR_ITEMS.map(item => (
        <Tab.Screen
          key={item.tab}
          name={item.tab}
          component={TAB_STACKS[item.tab]}
          options={{ title: item.label }}
        />
      ))}
    </Tab.Navigator>
  );
}
