import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { store } from '../src/app/store';
import { toastConfig } from '../src/app/toastConfig';
import { AppModalHost } from '../src/ui/modal';

type ProviderOptions = {
  /** Also mounts the app modal host above the content. */
  withModalHost?: boolean;
  /** Also mounts the app's toast host. */
  withToasts?: boolean;
};

/** The app-wide state and the safe area that the root gives every screen, with its hosts. */
export function AppProviders({
  children,
  withModalHost = false,
  withToasts = false,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {children}
        {withModalHost ? <AppModalHost /> : null}
        {withToasts ? <Toast config={toastConfig} /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}

type Options = Omit<RenderOptions, 'wrapper'> &
  ProviderOptions & { withNavigation?: boolean };

/** Renders a screen or component inside the providers the app gives every screen. */
export function renderWithProviders(
  ui: ReactElement,
  {
    withNavigation = true,
    withModalHost = true,
    withToasts = false,
    ...options
  }: Options = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders withModalHost={withModalHost} withToasts={withToasts}>
        {withNavigation ? (
          <NavigationContainer>{children}</NavigationContainer>
        ) : (
          children
        )}
      </AppProviders>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
