/*
 * Checks the header through the roles and names a screen reader would meet: the bell in its seen
 * and unseen states, the balance text, and the passing on of presses. Expected texts also pin down
 * what badgeText and formatBalance return here.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { HomeHeader } from './HomeHeader';

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests.
 */
const handlers = () => ({
  onMenuPress: jest.fn(),
  onWalletPress: jest.fn(),
  onNotificationPress: jest.fn(),
});

describe('HomeHeader', () => {
  // The label keeps the exact count while the badge shortens it: 12 is announced in full but drawn
  // as 9+.
  it.each([
    [0, 'Notifications', 'notifications-outline', null],
    [5, 'Notifications, 5 new', 'notifications', '5'],
    [12, 'Notifications, 12 new', 'notifications', '9+'],
  ])(
    'with %p unseen labels the bell %p',
    (unseenCount, label, glyph, badge) => {
      render(<HomeHeader {...handlers()} unseenCount={unseenCount} />);
      const bell = screen.getByRole('button', { name: label });
      // The name prop can match several nested nodes of one icon, so the test asks for at least
      // one.
      expect(
        within(bell).UNSAFE_getAllByProps({ name: glyph }).length,
      ).toBeGreaterThan(0);
      if (badge === null) {
        expect(within(bell).queryByText(/\d/)).toBeNull();
      } else {
        expect(within(bell).getByText(badge)).toBeOnTheScreen();
      }
    },
  );

  // The handler, not the count, decides whether the bell exists.
  it('shows no bell without onNotificationPress, whatever the count', () => {
    render(<HomeHeader onMenuPress={jest.fn()} unseenCount={7} />);
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });

  // A missing balance shows as zero, and text that is not a number passes through unchanged after
  // the currency sign.
  it.each([
    [undefined, '₹0.00'],
    ['1500', '₹1500.00'],
    ['pending', '₹pending'],
  ])('shows the balance %p as %p', (balance, text) => {
    render(<HomeHeader balance={balance} />);
    expect(
      within(screen.getByRole('button', { name: 'Wallet' })).getByText(text),
    ).toBeOnTheScreen();
  });

  it('passes menu, bell and wallet presses on and shows the logo as the header', () => {
    const on = handlers();
    render(<HomeHeader {...on} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(on.onMenuPress).toHaveBeenCalledTimes(1);
    expect(on.onNotificationPress).toHaveBeenCalledTimes(1);
    expect(on.onWalletPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Zantorix' })).toBeOnTheScreen();
  });
});
