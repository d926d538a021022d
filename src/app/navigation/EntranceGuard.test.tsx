/*
 * Proves that a newly shown screen drops presses until its entrance window, and any native
 * entrance still running, is over. The screens are replaced by stubs that push their route name
 * into one shared array, so an empty array means that a press was held back. Each test mounts the
 * real navigators, enters the shell, opens or returns to a screen, and then moves a fake clock
 * around the limits from entranceGuardWindow. The last test checks the view tree instead, because
 * holding presses must not stop a list from scrolling.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderRoutes } from '../../../jest/renderRoutes';
import { hostPath, responderOf, tap } from '../../../jest/touch';
import { ENTRANCE_GUARD_MS, ENTRANCE_TRANSITION_CAP_MS } from './entranceGuardWindow';
import { navigationRef } from './navigationRef';

/**
 * Shared by all the stubs and emptied in place before each test, so the closures in MockTapper
 * keep pointing at the same array.
 */
const mockPressed: string[] = [];

/** A screen with one control that notes each press it takes. */
function MockTapper({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`press ${route.name}`}
      onPress={() => mockPressed.push(route.name)}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/** A tab screen whose control sits in a list, as on My Bids and Results. */
function MockList({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView testID={`list ${route.name}`}>
      <MockTapper route={route} />
    </ScrollView>
  );
}

// Jest hoists this call above the imports, so the factory requires its helper itself. It can name
// MockTapper and MockList because function declarations are hoisted too and Jest lets a factory
// use outer names that begin with "mock".
jest.mock('./screens', () =>
  require('../../../jest/stubScreens').stubScreens({
    CustomSidebarMenu: () => null,
    AddBalanceScreen: MockTapper,
    GameTimeSlotScreen: MockTapper,
    HomeTab: MockTapper,
    MybidTab: MockTapper,
    ResultTab: MockList,
  }),
);

/**
 * Timers that fire here set state in the guard; act applies those updates before the next press
 * looks at the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => tap(screen.getByLabelText(`press ${name}`));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * Waits out the home tab's own window, so a press held back later is due to what the test itself
 * opens.
 */
function enterShell() {
  renderRoutes();
  act(() => navigationRef.navigate('SideNavigator'));
  wait(ENTRANCE_GUARD_MS);
}

beforeEach(() => {
  // The guard's setTimeout follows the fake clock, while work queued through these three still
  // runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockPressed.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

// One case for each navigator that applies the guarded layout: the root stack, the drawer and a
// tab's inner stack. The name is the route the stub reports, hence MybidTab, the inner stack's
// route, and not MybidTabss, the tab's.
test.each([
  [
    'a root-stack screen',
    'GameTimeSlotScreen',
    () => act(() => navigationRef.navigate('GameTimeSlotScreen', { categoryDetails: {} })),
  ],
  [
    'a drawer screen',
    'AddBalanceScreen',
    () => act(() => navigationRef.navigate('SideNavigator', { screen: 'AddBalanceScreen' })),
  ],
  ['a tab screen', 'MybidTab', () => tab('My Bids')],
])('%s takes no press until the entrance window has passed', (_layer, name, open) => {
  enterShell();
  open();
  press(name);
  // With a window of 450 ms, the presses at 0 and 449 ms are dropped; one more millisecond fires
  // the timer and the press at 450 ms counts.
  wait(ENTRANCE_GUARD_MS - 1);
  press(name);
  expect(mockPressed).toEqual([]);
  wait(1);
  press(name);
  expect(mockPressed).toEqual([name]);
});

test('a screen shown again by going back takes no press at first either', () => {
  enterShell();
  act(() => navigationRef.navigate('GameTimeSlotScreen', { categoryDetails: {} }));
  act(() => navigationRef.navigate('GameTypeScreen', { gameSlotDetails: {} }));
  // Lets every window opened so far run out. GameTimeSlotScreen stays mounted beneath
  // GameTypeScreen, so the hold seen after goBack can come from its new focus event and not from
  // mounting.
  wait(ENTRANCE_GUARD_MS);
  act(() => navigationRef.goBack());
  press('GameTimeSlotScreen');
  expect(mockPressed).toEqual([]);
  wait(ENTRANCE_GUARD_MS);
  press('GameTimeSlotScreen');
  expect(mockPressed).toEqual(['GameTimeSlotScreen']);
});

test('the tab bar answers at once while the tab it showed holds its presses back', () => {
  enterShell();
  // Reads the tab from the nested state: root route 1 is the shell above the splash, then comes
  // the drawer's focused route, then the tabs. A state without an index is read as being on its
  // first route.
  const focusedTab = () => {
    const shell = navigationRef.getRootState()?.routes[1].state;
    const tabs = shell?.routes[shell.index ?? 0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  };
  tab('My Bids');
  tab('Contact Us');
  expect(focusedTab()).toBe('Contactss');
  tab('Home');
  expect(focusedTab()).toBe('Homess');
  press('HomeTab');
  expect(mockPressed).toEqual([]);
});

/** The native screen under a route's control, whose entrance the native stack reports. */
function nativeScreenOf(name: string) {
  // Climbs from the control to the nearest host view of that type, so a screen nested in another
  // one finds its own native screen first.
  let node = screen.getByLabelText(`press ${name}`).parent;
  while (node && String(node.type) !== 'RNSScreen') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no native screen holds ${name}`);
  }
  return node;
}

// The first case holds for 750 ms, past the 450 ms window but short of the 1000 ms cap, so the
// reported end is what releases it. The second gets no end report, and the cap timer releases it
// at 1000 ms.
test.each([
  ['ends later than the window, presses wait for its end', ENTRANCE_GUARD_MS + 300, true],
  ['is never reported as ended, presses wait for the cap', ENTRANCE_TRANSITION_CAP_MS, false],
])('when a native entrance %s', (_case, heldMs, reportsEnd) => {
  enterShell();
  act(() => navigationRef.navigate('GameTimeSlotScreen', { categoryDetails: {} }));
  const native = nativeScreenOf('GameTimeSlotScreen');
  // The native stack turns this into a transitionStart that is not closing, and onAppear below
  // into the matching transitionEnd.
  act(() => native.props.onWillAppear({ nativeEvent: {} }));
  wait(heldMs - 1);
  press('GameTimeSlotScreen');
  expect(mockPressed).toEqual([]);
  if (reportsEnd) {
    act(() => native.props.onAppear({ nativeEvent: {} }));
  } else {
    wait(1);
  }
  press('GameTimeSlotScreen');
  expect(mockPressed).toEqual(['GameTimeSlotScreen']);
});

/**
 * React Native accepts pointerEvents as a prop or as a style, so both places are read.
 */
const pointerEventsOf = (node: ReactTestInstance) =>
  node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;

test('while a tab holds presses back, Android still hands a drag on its list to the list', () => {
  expect(Platform.OS).toBe('android');
  enterShell();
  tab('Results');
  const list = screen.getByTestId('list ResultTab');
  // Android keeps a touch from every view under one that keeps touches from its subviews.
  const above = hostPath(list).slice(0, -1);
  // Of the four kinds, "none" and "box-only" shut out subviews; "auto" and "box-none" let a touch
  // through to them.
  const keptFromSubviews = above.map(pointerEventsOf).filter(kind => kind === 'none' || kind === 'box-only');
  expect(keptFromSubviews).toEqual([]);
  // "box-only" would be fine on the list itself, since the list would still receive the drag while
  // its rows would not.
  expect(pointerEventsOf(list) ?? 'auto').not.toBe('none');
  // Android gives the moves of a touch to its responder's own view, which takes a drag away from a
  // scroll view inside it: no view above the list may become the responder.
  const responder = responderOf(list);
  expect(responder && above.includes(responder)).toBeFalsy();
  press('ResultTab');
  expect(mockPressed).toEqual([]);
  wait(ENTRANCE_GUARD_MS);
  press('ResultTab');
  expect(mockPressed).toEqual(['ResultTab']);
});
