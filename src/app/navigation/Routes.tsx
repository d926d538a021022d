/*
 * Mounts the root stack in a navigation container with the app's dark theme; the caller owns the
 * reference, so code outside the components can navigate through it.
 */
import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import React from 'react';
import { HC } from '../../ui/theme';
import type { RootStackParamList } from './routeNames';
import { RootStack } from './RootStack';

/**
 * The colours are spread a second time because a nested object is replaced whole, which would drop
 * DarkTheme's other colours.
 */
const THEME = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: HC.screen, card: HC.card, primary: HC.gold },
};

type RoutesProps = { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> };

/** The navigation container over the root stack, bound to the given container reference. */
export function Routes({ navigationRef }: RoutesProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={THEME}>
      <RootStack />
    </NavigationContainer>
  );
}
