/*
 * Drives the overlay through a fake connectivity service and real back-key registrations. Each
 * test mounts the overlay, pushes readings to the captured listeners with report, then looks at
 * what is drawn or at which back handler ran. The listeners array is shared by the tests and
 * starts empty in each.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import OfflineOverlay from './OfflineOverlay';

type Listener = (state: unknown) => void;
let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  // The cast works only if addEventListener is already a jest mock when this runs. The returned
  // function mimics unsubscribing, so a listener that has left gets no further readings.
  (NetInfo.addEventListener as jest.Mock).mockImplementation(
    (listener: Listener) => {
      listeners.push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes during a report does not
        // disturb the loop in progress.
        listeners = listeners.filter(other => other !== listener);
      };
    },
  );
});

afterEach(() => jest.restoreAllMocks());

function report(isConnected: boolean | null, type = 'wifi') {
  act(() =>
    listeners.forEach(listener => listener({ isConnected, type, details: null })),
  );
}

// Both readings say isConnected is false; only the type differs, so this pins down that an unknown
// type does not count as offline.
test("Android's first unknown reading leaves it hidden, a reading of none shows it", () => {
  render(<OfflineOverlay />);
  report(false, 'unknown');
  expect(screen.queryByTestId('offline-overlay')).toBeNull();
  report(false, 'none');
  expect(screen.getByTestId('offline-overlay')).toBeTruthy();
});

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// A null isConnected means not known, and it hides an overlay that is already showing.
test('hidden until the service reports no connection, and for an unknown state', () => {
  render(<OfflineOverlay />);
  expect(screen.queryByTestId('offline-overlay')).toBeNull();
  report(false);
  expect(screen.getByTestId('offline-overlay')).toBeTruthy();
  expect(screen.getByText('Connection Error')).toBeTruthy();
  report(null);
  expect(screen.queryByTestId('offline-overlay')).toBeNull();
});

test('while shown the back key closes the app instead of going back; online again, it goes back', () => {
  const exitApp = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
  const goBack = jest.fn(() => true);
  // Registered before the overlay mounts, as a screen's handler would be. Back handlers are asked
  // newest first, so the overlay's handler gets the press before this one.
  const screenHandler = BackHandler.addEventListener(
    'hardwareBackPress',
    goBack,
  );
  try {
    render(<OfflineOverlay />);
    report(false);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    report(true);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Still one call: going online removed the overlay's handler, so the second press reached only
    // the screen.
    expect(exitApp).toHaveBeenCalledTimes(1);
  } finally {
    screenHandler.remove();
  }
});

test('leaving removes the back-key handler', () => {
  const exitApp = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
  const goBack = jest.fn(() => true);
  const screenHandler = BackHandler.addEventListener(
    'hardwareBackPress',
    goBack,
  );
  try {
    const { unmount } = render(<OfflineOverlay />);
    report(false);
    // Unmounted while still offline, so the removal must come from the effect's clean-up and not
    // from a change of state.
    unmount();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  } finally {
    screenHandler.remove();
  }
});
