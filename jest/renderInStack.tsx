// Renders one screen in a root-like stack with stub screens around it, the app's store and the
// modal host, so a test sees what the player sees and where the screen navigates.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as testScreen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { type ComponentType } from 'react';
import { DeviceEventEmitter, Modal, Text } from 'react-native';
import { ENTRANCE_GUARD_MS } from '../src/app/navigation/entranceGuardWindow';
import { appModal } from '../src/ui/modal';
import { AppProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`stub ${route.name}`}</Text>;
}

type Options = {
  params?: object;
  /** Routes under the screen, bottom first. */
  below?: string[];
  /** Further routes the screen may open; each shows "stub " and its name. */
  others?: string[];
  /** Further routes drawn by real screens. */
  screens?: Record<string, ComponentType<any>>;
  /** Also mounts the app's toast host. */
  toasts?: boolean;
};

export function renderInStack(
  name: string,
  component: ComponentType<any>,
  {
    params,
    below = [],
    others = [],
    screens = {},
    toasts = false,
  }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const stubs = [...new Set([...below, ...others])].filter(
    other => other !== name,
  );
  const initialState = {
    index: below.length,
    routes: [...below.map(route => ({ name: route })), { name, params }],
  };
  const view = render(
    <AppProviders withModalHost withToasts={toasts}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {stubs.map(stub => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    ...view,
    /** The root stack's route names, bottom first. */
    routeNames: () => ref.getRootState()?.routes.map(route => route.name),
    currentRoute: () => ref.getCurrentRoute(),
    navigation: ref,
  };
}

/** Closes every modal the service holds, so one test's modals never reach the next. */
export function clearModals() {
  for (let i = 0; i < 20; i += 1) {
    appModal.hide();
  }
}

/** A reply that waits until the test releases it. */
export function heldReply<T>() {
  let release: (value: T) => void = () => undefined;
  const reply = new Promise<T>(resolve => {
    release = resolve;
  });
  return { reply, release };
}

/** Presses a button of the app modal's card once the card takes presses, as a player who read it does. */
export async function pressModalButton(name: string) {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ENTRANCE_GUARD_MS)));
  fireEvent.press(testScreen.getByRole('button', { name }));
}

/** The system back key on a modal window. */
export function pressBackKey(modal: ReactTestInstance) {
  fireEvent(modal, 'requestClose');
}

/**
 * The system back key as Android routes it: to the last modal window shown, or, while none shows,
 * to the app's back-key handlers.
 */
export function pressSystemBackKey() {
  const shown = testScreen
    .UNSAFE_queryAllByType(Modal)
    .filter(modal => modal.props.visible !== false);
  const top = shown[shown.length - 1];
  act(() => {
    if (top) {
      top.props.onRequestClose?.();
    } else {
      DeviceEventEmitter.emit('hardwareBackPress');
    }
  });
}
