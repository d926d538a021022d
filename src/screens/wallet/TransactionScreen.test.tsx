/*
 * Runs the transaction screen against a scripted server and checks how ledger rows are drawn and
 * when the ledger is fetched again. Each test scripts a reply, renders the screen in a navigation
 * stack and counts requests to the ledger path. The reload tests change the balance in the shared
 * store, leave for another screen and return, since loading is tied to focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  clearModals,
  heldReply,
  renderInStack,
} from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { store, updateWallet } from '../../app/store';
import { saveSession } from '../../services/sessionStore';
import { HC } from '../../ui/theme';
import { OUTGOING_RED } from './MoneyRow';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { requestsLanded } from '../../../jest/requestsLanded';
import { TransactionScreen } from './TransactionScreen';

const server = setUpScriptedServer();
const LEDGER = '/get_user_transactions.php';

/**
 * Type, point and balance are unknown so that a test can mix numbers, texts and absent values, as
 * server rows may.
 */
const entry = (type: unknown, desc: string, point: unknown, bal: unknown) => ({
  type,
  desc,
  date: '2026-03-09 18:00:00',
  point,
  available_bal: bal,
});

const ledgerCalls = () =>
  server.current.requests.filter(r => r.path === LEDGER);

/**
 * The same reply answers every request until the next call of answer. Passing a promise keeps the
 * request open until it is released.
 */
function answer(reply: ScriptedReply | Promise<ScriptedReply>) {
  server.current.script(() => reply);
}

/**
 * The request is awaited before the overlay: the screen sets busy only after reading the token, so
 * 'Loading...' is also absent before the load has begun.
 */
async function renderLedger() {
  const view = renderInStack('TransactionScreen', guarded(TransactionScreen), {
    others: ['AddBalanceScreen', 'WithdrawScreen'],
  });
  await waitFor(() => expect(ledgerCalls()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return view;
}

/** Leaves the ledger for the withdraw screen and comes back to it. */
async function leaveAndReturn(view: Awaited<ReturnType<typeof renderLedger>>) {
  fireEvent.press(screen.getByLabelText('Withdraw'));
  await screen.findByText('stub WithdrawScreen');
  // The ledger stays mounted under the withdraw screen, so going back gives it focus again with
  // its rows and reload gate intact.
  act(() => view.navigation.goBack());
  await screen.findByText('HISTORY');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

const colorOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style).color;

// The session is saved because the screen reads its token from there, and the balance is set anew
// because the store outlives each test.
beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-8', refresh_token: 'ref-8', userData: {} });
  store.dispatch(updateWallet({ walletAmount: 100 }));
  answer({ body: { result: [] } });
});

test('lists every movement in the server order, coloured by its kind', async () => {
  answer({
    body: {
      result: [
        entry('3', 'Win on Bazi 2', 900, 1900),
        entry(4, 'Bet on Bazi 3', '50.00', 1850),
        entry(5, 'Adjustment', 10, 1860),
        entry(undefined, 'Unknown', 1, 1861),
      ],
    },
  });
  await renderLedger();
  expect(ledgerCalls()[0].body).toEqual({ token: 'acc-8' });
  const rows = screen.getAllByTestId('transaction-row');
  const amounts = [
    ['Win on Bazi 2', '₹900', 'Bal ₹1900', HC.green],
    ['Bet on Bazi 3', '₹50.00', 'Bal ₹1850', OUTGOING_RED],
    ['Adjustment', '₹10', 'Bal ₹1860', HC.purple],
    ['Unknown', '₹1', 'Bal ₹1861', HC.purple],
  ];
  // Rows are matched to expectations by position, so a change of order fails too. Types '3' and 3
  // both count as credit, while 5 and an absent type get the neutral purple.
  rows.forEach((row, i) => {
    const [desc, point, balance, color] = amounts[i];
    const inRow = within(row);
    expect(inRow.getByText(desc)).toBeTruthy();
    expect(inRow.getByText('2026-03-09 18:00:00')).toBeTruthy();
    expect(colorOf(inRow.getByText(point))).toBe(color);
    expect(inRow.getByText(balance)).toBeTruthy();
  });
  expect(screen.queryByText('No transactions yet')).toBeNull();
});

// The reply is held back, so renderLedger cannot be used: it would wait for the overlay to go,
// which needs that reply.
test('while the first load runs, the empty note already shows under the busy overlay', async () => {
  const held = heldReply<ScriptedReply>();
  answer(held.reply);
  renderInStack('TransactionScreen', TransactionScreen);
  await screen.findByText('Loading...');
  expect(screen.getByText('No transactions yet')).toBeTruthy();
  await act(async () =>
    held.release({ body: { result: [entry(3, 'Win', 1, 2)] } }),
  );
  expect(await screen.findByText('Win')).toBeTruthy();
});

// The last column is the total of requests: 1 means the return fetched nothing, 2 that it
// reloaded. A balance that has become undefined does not count as a change, but null does, and so
// does '100' after 100, since the values are compared without conversion.
test.each([
  ['unchanged', 100, 100, 1],
  ['changed', 100, 250, 2],
  ['absent before', undefined, 100, 2],
  ['absent now', 100, undefined, 1],
  ['null now', 100, null, 2],
  ['the text of the same number', 100, '100', 2],
])(
  'coming back within 30 s with a balance %s',
  async (_case, before, after, loads) => {
    store.dispatch(updateWallet({ walletAmount: before }));
    const view = await renderLedger();
    // The balance changes only after the first load has finished, so that load was marked with the
    // earlier one.
    act(() => {
      store.dispatch(updateWallet({ walletAmount: after }));
    });
    await leaveAndReturn(view);
    // The count comes after this wait, so that an unwanted second request would not be missed.
    await requestsLanded();
    expect(ledgerCalls()).toHaveLength(loads);
  },
);

// A missing result gives an empty list instead of an error, so the gate is marked and the return
// stays at one request.
test('a reply without a result shows the empty note and still counts as loaded', async () => {
  answer({ body: { success: true } });
  const view = await renderLedger();
  expect(screen.getByText('No transactions yet')).toBeTruthy();
  await leaveAndReturn(view);
  await requestsLanded();
  expect(ledgerCalls()).toHaveLength(1);
});

// The first load is marked with 100. The return at 500 is due, fails and leaves that mark, so the
// next return at 500 is due again: one, two, then three requests.
test('a failed load keeps the rows and is tried again on the next visit', async () => {
  answer({ body: { result: [entry(3, 'Deposit', 500, 500)] } });
  store.dispatch(updateWallet({ walletAmount: 100 }));
  const view = await renderLedger();
  act(() => {
    store.dispatch(updateWallet({ walletAmount: 500 }));
  });
  answer({ status: 500, body: { message: 'Ledger offline' } });
  await leaveAndReturn(view);
  expect(ledgerCalls()).toHaveLength(2);
  expect(screen.getByText('Deposit')).toBeTruthy();
  expect(screen.queryByText('Ledger offline')).toBeNull();
  answer({ body: { result: [entry(4, 'Bet', 20, 480)] } });
  await leaveAndReturn(view);
  expect(ledgerCalls()).toHaveLength(3);
  expect(await screen.findByText('Bet')).toBeTruthy();
});

test.each([
  ['Add Money', 'AddBalanceScreen'],
  ['Withdraw', 'WithdrawScreen'],
])('"%s" opens %s; the wallet chip leads nowhere', async (label, route) => {
  await renderLedger();
  // No accessibility role means the chip is not announced as a button here.
  expect(
    screen.getByLabelText('Wallet').props.accessibilityRole,
  ).toBeUndefined();
  fireEvent.press(screen.getByLabelText(label));
  expect(await screen.findByText(`stub ${route}`)).toBeTruthy();
});

// The malformed rows surround no single field but all of them, and a sound row comes last: it must
// still appear, so one bad row may not take the list down.
test.each(MALFORMED_CASES)('rows, fields and a balance of %s leave the screen standing', async (_l, value) => {
  store.dispatch(updateWallet({ walletAmount: value }));
  const odd = { id: value, type: value, desc: value, date: value, point: value, available_bal: value };
  answer({ body: { result: [value, odd, { ...odd, id: 7 }, { ...odd, id: '7' }, entry(3, 'Win', 10, 20)] } });
  await renderLedger();
  expectSoundScreen();
  expect(screen.getByText('Win')).toBeTruthy();
});
