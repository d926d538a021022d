/*
 * Exercises the add money screen in a small stack against a scripted server: loading the deposit
 * details, sending a request, copying a payee's id and saving the QR code. A test scripts its
 * replies first, then renders and waits for the load to finish, and after that presses buttons and
 * compares the requests seen with what the screen shows. The session, the default replies and the
 * toast spy are set up afresh before each test. Tests that end in a done request also wait for the
 * delayed change of screens, so that its timer does not run on into the next test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfo from 'react-native-device-info';
import Toast from 'react-native-toast-message';
import {
  clearModals,
  heldReply,
  pressBackKey,
  renderInStack,
} from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
  type SeenRequest,
} from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { clearSession, saveSession } from '../../services/sessionStore';
import { AddBalanceScreen } from './AddBalanceScreen';

const server = setUpScriptedServer();
const QR = 'https://pay.example.com/media/qr/deposit.png?v=1.2';
/**
 * The payee list mixes two usable entries with a null and one that has no id, and the minimum is
 * not a whole number, so that filtering and rounding both show in the results.
 */
const INFO = {
  success: true,
  add_balance_message: 'Pay to a UPI id below, then report it.',
  add_balance_message2: 'Minimum deposit ₹150.50',
  min_deposit: 150.5,
  upi_data: [
    { title: 'PhonePe', upi: 'zantorix@ybl' },
    null,
    { title: 'No id' },
    { title: 'BHIM UPI', upi: 'zantorix@upi' },
  ],
  scan_qr_img: QR,
};

/**
 * Returning undefined means "not mine" and leaves the request to the default replies.
 */
type Handler = (
  request: SeenRequest,
) => ScriptedReply | Promise<ScriptedReply> | undefined;

/** The deposit information `info`, a done deposit request, and `handler` before both. */
function scriptServer(info: object = INFO, handler: Handler = () => undefined) {
  // `??` passes over undefined alone, so a promise returned by the handler is used as the reply,
  // which is how a test holds a request open.
  server.current.script(
    request =>
      handler(request) ??
      (request.path === '/get_deposit.php'
        ? { body: info }
        : { body: { success: true, message: 'Deposit request received.' } }),
  );
}

const requestsTo = (path: string) =>
  server.current.requests.filter(r => r.path === path);

/**
 * `loadedText` has to occur in the scripted reply, as its appearance marks the end of the load. A
 * test that scripts another message must pass that message, and one whose load fails or is skipped
 * cannot use this helper.
 */
async function renderAddMoney(loadedText = INFO.add_balance_message) {
  const view = renderInStack('AddBalanceScreen', AddBalanceScreen, {
    below: ['SideNavigator'],
    others: ['TransactionScreen'],
  });
  await screen.findByText(loadedText);
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return view;
}

/** A second after a done request a fresh shell is the only screen left. */
const shellReplaced = (view: ReturnType<typeof renderInStack>) =>
  waitFor(
    () => expect(view.routeNames()).toEqual(['SideNavigator']),
    {
      timeout: 3000,
    },
  );

const pressSubmit = () => fireEvent.press(screen.getByText('REQUEST BALANCE'));
const fill = (amount: string, mobile: string) => {
  fireEvent.changeText(screen.getByTestId('add-money-amount'), amount);
  fireEvent.changeText(screen.getByTestId('add-money-mobile'), mobile);
};
/**
 * Pairs each chip's label with whether it is selected. `Boolean` turns a missing state into false,
 * so the pairs can be compared exactly.
 */
const chips = () =>
  screen
    .getAllByRole('button', { name: /^Amount / })
    .map(chip => [
      chip.props.accessibilityLabel,
      Boolean(chip.props.accessibilityState?.selected),
    ]);
/**
 * Returns a list and not a single label, because no tile at all may be checked.
 */
const checkedModes = () =>
  screen
    .getAllByRole('radio')
    .filter(tile => tile.props.accessibilityState?.checked)
    .map(tile => tile.props.accessibilityLabel);

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-9', userData: { user_id: 9 } });
  scriptServer();
  // The clipboard mock is shared by the whole module, so calls from earlier tests have to be
  // dropped.
  (Clipboard.setString as jest.Mock).mockClear();
  // The replacement records the call without showing a toast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Declared below the hooks that use it, which works because they run after the whole module has
 * been evaluated.
 */
let toast: jest.SpyInstance;
/**
 * The screen hands over `title` and `textBody`; by the time they reach the toast library they are
 * `text1` and `text2`, and that final form is checked here.
 */
const toasted = (text2: string) =>
  waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2,
    }),
  );

test('shows the messages, the QR code, the payees with a UPI id and chips from the minimum', async () => {
  await renderAddMoney();
  // Comparing the whole list proves two things: there was a single load, and its body held nothing
  // but the token.
  expect(requestsTo('/get_deposit.php').map(r => r.body)).toEqual([
    { token: 'acc-9' },
  ]);
  expect(screen.getByText('SCAN • PAY • ADD BALANCE')).toBeTruthy();
  expect(screen.getByText('Minimum deposit ₹150.50')).toBeTruthy();
  expect(screen.getByTestId('deposit-qr').props.source).toEqual({ uri: QR });
  expect(screen.queryByText('QR not available')).toBeNull();
  // Of the four entries in `upi_data`, the null and the one without an id are dropped, and the
  // order of the rest is kept.
  expect(
    screen
      .getAllByRole('button', { name: /^Copy / })
      .map(b => b.props.accessibilityLabel),
  ).toEqual(['Copy PhonePe', 'Copy BHIM UPI']);
  expect(screen.getByText('zantorix@ybl')).toBeTruthy();
  // A title that names no payment app is shown as written.
  expect(screen.getByText('BHIM UPI')).toBeTruthy();
  expect(screen.queryByText('No id')).toBeNull();
  // The minimum of 150.5 is rounded up to 151 for the first chip, followed by 200, 500 and 1000.
  // No chip is marked while the amount is empty.
  expect(chips()).toEqual([
    ['Amount 151', false],
    ['Amount 200', false],
    ['Amount 500', false],
    ['Amount 1000', false],
  ]);
  expect(
    screen.getAllByRole('radio').map(tile => tile.props.accessibilityLabel),
  ).toEqual(['Scan QR', 'GPay', 'PhonePe', 'Paytm']);
  expect(checkedModes()).toEqual(['Scan QR']);
});

test.each([
  ['absent', {}],
  ['empty', { scan_qr_img: '' }],
])(
  'with the QR address %s there is no QR and no Scan QR tile, and an unpicked mode goes as "scan"',
  async (_case, qr) => {
    // Here `upi_data` is a single object and not a list, and the screen offers no payee for it.
    scriptServer({
      add_balance_message: 'Pay by UPI.',
      upi_data: { upi: 'x@ybl' },
      ...qr,
    });
    const view = await renderAddMoney('Pay by UPI.');
    expect(screen.getByText('QR not available')).toBeTruthy();
    expect(screen.queryByLabelText('Enlarge QR code')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Copy / })).toEqual([]);
    expect(
      screen.getAllByRole('radio').map(tile => tile.props.accessibilityLabel),
    ).toEqual(['GPay', 'PhonePe', 'Paytm']);
    // The mode still holds its starting value, but the tile for it is not listed, so nothing looks
    // checked. The request below carries that value as "scan".
    expect(checkedModes()).toEqual([]);
    // Without a minimum there is no rounded first chip, and the row runs from 200 to 2000.
    expect(chips().map(([label]) => label)).toEqual([
      'Amount 200',
      'Amount 500',
      'Amount 1000',
      'Amount 2000',
    ]);
    // "0" counts as filled in: the check looks for empty fields and does not judge the amount.
    fill('0', '9000000009');
    pressSubmit();
    await screen.findByText('Deposit request received.');
    expect(requestsTo('/add_money_request.php')[0].body).toEqual({
      token: 'acc-9',
      txn: '9000000009',
      amount: '0',
      payment_method: 'scan',
    });
    await shellReplaced(view);
  },
);

// With both fields empty the amount is reported, since it is checked first; the mobile number is
// named once the amount is there.
test.each([
  ['both fields empty', 'Enter Amount!', '', ''],
  ['the mobile number empty', 'Enter Mobile Number!', '500', ''],
  ['the amount empty', 'Enter Amount!', '', '9000000009'],
])(
  'with %s the form warns "%s" under "Required" and sends nothing',
  async (_case, message, amount, mobile) => {
    await renderAddMoney();
    fill(amount, mobile);
    pressSubmit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    // Waits for stray requests to arrive before counting, as the count would otherwise be zero in
    // any case.
    await requestsLanded();
    expect(requestsTo('/add_money_request.php')).toHaveLength(0);
  },
);

test('a chip fills the amount, editing unmarks it, and the fields go as they read', async () => {
  const view = await renderAddMoney();
  fireEvent.press(screen.getByRole('button', { name: 'Amount 500' }));
  expect(screen.getByTestId('add-money-amount').props.value).toBe('500');
  expect(chips().filter(([, on]) => on)).toEqual([['Amount 500', true]]);
  // A chip is marked when its amount equals the field, so "5000" unmarks 500 and, with chips of
  // 151, 200, 500 and 1000, marks no other.
  fireEvent.changeText(screen.getByTestId('add-money-amount'), '5000');
  expect(chips().filter(([, on]) => on)).toEqual([]);
  // The space does not survive the phone field: the request below carries 9876543210 as `txn`.
  fireEvent.changeText(screen.getByTestId('add-money-mobile'), '98765 43210');
  fireEvent.press(screen.getByRole('radio', { name: 'PhonePe' }));
  expect(checkedModes()).toEqual(['PhonePe']);
  pressSubmit();
  expect(await screen.findByText('Deposit request received.')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
  expect(requestsTo('/add_money_request.php').map(r => r.body)).toEqual([
    {
      token: 'acc-9',
      txn: '9876543210',
      amount: '5000',
      payment_method: 'phonepe',
    },
  ]);
  // Right after the reply the form is still there under the message; the change of screens comes a
  // second later, and the message outlasts it.
  expect(view.routeNames()).toEqual(['SideNavigator', 'AddBalanceScreen']);
  await shellReplaced(view);
  expect(screen.getByText('Deposit request received.')).toBeTruthy();
});

// The second row has an empty body, so there is no reason to show and the screen falls back to the
// network text.
test.each([
  [
    'the server’s reason',
    422,
    { message: 'Minimum deposit is ₹100.' },
    'Minimum deposit is ₹100.',
  ],
  ['the network text without one', 500, {}, NETWORK_ERROR_MESSAGE],
])(
  'a refused request shows %s in an error that closes itself; the form stays',
  async (_case, status, body, shown) => {
    scriptServer(INFO, request =>
      request.path === '/add_money_request.php' ? { status, body } : undefined,
    );
    const view = await renderAddMoney();
    fill('50', '9000000009');
    pressSubmit();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The error closes after 1000 ms, the same as the default limit of `waitFor`, so the wait is
    // given more room.
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('add-money-amount').props.value).toBe('50');
    expect(screen.getByTestId('add-money-mobile').props.value).toBe(
      '9000000009',
    );
    expect(view.routeNames()).toEqual(['SideNavigator', 'AddBalanceScreen']);
  },
);

test('a second press while the request is in flight sends nothing', async () => {
  // The reply stays open until `release`, which keeps the first request in flight during the
  // second press.
  const held = heldReply<ScriptedReply>();
  scriptServer(INFO, request =>
    request.path === '/add_money_request.php' ? held.reply : undefined,
  );
  const view = await renderAddMoney();
  fill('500', '9000000009');
  pressSubmit();
  // Makes sure the first request has really gone out before pressing again.
  await waitFor(() =>
    expect(requestsTo('/add_money_request.php')).toHaveLength(1),
  );
  expect(screen.getByText('Loading...')).toBeTruthy();
  pressSubmit();
  held.release({ body: { message: 'Deposit request received.' } });
  expect(await screen.findByText('Deposit request received.')).toBeTruthy();
  // A second request would need time to reach the server, so the count is taken after everything
  // has landed.
  await requestsLanded();
  expect(requestsTo('/add_money_request.php')).toHaveLength(1);
  await shellReplaced(view);
});

test('without a stored token nothing is asked, and a request still goes with token null', async () => {
  // Undoes the session saved before each test. The screen is rendered directly because
  // `renderAddMoney` would wait for a message that does not come without a token.
  await clearSession();
  const view = renderInStack('AddBalanceScreen', AddBalanceScreen, {
    below: ['SideNavigator'],
  });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.getByText('QR not available')).toBeTruthy();
  await requestsLanded();
  expect(requestsTo('/get_deposit.php')).toHaveLength(0);
  fill('500', '9000000009');
  pressSubmit();
  await screen.findByText('Deposit request received.');
  // The load stops when there is no token, whereas the submit passes on whatever was read, null
  // included.
  expect(requestsTo('/add_money_request.php')[0].body).toMatchObject({
    token: null,
  });
  await shellReplaced(view);
});

test('a failed load is silent and a pull loads again, the latest reply winning', async () => {
  // Counts the loads so that the first fails and later ones succeed. Requests to other paths
  // return undefined and get the default replies.
  let loads = 0;
  scriptServer(INFO, request => {
    if (request.path !== '/get_deposit.php') {
      return undefined;
    }
    loads += 1;
    return loads === 1
      ? { status: 500, body: { message: 'Deposit details are offline.' } }
      : { body: { ...INFO, add_balance_message: 'Pay now.', upi_data: [] } };
  });
  renderInStack('AddBalanceScreen', AddBalanceScreen);
  await waitFor(() => expect(requestsTo('/get_deposit.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  // Even though the reply carries a reason, a failed load shows none of it.
  expect(screen.queryByText('Deposit details are offline.')).toBeNull();
  expect(screen.getByText('QR not available')).toBeTruthy();
  const { refreshControl } = screen.getByTestId('add-money-scroll').props;
  // Calls the handler directly, since there is no real pull gesture here. Its promise ends with
  // the refresh, so the new details can be checked at once.
  await act(() => refreshControl.props.onRefresh());
  expect(screen.getByText('Pay now.')).toBeTruthy();
  expect(screen.getByLabelText('Enlarge QR code')).toBeTruthy();
  // Read afresh from the tree: the `refreshControl` taken earlier is an element of an older render
  // and would still show its old props.
  expect(
    screen.getByTestId('add-money-scroll').props.refreshControl.props
      .refreshing,
  ).toBe(false);
});

test('copying a UPI id puts it on the clipboard and says so', async () => {
  await renderAddMoney();
  fireEvent.press(screen.getByRole('button', { name: 'Copy BHIM UPI' }));
  expect(Clipboard.setString).toHaveBeenCalledWith('zantorix@upi');
  await toasted('Copied!');
});

describe('the enlarged QR code', () => {
  const blob = ReactNativeBlobUtil as unknown as { config: jest.Mock };
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => request.mockRestore());

  // Each test sets its API level before calling this, and by the end of it the enlarged view is
  // open.
  async function openZoom() {
    await renderAddMoney();
    fireEvent.press(screen.getByLabelText('Enlarge QR code'));
    expect(await screen.findByText('Scan to Pay')).toBeTruthy();
  }

  test('"Download QR" saves the image, closes the view and says so', async () => {
    (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(34);
    // Without this, `results[0]` below could belong to a download of an earlier test.
    blob.config.mockClear();
    await openZoom();
    fireEvent.press(screen.getByText('DOWNLOAD QR'));
    await toasted('Image Downloaded Successfully!');
    await waitFor(() => expect(screen.queryByText('Scan to Pay')).toBeNull());
    // The extension comes from the file name: the address ends in "deposit.png?v=1.2", and neither
    // the query nor its dot ends up in "png".
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'png',
    });
    // The mocked `config` returns the object whose `fetch` does the download, so the call is found
    // through the recorded result.
    expect(blob.config.mock.results[0].value.fetch).toHaveBeenCalledWith(
      'GET',
      QR,
    );
  });

  test('a refused storage permission below Android 10 warns and keeps the view open', async () => {
    // API level 28 is Android 9, where saving asks for the storage permission that the next line
    // denies.
    (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(28);
    request.mockResolvedValueOnce('denied');
    await openZoom();
    fireEvent.press(screen.getByText('DOWNLOAD QR'));
    expect(
      await screen.findByText('Storage Permission Not Granted'),
    ).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Scan to Pay')).toBeTruthy();
  });

  test('a failed download shows nothing and keeps the view open', async () => {
    (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(31);
    const fetch = jest.fn().mockRejectedValue(new Error('offline'));
    blob.config.mockReturnValueOnce({ fetch });
    await openZoom();
    fireEvent.press(screen.getByText('DOWNLOAD QR'));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // One more turn inside `act` gives the rejection time to reach the screen; otherwise the
    // checks that nothing is shown could pass too early.
    await act(() => Promise.resolve());
    expect(screen.getByText('Scan to Pay')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Warning')).toBeNull();
  });

  // The rows hold functions, so each button or window is looked up after the view has been opened.
  test.each([
    ['"ok"', () => fireEvent.press(screen.getByRole('button', { name: 'ok' }))],
    ['the back key', () => pressBackKey(screen.getByTestId('qr-zoom-window'))],
  ])('%s closes the view', async (_case, close) => {
    await openZoom();
    close();
    await waitFor(() => expect(screen.queryByText('Scan to Pay')).toBeNull());
  });
});
