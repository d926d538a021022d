/*
 * Holds the wallet balance in a Redux store with a single slice. updateWallet replaces the amount
 * without converting it, and logout drops it.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

export const WALLET = 'wallet';
export const LOGOUT = 'logout';

export type WalletState = {
  /** The balance as the server sent it (text or number); absent until loaded. */
  walletAmount?: unknown;
};

export const updateWallet = createAction<{ walletAmount: unknown }>(WALLET);
export const logout = createAction(LOGOUT);

const initialState: WalletState = {};

const reducer = createReducer(initialState, builder => {
  builder
    .addCase(updateWallet, (state, action) => ({
      ...state,
      walletAmount: action.payload.walletAmount,
    }))
    .addCase(logout, () => initialState);
});

/**
 * The slice's key is "reducer", hence the path state.reducer.walletAmount in selectors.
 */
export const store = configureStore({ reducer: { reducer } });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
