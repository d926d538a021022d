/*
 * Runs the deposit and withdrawal history screens against a scripted server and checks what they
 * request and draw. Each test sets the server's replies with `answer`, renders a screen, then
 * compares the rows on screen with the request bodies recorded so far. Rows carry their id inside
 * the date, so the order of the drawn dates shows which rows arrived. Held replies keep a request
 * open, which lets a test look at the loading state or make two requests overlap.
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
import {
  clearModals,
  heldReply,
  renderInStack,
} from '../../../jest/renderInStack';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { store, updateWallet } from '../../app/store';
import { clearSession, saveSession } from '../../services/sessionStore';
import { HC } from '../../ui/theme';
import { DepositHistoryScreen } from './DepositHistoryScreen';
import { OUTGOING_RED } from './MoneyRow';
import { WithdrawHistoryScreen } from './WithdrawHistoryScreen';

const server = setUpScriptedServer();
const DEPOSITS = '/get_user_deposit_transactions.php';

/**
 * Amount and date both derive from the id: `row(2)` has amount 102 and date "2026-03-09 10:02:00".
 * A null id counts as 0 in the amount, giving 100.
 */
const row = (id: unknown, status: unknown = 'completed') => ({
  id,
  amount: 100 + Number(id),
  date: `2026-03-09 10:${String(id).padStart(2, '0')}:00`,
  status,
});

/**
 * `has_more` follows from the cursor, so a page without `next` is the last one.
 */
const page = (ids: number[], next: number | null = null) => ({
  body: {
    result: ids.map(id => row(id)),
    has_more: next !== null,
    next_before_id: next,
  },
});

/**
 * Counts down with both ends included: `range(40, 11)` gives the 30 ids from 40 to 11, newest
 * first like the server's rows.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => from - i);

/**
 * A function, so that each use, also inside `waitFor`, sees the requests made up to that moment.
 */
const calls = () => server.current.requests.map(r => r.body);

/**
 * Calling it again replaces the script for later requests, which is how a test turns a failing
 * server into a working one midway.
 */
function answer(
  reply: (
    body: Record<string, unknown>,
  ) => ScriptedReply | Promise<ScriptedReply>,
) {
  server.current.script(request =>
    reply(request.body as Record<string, unknown>),
  );
}

/**
 * Waits for the request first, since the overlay may not be up yet right after rendering, and then
 * for the overlay to go. Tests that hold back the first reply can't use it, because the overlay
 * would stay.
 */
async function renderDeposits() {
  const view = renderInStack('DepositHistoryScreen', DepositHistoryScreen);
  await waitFor(() => expect(calls()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return view;
}

/**
 * Returns the date texts in drawn order, not the ids; the minutes hold the id.
 */
const rowIds = () =>
  screen
    .getAllByTestId('history-row')
    .map(node => within(node).getByText(/^2026/).props.children);

/**
 * Calls the refresh control's handler directly in place of a pull gesture. It doesn't wait for the
 * reply, so callers wait for the effect they need.
 */
const pull = () =>
  act(() => {
    screen
      .getByTestId('deposit-history')
      .props.refreshControl.props.onRefresh();
  });

// The session is saved after the storage is cleared, or the token would be wiped again. The empty
// page is a default that most tests replace.
beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-2', refresh_token: 'ref-2', userData: {} });
  store.dispatch(updateWallet({ walletAmount: '75.5' }));
  answer(() => page([]));
});

test.each([
  [
    'deposits',
    DepositHistoryScreen,
    DEPOSITS,
    ['Deposit History', 'DEPOSIT HISTORY', 'Money added'],
    HC.green,
  ],
  [
    'withdrawals',
    WithdrawHistoryScreen,
    '/get_user_withdrawal_transactions.php',
    ['Withdraw History', 'WITHDRAWAL HISTORY', 'Money withdrawn'],
    OUTGOING_RED,
  ],
])(
  'the %s history asks its endpoint for 30 rows and draws them in its colours',
  async (_case, Screen, path, texts, color) => {
    answer(() => page([2, 1]));
    renderInStack('History', Screen);
    expect(await screen.findAllByTestId('history-row')).toHaveLength(2);
    // Comparing the whole list also proves that a single request went out.
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      [path, { token: 'acc-2', per_page: 30 }],
    ]);
    // Row texts appear once per row, so "Money added" is found twice here and a single-match query
    // would throw.
    for (const text of texts) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹75.50');
    // 102 is the amount of the row with id 2.
    const amount = screen.getByText('₹102');
    expect(StyleSheet.flatten(amount.props.style).color).toBe(color);
  },
);

test('status pills match without regard to case; a row without a known status stays, pill-less', async () => {
  const statuses = [
    'COMPLETED',
    'Completed',
    'completed',
    'failed',
    'rejected',
    'Pending',
    null,
  ];
  // This reply has neither `has_more` nor a cursor; the rows must show all the same.
  answer(() => ({
    body: { result: statuses.map((status, i) => row(i + 1, status)) },
  }));
  await renderDeposits();
  // Searched row by row, so that a missing pill leaves a null in its place and the list lines up
  // with `statuses`. Note that 'failed' gets no pill while 'rejected' does.
  const pills = screen
    .getAllByTestId('history-row')
    .map(
      node =>
        within(node).queryByText(/^(Paid|Rejected|Pending)$/)?.props.children ??
        null,
    );
  expect(pills).toEqual([
    'Paid',
    'Paid',
    'Paid',
    null,
    'Rejected',
    'Pending',
    null,
  ]);
});

test('an empty first page shows the empty note and no footer', async () => {
  await renderDeposits();
  expect(screen.getByText('No deposits yet')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('while the first load runs the card shows only its title under the busy overlay', async () => {
  const held = heldReply<ScriptedReply>();
  answer(() => held.reply);
  renderInStack('DepositHistoryScreen', DepositHistoryScreen);
  await screen.findByText('Loading...');
  expect(screen.getByText('DEPOSIT HISTORY')).toBeTruthy();
  // No rows and no failure yet: the empty note has to wait until loading is over, or it would
  // flash up before each first page.
  expect(screen.queryByText('No deposits yet')).toBeNull();
  expect(screen.queryByText("Couldn't load your deposits")).toBeNull();
  await act(async () => held.release(page([1])));
  expect(await screen.findAllByTestId('history-row')).toHaveLength(1);
});

test('a full page offers "Load more"; a scroll near the end pages on, dropping repeated rows', async () => {
  // The second page overlaps the first: 12 and 11 are already shown, so its four rows add two, 30
  // + 2 = 32.
  answer(body =>
    body.before_id === undefined
      ? page(range(40, 11), 11)
      : page([12, 11, 10, 9]),
  );
  await renderDeposits();
  expect(screen.getAllByTestId('history-row')).toHaveLength(30);
  expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  // The visible end lies at 2000 + 800 = 2800 of 3000, which leaves 200 to scroll and counts as
  // near the end.
  fireEvent.scroll(screen.getByTestId('deposit-history'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 2000, x: 0 },
      contentSize: { height: 3000, width: 390 },
    },
  });
  await waitFor(() =>
    expect(screen.getAllByTestId('history-row').length).toBe(32),
  );
  expect(calls()[1]).toEqual({ token: 'acc-2', per_page: 30, before_id: 11 });
  // 11 appears once, followed directly by the new 10 and 9.
  expect(rowIds().slice(-3)).toEqual([
    '2026-03-09 10:11:00',
    '2026-03-09 10:10:00',
    '2026-03-09 10:09:00',
  ]);
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a failed next page offers the same page again', async () => {
  answer(body =>
    body.before_id === undefined ? page([3, 2], 2) : { status: 500, body: {} },
  );
  await renderDeposits();
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  const retry = await screen.findByRole('button', {
    name: "Couldn't load more · Retry",
  });
  // The server recovers before the retry is pressed; the first-page branch stays the same.
  answer(body => (body.before_id === undefined ? page([3, 2], 2) : page([1])));
  fireEvent.press(retry);
  await waitFor(() =>
    expect(screen.getAllByTestId('history-row').length).toBe(3),
  );
  // Both attempts carry cursor 2: a failure must not move the cursor, or rows would be skipped.
  expect(calls().slice(1)).toEqual([
    { token: 'acc-2', per_page: 30, before_id: 2 },
    { token: 'acc-2', per_page: 30, before_id: 2 },
  ]);
});

test('a failed first load shows the error view until a retry succeeds under the busy overlay', async () => {
  answer(() => ({ status: 500, body: { message: 'Down' } }));
  await renderDeposits();
  expect(screen.getByText("Couldn't load your deposits")).toBeTruthy();
  expect(screen.queryByText('No deposits yet')).toBeNull();
  const held = heldReply<ScriptedReply>();
  answer(() => held.reply);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Loading...');
  // The error view stays under the overlay while the retry runs, since the failure is cleared by a
  // successful load and not by the press.
  expect(screen.getByText("Couldn't load your deposits")).toBeTruthy();
  await act(async () => held.release(page([5])));
  expect(await screen.findAllByTestId('history-row')).toHaveLength(1);
  expect(screen.queryByText("Couldn't load your deposits")).toBeNull();
});

test('a failed pull keeps the rows on screen and says nothing', async () => {
  answer(() => page([2, 1]));
  await renderDeposits();
  answer(() => ({ status: 500, body: {} }));
  pull();
  // The request has to be out before `refreshing` is checked, as it is also false before the pull
  // takes effect.
  await waitFor(() => expect(calls()).toHaveLength(2));
  await waitFor(() =>
    expect(
      screen.getByTestId('deposit-history').props.refreshControl.props
        .refreshing,
    ).toBe(false),
  );
  expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  expect(screen.queryByText("Couldn't load your deposits")).toBeNull();
});

test('a pull while a next page loads shows the fresh first page and pages on from its cursor', async () => {
  // Holds back the reply to the "Load more" request so that the pull overtakes it.
  const older = heldReply<ScriptedReply>();
  answer(body =>
    body.before_id === undefined ? page([9, 8], 8) : older.reply,
  );
  await renderDeposits();
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  // The held request must have reached the server before the script changes, or it would get the
  // new reply.
  await waitFor(() => expect(calls()).toHaveLength(2));
  answer(body =>
    body.before_id === undefined ? page([11, 10], 10) : page([7]),
  );
  pull();
  await waitFor(() => expect(rowIds()[0]).toBe('2026-03-09 10:11:00'));
  // The late page belongs to the list before the pull. Its rows 7 and 6 must be dropped, or they
  // would follow 10 with a gap.
  await act(async () => older.release(page([7, 6])));
  expect(rowIds()).toEqual(['2026-03-09 10:11:00', '2026-03-09 10:10:00']);
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await waitFor(() =>
    expect(screen.getAllByTestId('history-row').length).toBe(3),
  );
  // Request 3 follows the first load, the overtaken page and the pull; its cursor is 10 from the
  // fresh page, not 8 from the old one.
  expect(calls()[3]).toEqual({ token: 'acc-2', per_page: 30, before_id: 10 });
});

test('without a stored token the request carries null and the refusal shows the error view', async () => {
  // Undoes the session that `beforeEach` saved.
  await clearSession();
  answer(body => (body.token === null ? { status: 403, body: {} } : page([1])));
  await renderDeposits();
  expect(calls()[0]).toEqual({ token: null, per_page: 30 });
  expect(screen.getByText("Couldn't load your deposits")).toBeTruthy();
});

describe.each([
  ['deposit', DepositHistoryScreen],
  ['withdrawal', WithdrawHistoryScreen],
])('the %s history', (_kind, Screen) => {
  test('lists every row, also rows with the same id or with 7 and "7"', async () => {
    // Repeats within one page are kept, unlike rows that a later page brings again. The equal ids
    // also test that the row keys stay distinct.
    answer(() => ({ body: { result: [row(7), row('7'), row(7), row(null)] } }));
    renderInStack('History', Screen);
    expect(await screen.findAllByTestId('history-row')).toHaveLength(4);
  });

  test.each(MALFORMED_CASES)('entries and fields of %s leave the screen standing', async (_l, value) => {
    const odd = { id: value, amount: value, date: value, status: value };
    // The odd value stands in for a whole entry, for every field of two entries and for the paging
    // fields. Four rows must still be drawn, the sound one included.
    answer(() => ({ body: { result: [value, odd, odd, row(1)], has_more: value, next_before_id: value } }));
    renderInStack('History', guarded(Screen));
    expect(await screen.findAllByTestId('history-row')).toHaveLength(4);
    expectSoundScreen();
  });
});
