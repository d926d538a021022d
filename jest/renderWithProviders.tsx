import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = Omit<RenderOptions, 'wrapper'> & { withNavigation?: boolean };

/** Renders a screen or component inside the providers the app gives every screen. */
export function renderWithProviders(ui: ReactElement, { withNavigation = true, ...options }: Options = {}) {
  function Providers({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return <SafeAreaProvider>{content}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Providers, ...options });
}
