// A press whose stored token cannot be read fails as the call would, on every form that sends one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNextKeystoreRead } from '../../jest/keystore';
import { clearModals, renderInStack } from '../../jest/renderInStack';
import { requestsLanded } from '../../jest/requestsLanded';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { clearMemoryCache } from '../services/memoryCache';
import { NETWORK_ERROR_MESSAGE } from '../services/networkErrorMessage';
import { saveSession } from '../services/sessionStore';
import { appModal } from '../ui/modal';
import { AddCpBidScreen } from './games/AddCpBidScreen';
import { AddSingleBidScreen } from './games/AddSingleBidScreen';
import {
  addBet,
  amountField,
  digitField,
  renderBidScreen,
  slipRows,
} from './games/bidTestKit';
import { AddBalanceScreen } from './wallet/AddBalanceScreen';
import { WithdrawScreen } from './wallet/WithdrawScreen';

const server = setUpScriptedServer();

/**
 * One row of the table. Each part that touches the screen is a function, because the table is
 * built when the module loads and nothing is rendered until the test calls `render`. The test
 * calls `kept` twice, around the failed press, and compares the two results.
 */
type Form = {
  render: () => void;
  /** Fills the form as a player does before the press; may call the server. */
  fill: () => Promise<void>;
  button: string;
  /** The endpoint the press sends to once the token is read. */
  path: string;
  /** What the form holds and must keep through the failure. */
  kept: () => unknown;
  /** The modal of a failed call, or null where a failed call says nothing. */
  failure: { kind: 'warning' | 'error'; autoClose: number } | null;
};

/**
 * Returns a function, so the fields are looked up when `kept` is called and not while the table is
 * being built.
 */
const fieldValues = (...testIDs: string[]) => () =>
  testIDs.map(testID => screen.getByTestId(testID).props.value);

/** "Play Now" of a bid screen, once `fill` has put bets on its slip. */
const playNow = (render: () => void, fill: () => Promise<void>): Form => ({
  render,
  fill,
  button: 'PLAY NOW',
  path: '/save_bet.php',
  kept: slipRows,
  failure: { kind: 'warning', autoClose: 2000 },
});

const FORMS: [string, Form][] = [
  [
    'single "Play Now"',
    playNow(
      () => renderBidScreen('AddSingleBidScreen', AddSingleBidScreen),
      () => addBet('7', '50'),
    ),
  ],
  [
    'CP "Play Now"',
    playNow(
      () => renderBidScreen('AddCpBidScreen', AddCpBidScreen),
      async () => {
        // This already sends one request to /cp_digits.php, which does not count for this row
        // because its `path` is /save_bet.php.
        await addBet('123', '20');
        // The scripted reply lists 123 and 321, so one bet becomes two slip rows. Without the
        // wait, the snapshot for `kept` could be taken before the rows arrive.
        await waitFor(() => expect(slipRows()).toHaveLength(2));
      },
    ),
  ],
  [
    'CP "Add Bet"',
    {
      render: () => renderBidScreen('AddCpBidScreen', AddCpBidScreen),
      fill: async () => {
        fireEvent.changeText(digitField(), '123');
        fireEvent.changeText(amountField(), '20');
      },
      button: 'ADD BET',
      path: '/cp_digits.php',
      // The slip belongs to the snapshot too, so a row added by the failed press would break the
      // comparison.
      kept: () => [digitField().props.value, amountField().props.value, slipRows()],
      failure: null,
    },
  ],
  [
    'withdraw "Submit Request"',
    {
      render: () => renderInStack('WithdrawScreen', WithdrawScreen, { others: ['SideNavigator'] }),
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('withdraw-amount'), '600');
      },
      button: 'SUBMIT REQUEST',
      path: '/add_withdraw_request.php',
      kept: fieldValues('withdraw-amount'),
      failure: { kind: 'error', autoClose: 2000 },
    },
  ],
  [
    'add money "Request Balance"',
    {
      render: () => renderInStack('AddBalanceScreen', AddBalanceScreen, { others: ['SideNavigator'] }),
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('add-money-amount'), '500');
        fireEvent.changeText(screen.getByTestId('add-money-mobile'), '9000000001');
      },
      button: 'REQUEST BALANCE',
      path: '/add_money_request.php',
      kept: fieldValues('add-money-amount', 'add-money-mobile'),
      failure: { kind: 'error', autoClose: 1000 },
    },
  ],
];

/**
 * Filters by path, so that what a screen loads by itself is not counted as a press.
 */
const sentTo = (path: string) => server.current.requests.filter(request => request.path === path);
/**
 * The async `act` lets promise work started by the handler settle before the test goes on.
 */
const press = (button: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(button));
  });

// The session is saved after the storage is cleared, so that clearing cannot remove it.
beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-8', userData: { user_id: 8 } });
  server.current.script(request =>
    request.path === '/cp_digits.php'
      ? { body: { result: ['123', '321'] } }
      : { body: { success: true, message: 'Done.' } },
  );
});

// Undoes the spies on `appModal`; otherwise calls from one row would still be recorded when a
// later row expects none.
afterEach(() => {
  jest.restoreAllMocks();
});

test.each(FORMS)(
  'a token that cannot be read at %s takes the busy layer down and fails as the call would',
  async (_name, form) => {
    form.render();
    // The screen's own load has to be over before the failure is armed: it reads the token too and
    // could use up the one failing read meant for the press.
    await requestsLanded();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await form.fill();
    // Both snapshots are taken after `fill`, which may itself have sent requests or added rows.
    const before = form.kept();
    const sentBefore = sentTo(form.path).length;
    // The spies have no replacement implementation, so the real modal still opens and its text can
    // be found on the screen.
    const warning = jest.spyOn(appModal, 'warning');
    const error = jest.spyOn(appModal, 'error');

    failNextKeystoreRead();
    await press(form.button);
    if (form.failure) {
      expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
      const shown = form.failure.kind === 'warning' ? warning : error;
      expect(shown).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE, {
        autoClose: form.failure.autoClose,
      });
    }
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // Gives a request that was sent by mistake time to arrive, so that the unchanged count below
    // means something.
    await requestsLanded();
    expect(sentTo(form.path)).toHaveLength(sentBefore);
    expect(form.kept()).toEqual(before);
    if (!form.failure) {
      expect(warning).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    }

    // The read works again, and so does the form.
    await press(form.button);
    await waitFor(() => expect(sentTo(form.path)).toHaveLength(sentBefore + 1));
    // `sentBefore` is also the index of the new request: with 0 sent earlier, the retry is entry
    // 0.
    expect(sentTo(form.path)[sentBefore].body).toMatchObject({ token: 'acc-8' });
  },
);
