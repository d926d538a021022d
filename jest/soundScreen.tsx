// Checks that a screen fed a malformed reply still stands and prints no raw data.
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { ErrorBoundary } from '../src/ui/shared';

/** The screen inside the app's error boundary, so a throw while drawing shows as its failure page. */
export function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
}

/** No failure page, and no record printed as "[object Object]". */
export function expectSoundScreen(): void {
  expect(screen.queryByTestId('error-boundary')).toBeNull();
  expect(screen.queryAllByText(/\[object Object\]/, { includeHiddenElements: true })).toEqual([]);
}
