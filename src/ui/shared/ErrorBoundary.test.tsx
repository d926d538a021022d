/*
 * Checks that a drawing error swaps the subtree for an error page, that Retry mounts the subtree
 * anew, and that errors from press handlers pass the boundary by. `Bomb` throws on demand while
 * drawing, and otherwise shows a `Counter` whose state and mount count reveal whether the subtree
 * was kept or rebuilt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { logger } from '../../services/logger';
import ErrorBoundary from './ErrorBoundary';

let mounts: number;

function Counter() {
  const [count, setCount] = useState(0);
  // The empty dependency list makes this run once per mount, so redraws do not raise the number.
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `armed` is a function read on each draw, so a test can change its variable and have the next
 * draw, including the one Retry causes, see the new value.
 */
function Bomb({ armed }: { armed: () => boolean }) {
  if (armed()) {
    throw new Error('boom');
  }
  return <Counter />;
}

beforeEach(() => {
  mounts = 0;
  // React reports caught drawing errors on the console; they are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('Retry mounts the subtree afresh under a new key', () => {
  let armed = false;
  render(
    <ErrorBoundary>
      <Bomb armed={() => armed} />
    </ErrorBoundary>,
  );
  // Raises the count to 1, so that a later 0 can be told apart from state that survived.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('count 1')).toBeTruthy();

  // Changing the variable draws nothing by itself; the rerender below makes `Bomb` run again and
  // throw.
  armed = true;
  screen.rerender(
    <ErrorBoundary>
      <Bomb armed={() => armed} />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();

  // Disarmed before the press, because Retry draws the subtree again and would otherwise fail once
  // more.
  armed = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('count 0')).toBeTruthy();
  // One mount at the start and one after Retry; together with the count of 0 this shows a fresh
  // subtree.
  expect(mounts).toBe(2);
});

test('a subtree that always fails brings the page back after each Retry', () => {
  const error = jest.spyOn(logger, 'error');
  render(
    <ErrorBoundary>
      <Bomb armed={() => true} />
    </ErrorBoundary>,
  );
  // Each round finds the page, presses Retry and lets the subtree fail again; the check after the
  // loop covers the third failure.
  for (let i = 0; i < 3; i += 1) {
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  }
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  // The log receives the error's message text, not the error object.
  expect(error).toHaveBeenCalledWith('ErrorBoundary caught', 'boom');
});

test('an error thrown in a press handler leaves the screens in place', () => {
  // Throws from an event handler, outside drawing, where React's error boundaries do not catch.
  // The error therefore reaches the caller of `fireEvent.press`, and the screen stays as it was.
  function Thrower() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          throw new Error('handler');
        }}
      >
        <Text>press me</Text>
      </Pressable>
    );
  }
  render(
    <ErrorBoundary>
      <Thrower />
    </ErrorBoundary>,
  );
  expect(() => fireEvent.press(screen.getByRole('button'))).toThrow('handler');
  expect(screen.getByText('press me')).toBeTruthy();
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});
