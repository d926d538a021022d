/*
 * Checks the wallet slice through the real store, which the tests share, so state left by one is
 * present in the next.
 */
import { LOGOUT, WALLET, logout, store, updateWallet } from './store';

test('the action types are the plain names', () => {
  expect(updateWallet({ walletAmount: 1 }).type).toBe(WALLET);
  expect(logout().type).toBe(LOGOUT);
  expect([WALLET, LOGOUT]).toEqual(['wallet', 'logout']);
});

test('a wallet amount is kept as sent and emptied at logout', () => {
  store.dispatch(updateWallet({ walletAmount: '0' }));
  expect(store.getState().reducer.walletAmount).toBe('0');
  store.dispatch(updateWallet({ walletAmount: 125.5 }));
  expect(store.getState().reducer).toEqual({ walletAmount: 125.5 });
  store.dispatch(logout());
  expect(store.getState().reducer).toEqual({});
  // toEqual treats an undefined property as absent, so this line proves that the key itself is
  // gone.
  expect('walletAmount' in store.getState().reducer).toBe(false);
});

test('an action of another type leaves the slice as the same record', () => {
  store.dispatch(updateWallet({ walletAmount: '10.00' }));
  const before = store.getState().reducer;
  // The slice's key is no prefix of its action types, so "reducer/wallet" matches no case. toBe
  // then checks identity: an unchanged record doesn't re-render its selectors.
  store.dispatch({ type: 'reducer/wallet', payload: { walletAmount: '99' } });
  expect(store.getState().reducer).toBe(before);
});
