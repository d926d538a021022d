// The app's navigator with the real store, for tests that stub the screen registry.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../src/app/navigation/navigationRef';
import { Routes } from '../src/app/navigation/Routes';
import { store } from '../src/app/store';

/** Renders the root navigator bound to `navigationRef`; `useBeside` runs as a hook of its parent. */
export function renderRoutes(useBeside: () => void = () => undefined) {
  function Root() {
    useBeside();
    return <Routes navigationRef={navigationRef} />;
  }
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Root />
      </SafeAreaProvider>
    </Provider>,
  );
}
