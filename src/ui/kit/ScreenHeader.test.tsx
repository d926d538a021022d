/*
 * Renders the header with the app's own store and checks the balance text, the presses and the
 * roles given to assistive tools. The cases share that one store, so each starts with a logout,
 * which empties the wallet amount an earlier case may have left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { logout, store, updateWallet } from '../../app/store';
import { ScreenHeader } from './ScreenHeader';

/**
 * The given props come after the title, so a case could replace it as well. The Provider is needed
 * because the header reads its balance from the store.
 */
function renderHeader(props: React.ComponentProps<typeof ScreenHeader> = {}) {
  return render(
    <Provider store={store}>
      <ScreenHeader title="Withdraw" {...props} />
    </Provider>,
  );
}

describe('ScreenHeader', () => {
  beforeEach(() => {
    store.dispatch(logout());
  });

  it.each([
    [undefined, '₹0.00'],
    [1250.5, '₹1250.50'],
    ['99', '₹99.00'],
  ])('with the wallet amount %p shows %p', (walletAmount, text) => {
    // The undefined case dispatches nothing and so shows the balance as logout leaves it.
    if (walletAmount !== undefined) {
      store.dispatch(updateWallet({ walletAmount }));
    }
    renderHeader();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('follows the wallet amount as it changes and empties at logout', () => {
    renderHeader();
    // The mounted header re-renders on this dispatch; `act` makes sure that is finished before the
    // text is checked.
    act(() => {
      store.dispatch(updateWallet({ walletAmount: '500' }));
    });
    expect(screen.getByText('₹500.00')).toBeOnTheScreen();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
  });

  it('goes back, shows its title as a header and opens the wallet when asked to', () => {
    const onBack = jest.fn();
    const onWalletPress = jest.fn();
    renderHeader({ onBack, onWalletPress });
    expect(screen.getByRole('header', { name: 'Withdraw' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onWalletPress).toHaveBeenCalledTimes(1);
  });

  it('without onWalletPress the chip is no button', () => {
    renderHeader();
    // The chip still carries its label without a handler, so this query finds it while the one by
    // role does not.
    expect(screen.getByLabelText('Wallet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
  });
});
