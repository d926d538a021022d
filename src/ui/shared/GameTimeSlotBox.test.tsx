/*
 * Checks how a slot row reacts to presses and what it draws in its open, upcoming and closed
 * states, with the real state and picture helpers in play. Rows are built from one closed slot, on
 * which each case overrides the fields it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import GameTimeSlotBox from './GameTimeSlotBox';
import type { TimeSlot } from './slotState';

/**
 * The defaults describe a closed slot without a picture, so a test that passes no status gets a
 * row that cannot be pressed.
 */
function makeSlot(fields: Partial<TimeSlot> = {}): TimeSlot {
  return {
    game_id: 7,
    name: 'Morning Star',
    time_slot: '10:00 AM',
    status: 0,
    upcomming: 0,
    status_title: 'Closed',
    thumb: '',
    ...fields,
  };
}

test.each([
  ['upcoming', { upcomming: 1, status_title: 'Opens soon' }, 'OPENS SOON'],
  ['closed', { status_title: 'Result declared' }, 'RESULT DECLARED'],
])(
  'a %s row ignores presses and shows the server title upper-cased',
  (_, fields, pill) => {
    const onPress = jest.fn();
    render(<GameTimeSlotBox item={makeSlot(fields)} onPress={onPress} />);
    // The query by role alone works because a row that is not open has a single button, the row
    // itself; its pill is a plain view.
    const row = screen.getByRole('button');
    expect(row).toBeDisabled();
    fireEvent.press(row);
    fireEvent.press(screen.getByText(pill));
    fireEvent.press(screen.getByText('Morning Star'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('LIVE')).toBeNull();
  },
);

// The targets are functions because `screen` can be queried only after the test has rendered the
// row.
test.each([
  [
    'the row',
    () =>
      screen.getByRole('button', { name: 'Morning Star 10:00 AM Play Now' }),
  ],
  ['its play button', () => screen.getByText('PLAY NOW')],
  ['its name', () => screen.getByText('Morning Star')],
])('an open row calls onPress once for a press on %s', (_, target) => {
  const onPress = jest.fn();
  render(
    <GameTimeSlotBox
      item={makeSlot({ status: 1, status_title: 'Play Now' })}
      onPress={onPress}
    />,
  );
  expect(screen.getByRole('button', { name: /Morning Star/ })).toBeEnabled();
  fireEvent.press(target());
  // The play button sits inside the pressable row, so a count of one proves that a press on it
  // does not run the row's handler too.
  expect(onPress).toHaveBeenCalledTimes(1);
});

// LIVE depends on the state and not on the picture, so it must show over an empty square as well.
test.each([[''], [null], [undefined]])(
  'an open slot with thumb %p shows an empty square with LIVE',
  thumb => {
    render(<GameTimeSlotBox item={makeSlot({ status: 1, thumb })} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('LIVE')).toBeTruthy();
  },
);

test('a thumb address is drawn cropped to the square', () => {
  render(
    <GameTimeSlotBox item={makeSlot({ thumb: 'https://img.test/a.png' })} />,
  );
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'https://img.test/a.png' });
  expect(image.props.resizeMode).toBe('cover');
});
