// Renders one screen in a root-like stack with stub screens around it, the app's store and the
// modal host, so a test sees what the player sees and where the screen navigates.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../src/app/store';
import { AppModalHost } from '../src/ui/modal';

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
};

export function renderInStack(
  name: string,
  component: ComponentType<any>,
  { params, below = [], others = [] }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const stubs = [...new Set([...below, ...others])].filter(other => other !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map(route => ({ name: route })), { name, params }],
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            {stubs.map(stub => (
              <Stack.Screen key={stub} name={stub} component={StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AppModalHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    /** The root stack's route names, bottom first. */
    routeNames: () => ref.getRootState().routes.map(route => route.name),
    currentRoute: () => ref.getCurrentRoute(),
    navigation: ref,
  };
}
