/*
 * Checks both layouts of the header against the app's real store: where each takes its amount
 * from, and what its left button asks of navigation. The store is shared by the tests, so each one
 * starts by logging out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { logout, store, updateWallet } from '../../app/store';
import { Header } from './Header';

/**
 * Holds just the two methods the header's props ask for, so no navigation container is needed.
 */
function navigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

function renderHeader(props: React.ComponentProps<typeof Header>) {
  return render(
    <Provider store={store}>
      <Header {...props} />
    </Provider>,
  );
}

describe('Header', () => {
  beforeEach(() => {
    // The store lives as long as the module, so without this an amount set by one test would carry
    // over to the next.
    store.dispatch(logout());
  });

  it('with the sidebar and no wallet amount yet shows "0.00"', () => {
    renderHeader({ open_sidebar: true });
    expect(screen.getByText('0.00')).toBeOnTheScreen();
  });

  it('with the sidebar shows the wallet amount as held, and keeps it once emptied', () => {
    renderHeader({ open_sidebar: true });
    // The header is already mounted and subscribed, so the dispatch needs `act` for its re-render
    // and effect to finish before the check.
    act(() => {
      store.dispatch(updateWallet({ walletAmount: '250' }));
    });
    expect(screen.getByText('250')).toBeOnTheScreen();
    act(() => {
      store.dispatch(logout());
    });
    // Logging out empties the store, but the mounted header goes on showing the last amount it
    // copied.
    expect(screen.getByText('250')).toBeOnTheScreen();
  });

  it('without the sidebar shows the balance it is given, whatever the wallet holds', () => {
    store.dispatch(updateWallet({ walletAmount: '999' }));
    renderHeader({ title: 'Bids', balance: '12.5' });
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    expect(screen.getByText('Bids')).toBeOnTheScreen();
    expect(screen.queryByText('999')).toBeNull();
  });

  it('opens the drawer, or goes back, through the navigation handle', () => {
    const nav = navigation();
    const { rerender } = renderHeader({
      open_sidebar: 1,
      navigationProps: nav,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
    // The Provider has to be wrapped around again, because `rerender` replaces the whole tree.
    rerender(
      <Provider store={store}>
        <Header navigationProps={nav} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
