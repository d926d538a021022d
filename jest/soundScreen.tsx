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
  const fallen = screen.queryByTestId('error-boundary') !== null;
  expect(fallen ? 'the failure page' : 'the screen').toBe('the screen');
  const raw = screen.queryAllByText(/\[object Object\]/, { includeHiddenElements: true });
  expect(raw.map(node => [node.props.children].flat().join(''))).toEqual([]);
}
