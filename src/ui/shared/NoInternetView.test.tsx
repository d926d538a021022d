/*
 * Checks the failure panel's defaults, how empty and falsy props replace them, and where children
 * are placed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import NoInternetView from './NoInternetView';

test('shows the picture, title and message by default', () => {
  render(<NoInternetView />);
  expect(screen.UNSAFE_queryByType(Image)).toBeTruthy();
  expect(
    screen.getByRole('heading', { name: 'Connection Error' }),
  ).toBeTruthy();
  expect(
    screen.getByText('Please check your internet connection and try again'),
  ).toBeTruthy();
});

// A default parameter replaces only undefined, so an empty title stays empty and the heading is
// still drawn.
test.each([
  [{ title: '' }, ''],
  [{ title: 'Offline' }, 'Offline'],
])('%p gives the title %p', (props, title) => {
  render(<NoInternetView {...props} />);
  expect(screen.getByRole('heading').props.children).toBe(title);
});

// None of these values is undefined, so the default of true does not step in and the picture is
// left out.
test.each([[false], [null], [0]])(
  'showImage %p hides the picture',
  showImage => {
    render(<NoInternetView showImage={showImage} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  },
);

test('children come under the message', () => {
  render(
    <NoInternetView message="Try later">
      <Text>extra</Text>
    </NoInternetView>,
  );
  // Matches come back in tree order, so comparing the whole array proves the order as well as the
  // presence.
  expect(
    screen.getAllByText(/Try later|extra/).map(node => node.props.children),
  ).toEqual(['Try later', 'extra']);
});
