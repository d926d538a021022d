// Stand-ins for the screen registry, so navigation tests run without the real screens.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

export type SeenScreen = { name: string; navigation: NavigationProp<ParamListBase> };

/** Every stub screen drawn so far, latest last, with the navigation it was given. */
export const seenScreens: SeenScreen[] = [];

/** The navigation of the latest screen of that route in a navigator of that type. */
export function navigationOf(name: string, type: 'stack' | 'drawer' | 'tab' = 'stack') {
  const found = [...seenScreens]
    .reverse()
    .find(seen => seen.name === name && seen.navigation.getState().type === type);
  if (!found) {
    throw new Error(`no ${type} screen ${name} was drawn`);
  }
  return found.navigation;
}

type StubProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const stubs = new Map<string, React.ComponentType<StubProps>>();

function stub(registryName: string) {
  let component = stubs.get(registryName);
  if (!component) {
    component = function StubScreen({ navigation, route }: StubProps) {
      seenScreens.push({ name: route.name, navigation });
      return <Text>{`stub ${route.name}`}</Text>;
    };
    stubs.set(registryName, component);
  }
  return component;
}

/** A registry module whose screens are all stubs, except those given in `keep`. */
export function stubScreens(keep: Record<string, unknown> = {}): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === '__esModule') {
          return true;
        }
        if (typeof key !== 'string') {
          return undefined;
        }
        return key in keep ? keep[key] : stub(key);
      },
    },
  );
}
