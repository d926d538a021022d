// The app's navigator with the real store, for tests that stub the screen registry.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '../src/app/navigation/navigationRef';
import { Routes } from '../src/app/navigation/Routes';
import { AppProviders } from './renderWithProviders';

/** Renders the root navigator bound to `navigationRef`; `useBeside` runs as a hook of its parent. */
export function renderRoutes(useBeside: () => void = () => undefined) {
  function Root() {
    useBeside();
    return <Routes navigationRef={navigationRef} />;
  }
  return render(
    <AppProviders>
      <Root />
    </AppProviders>,
  );
}

/** Waits until no screen holds presses back for its entrance any more. */
export const entrancesOver = () =>
  waitFor(() =>
    expect(
      screen.queryAllByTestId('entrance-guard', { includeHiddenElements: true }),
    ).toHaveLength(0),
  );
