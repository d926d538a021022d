/*
 * Checks what the withdraw screen shows and loads, using replies scripted by path. scriptServer
 * supplies a default for each request a test does not care about, and renderWithdraw renders the
 * screen and waits until its first load has settled. The tests cover the rules box, the amount
 * chips, the recent withdrawals, the links, pull to refresh and malformed replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  clearModals,
  heldReply,
  renderInStack,
} from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
  type SeenRequest,
} from '../../../jest/scriptedServer';
import { store, updateWallet } from '../../app/store';
import { saveSession } from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { WithdrawScreen } from './WithdrawScreen';

const server = setUpScriptedServer();

type Row = Record<string, unknown>;

/**
 * The id drives the other values: withdrawal(4) has amount 504 and day 04, and id 12 gives day 03
 * because of the remainder. The given fields are spread last and so replace the defaults, the id
 * included.
 */
const withdrawal = (id: number, fields: Row = {}): Row => ({
  id,
  amount: 500 + id,
  date: `2026-03-0${id % 9} 18:00:00`,
  status: 'completed',
  status_title: 'Completed',
  payment_method: 'gpay',
  ...fields,
});

/**
 * Counts down, so withdrawals(3) has the ids 3, 2 and 1.
 */
const withdrawals = (count: number) =>
  Array.from({ length: count }, (_, i) => withdrawal(count - i));

/**
 * An omitted reply falls back to its default in scriptServer; only the recent list may be a
 * promise that is held open.
 */
type Replies = {
  info?: ScriptedReply;
  recent?: ScriptedReply | Promise<ScriptedReply>;
  submit?: ScriptedReply;
};

function scriptServer(replies: Replies = {}) {
  server.current.script((request: SeenRequest) => {
    switch (request.path) {
      case '/withdraw_info.php':
        return replies.info ?? { body: { min_withdraw: 500 } };
      case '/get_user_withdrawal_transactions.php':
        return replies.recent ?? { body: { result: [], has_more: false } };
      default:
        // Every other path lands here, which is how the submit request gets its answer.
        return replies.submit ?? { body: { message: 'Request received.' } };
    }
  });
}

const requestsTo = (path: string) =>
  server.current.requests.filter(r => r.path === path);

async function renderWithdraw(replies?: Replies) {
  // Without replies, the script set in beforeEach stays in force.
  if (replies) {
    scriptServer(replies);
  }
  const view = renderInStack('WithdrawScreen', guarded(WithdrawScreen), {
    others: ['SideNavigator', 'TransactionScreen', 'ProfileScreen'],
  });
  // Awaited before the overlay, because a missing 'Loading...' could also mean that the load has
  // not started.
  await waitFor(() => expect(requestsTo('/withdraw_info.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return view;
}

/**
 * The children may be one text or an array of pieces, such as a currency sign and a number;
 * flattening and joining gives the text as the user reads it.
 */
const textOf = (node: ReactTestInstance) =>
  [node.props.children].flat().join('');

/** The texts drawn inside a node, icon glyphs left out. */
const textsIn = (node: ReactTestInstance) =>
  within(node).getAllByText(/\w/).map(textOf);

/**
 * Returns the labels in screen order, so the tests check the order of the chips as well.
 */
const chips = () =>
  screen
    .getAllByRole('button', { name: /^Amount / })
    .map(chip => chip.props.accessibilityLabel);

beforeEach(async () => {
  clearModals();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', refresh_token: 'ref-3', userData: {} });
  // The balance is a text here and must still be shown with two decimals, as ₹2500.00.
  store.dispatch(updateWallet({ walletAmount: '2500' }));
  scriptServer();
});

test('shows the balance and asks for the rules and the ten latest withdrawals with the token', async () => {
  await renderWithdraw();
  expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹2500.00');
  expect(screen.getByText('Fast Payouts')).toBeTruthy();
  expect(requestsTo('/withdraw_info.php')[0].body).toEqual({ token: 'acc-3' });
  expect(requestsTo('/get_user_withdrawal_transactions.php')[0].body).toEqual({
    token: 'acc-3',
    per_page: 10,
  });
  // The bank account is chosen before the user touches anything.
  expect(screen.getByRole('radio', { name: 'Bank Account' })).toBeChecked();
});

// A usable minimum is the first chip: '500.00' gives 500, 1000, 2000 and 5000. Null in the last
// column means no usable minimum, which hides the minimum line and brings a fixed set starting at
// 200.
test.each([
  [
    'the text 500.00',
    { min_withdraw: '500.00' },
    ['Amount 500', 'Amount 1000', 'Amount 2000', 'Amount 5000'],
  ],
  ['0', { min_withdraw: 0 }, null],
  ['nothing', {}, null],
  ['a text that is no number', { min_withdraw: 'five hundred' }, null],
])('a minimum of %s', async (_case, info, minimumChips) => {
  // A schedule is sent in every case, so the rules box has something to show even without a
  // minimum.
  await renderWithdraw({
    info: { body: { ...info, withdraw_schedule: 'Paid daily' } },
  });
  if (minimumChips) {
    expect(screen.getByText(/^Minimum withdrawal/)).toHaveTextContent(
      'Minimum withdrawal ₹500',
    );
    expect(chips()).toEqual(minimumChips);
  } else {
    expect(screen.queryByText(/^Minimum withdrawal/)).toBeNull();
    expect(chips()).toEqual([
      'Amount 200',
      'Amount 500',
      'Amount 1000',
      'Amount 2000',
    ]);
  }
});

// The box needs a minimum or a schedule that is not blank. The schedule is trimmed, so spaces
// alone count as none.
test.each([
  ['spaces only and no minimum', { withdraw_schedule: '   ' }, false],
  ['a failed load', { status: 500 }, false],
  ['a schedule alone', { withdraw_schedule: '  Paid 10 AM to 6 PM ' }, true],
])('rules box with %s', async (_case, info, shown) => {
  // A case with a status key stands for a failed reply; the others are used as the body of a
  // successful one.
  const reply = 'status' in info ? { status: 500, body: {} } : { body: info };
  await renderWithdraw({ info: reply });
  expect(screen.queryByTestId('withdraw-rules') !== null).toBe(shown);
  if (shown) {
    expect(screen.getByText('Paid 10 AM to 6 PM')).toBeTruthy();
  }
});

// The link appears when rows were cut off or the flag is true. Twelve rows leave two undrawn, so
// it shows despite has_more false; exactly ten with no flag give none.
test.each([
  ['twelve rows with has_more false', withdrawals(12), false, true],
  ['ten rows with has_more true', withdrawals(10), true, true],
  ['ten rows with has_more absent', withdrawals(10), undefined, false],
])(
  '%s: ten rows, and the link as the flag says',
  async (_case, result, has_more, link) => {
    await renderWithdraw({ recent: { body: { result, has_more } } });
    expect(screen.getAllByTestId('withdraw-row')).toHaveLength(10);
    expect(screen.queryByText('View all withdrawals') !== null).toBe(link);
  },
);

// Four rows go in and three come out. Status 'Completed' with a capital is unknown, so its row
// vanishes together with its title 'Capital'. The mode 'upi_card' has no label and is shown as it
// came.
test('a row shows its status title, mode, date and amount; an unknown status is left out', async () => {
  await renderWithdraw({
    recent: {
      body: {
        result: [
          withdrawal(4, { status: 'pending', status_title: 'In review' }),
          withdrawal(3, { status: 'Completed', status_title: 'Capital' }),
          withdrawal(2, { payment_method: 'bank_account', amount: '750.50' }),
          withdrawal(1, {
            payment_method: 'upi_card',
            status: 'rejected',
            status_title: 'Rejected',
          }),
        ],
      },
    },
  });
  const rows = screen.getAllByTestId('withdraw-row');
  // The texts are compared in drawing order: title, mode, date, amount.
  expect(rows.map(row => textsIn(row))).toEqual([
    ['In review', 'GPay', '2026-03-04 18:00:00', '₹504'],
    ['Completed', 'Bank Account', '2026-03-02 18:00:00', '₹750.50'],
    ['Rejected', 'upi_card', '2026-03-01 18:00:00', '₹501'],
  ]);
  expect(screen.queryByText('Capital')).toBeNull();
});

// In the first case a row arrives and has_more is true, yet its status is unknown, so nothing can
// be drawn and both the empty note and the missing link follow from that.
test.each([
  ['no known status', [withdrawal(2, { status: 'paid' })], true],
  ['no rows', [], false],
  ['a failed load', null, false],
])(
  'with %s the card says so and offers no link',
  async (_case, result, has_more) => {
    await renderWithdraw({
      recent: result
        ? { body: { result, has_more } }
        : { status: 503, body: { message: 'Down' } },
    });
    expect(screen.getByText('No withdrawals yet')).toBeTruthy();
    expect(screen.queryByText('View all withdrawals')).toBeNull();
    // The server's error text stays out of the card; a failed load looks like an empty list.
    expect(screen.queryByText('Down')).toBeNull();
  },
);

test('"View all withdrawals" opens the withdrawal history through the shell', async () => {
  const view = await renderWithdraw({
    recent: { body: { result: withdrawals(10), has_more: true } },
  });
  fireEvent.press(screen.getByText('View all withdrawals'));
  await screen.findByText('stub SideNavigator');
  // The target is nested: the stack goes to the shell, and the params name the screen to open
  // inside it.
  expect(view.currentRoute()?.params).toEqual({
    screen: 'WithdrawHistoryScreen',
  });
});

// The controls are functions because the screen can be queried only after each test has rendered
// it.
test.each([
  [
    'the wallet chip',
    () => screen.getByLabelText('Wallet'),
    'TransactionScreen',
  ],
  [
    '"Update Account"',
    () => screen.getByText('Update Account'),
    'ProfileScreen',
  ],
])('%s opens its screen', async (_case, control, route) => {
  await renderWithdraw();
  fireEvent.press(control());
  expect(await screen.findByText(`stub ${route}`)).toBeTruthy();
});

test('a pull loads both again and shows the refresh until both have settled', async () => {
  await renderWithdraw();
  // Only the rules reply is held, so one of the two loads finishes while the other stays open.
  const info = heldReply<ScriptedReply>();
  server.current.script(request =>
    request.path === '/withdraw_info.php'
      ? info.reply
      : { body: { result: withdrawals(2), has_more: false } },
  );
  const scroll = screen.getByTestId('withdraw-scroll');
  // The refresh handler is called through the control's props, which stands in for a real pull
  // gesture.
  act(() => {
    scroll.props.refreshControl.props.onRefresh();
  });
  // The two new rows prove that the list has settled, so a refresh still showing below can only be
  // waiting for the rules.
  expect(await screen.findAllByTestId('withdraw-row')).toHaveLength(2);
  expect(
    screen.getByTestId('withdraw-scroll').props.refreshControl.props.refreshing,
  ).toBe(true);
  // Releasing inside act lets the state updates that follow the reply finish before the next
  // check.
  await act(async () => info.release({ body: { withdraw_schedule: 'Later' } }));
  await waitFor(() =>
    expect(
      screen.getByTestId('withdraw-scroll').props.refreshControl.props
        .refreshing,
    ).toBe(false),
  );
  expect(screen.getByText('Later')).toBeTruthy();
  // The new rules replace the old ones whole: this reply has no minimum, so the earlier ₹500 line
  // must go.
  expect(screen.queryByText(/^Minimum withdrawal/)).toBeNull();
});

// A 502 with an empty body carries no message from the server, so the general connection text is
// shown instead.
test('a request that gets no answer shows the connection message, which closes by itself', async () => {
  const error = jest.spyOn(appModal, 'error');
  await renderWithdraw({ submit: { status: 502, body: {} } });
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '700');
  fireEvent.press(screen.getByText('SUBMIT REQUEST'));
  expect(
    await screen.findByText(
      'Please check your internet connection and try again',
    ),
  ).toBeTruthy();
  expect(error).toHaveBeenCalledWith(
    'Please check your internet connection and try again',
    { autoClose: 2000 },
  );
});

// Ids repeat here, as 7 twice and then as the text '7'. All four rows must still be drawn, so none
// may be dropped as a duplicate.
test('lists every recent withdrawal, also those with the same id or with 7 and "7"', async () => {
  await renderWithdraw({
    recent: {
      body: { result: [withdrawal(7), withdrawal(7), { ...withdrawal(7), id: '7' }, withdrawal(2)] },
    },
  });
  expect(screen.getAllByTestId('withdraw-row')).toHaveLength(4);
});

test.each(MALFORMED_CASES)('replies, rows and fields of %s leave the screen standing', async (_l, value) => {
  // Gives every field of a normal withdrawal the same malformed value.
  const odd = Object.fromEntries(Object.keys(withdrawal(1)).map(field => [field, value]));
  await renderWithdraw({
    info: { body: { min_withdraw: value, withdraw_schedule: value } },
    recent: { body: { result: [value, odd, { ...odd, status: 'pending' }, withdrawal(1)], has_more: value } },
  });
  expectSoundScreen();
  // Of the four entries, the bare value and the row with a malformed status are left out. The row
  // with status 'pending' stays although its other fields are malformed, and so does the normal
  // one.
  expect(screen.getAllByTestId('withdraw-row')).toHaveLength(2);
});

// Here the body itself is malformed, not just its fields, and the recent list must fall back to
// its empty note.
test.each(MALFORMED_CASES)('whole replies of %s leave the screen standing', async (_l, value) => {
  await renderWithdraw({ info: { body: value }, recent: { body: value } });
  expectSoundScreen();
  expect(screen.getByText('No withdrawals yet')).toBeTruthy();
});
