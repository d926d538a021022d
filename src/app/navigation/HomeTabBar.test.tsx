/*
 * Runs the real tab navigator with its custom bar over stubbed screens and checks what a press on
 * the bar does. Presses go in through the accessible tab role, and results are read from the
 * container's state or from what is marked selected. The cases cover the tabPress event with its
 * preventDefault, the separate Results button, and the way back to the first tab.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationOf } from '../../../jest/stubScreens';
import { TabNavigator } from './TabNavigator';

jest.mock('./screens', () => require('../../../jest/stubScreens').stubScreens());

function renderTabs() {
  const ref = createNavigationContainerRef();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <TabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const focusedTab = () => {
    // TabNavigator is the outermost navigator here, so the root state is the tabs' own state.
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ref, focusedTab };
}

const tab = (name: string) => screen.getByRole('tab', { name });

test('a press on the focused tab only tells its listeners', () => {
  const { focusedTab } = renderTabs();
  const heard = jest.fn();
  // HomeTab's navigation belongs to the stack inside the tab. The tabPress event is sent to the
  // tab route, one level up, so the listener goes on the parent.
  navigationOf('HomeTab')
    .getParent()
    ?.addListener('tabPress' as never, heard);
  fireEvent.press(tab('Home'));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(focusedTab()).toBe('Homess');
});

test('a listener that prevents the press keeps the tab where it is', () => {
  const { focusedTab } = renderTabs();
  // A tab's screen is first rendered when the tab is opened, so My Bids must be visited before its
  // navigation can take a listener.
  fireEvent.press(tab('My Bids'));
  navigationOf('MybidTab')
    .getParent()
    ?.addListener('tabPress' as never, (event: { preventDefault: () => void }) =>
      event.preventDefault(),
    );
  fireEvent.press(tab('Home'));
  // Home and Contact Us still open: the listener sits on the My Bids route and blocks presses on
  // that tab alone.
  fireEvent.press(tab('Contact Us'));
  expect(focusedTab()).toBe('Contactss');
  fireEvent.press(tab('My Bids'));
  expect(focusedTab()).toBe('Contactss');
});

test('the Results button opens its tab and alone is marked selected', () => {
  const { focusedTab } = renderTabs();
  fireEvent.press(tab('Contact Us'));
  expect(focusedTab()).toBe('Contactss');
  expect(tab('Contact Us')).toBeSelected();
  fireEvent.press(tab('Results'));
  expect(focusedTab()).toBe('ResultTabss');
  // Collects every selected tab, so a bar cell left marked beside the Results button would fail
  // the test.
  const selected = screen
    .getAllByRole('tab', { selected: true })
    .map(item => item.props.accessibilityLabel);
  expect(selected).toEqual(['Results']);
  expect(screen.getByText('stub ResultTab')).toBeOnTheScreen();
});

test('back on another tab returns to Homess', () => {
  const { ref, focusedTab } = renderTabs();
  fireEvent.press(tab('My Bids'));
  expect(focusedTab()).toBe('MybidTabss');
  // Home was the tab before, but it is also the first route, which is where backBehavior
  // "firstRoute" leads.
  act(() => ref.goBack());
  expect(focusedTab()).toBe('Homess');
});
