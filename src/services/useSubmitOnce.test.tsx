/*
 * Drives whole form screens in a navigation stack against a scripted server, to show that one
 * intent makes one request and that a success ends the visit only while the form is in front.
 * `FORMS` tells how each form is filled, sent and recognised as fresh, and the same tests run over
 * every entry. A test scripts the replies with `serve`, opens the form with `ready`, presses, and
 * then judges by the requests on the form's path and the routes left in the stack. `serve` comes
 * before `ready`, since opening a form can already call the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { typeKeys } from '../../jest/enterText';
import { clearModals, heldReply, pressModalButton, renderInStack } from '../../jest/renderInStack';
import { setUpScriptedServer, type ScriptedReply } from '../../jest/scriptedServer';
import { requestsLanded } from '../../jest/requestsLanded';
import { ProfileTab } from '../screens/account/ProfileTab';
import { AddCpBidScreen } from '../screens/games/AddCpBidScreen';
import { AddSingleBidScreen } from '../screens/games/AddSingleBidScreen';
import {
  addBet,
  renderBidScreen,
  slipRows,
  typeAmount,
  typeDigit,
} from '../screens/games/bidTestKit';
import { AddBalanceScreen } from '../screens/wallet/AddBalanceScreen';
import { WithdrawScreen } from '../screens/wallet/WithdrawScreen';
import { clearMemoryCache } from './memoryCache';
import { saveSession } from './sessionStore';

const server = setUpScriptedServer();
const DONE = 'Request received.';
const STORED_GPAY = '9000000001';

type View = ReturnType<typeof renderInStack>;

type Form = {
  path: string;
  render: () => View;
  /** Makes the form ready to send. */
  fill: () => Promise<void>;
  button: string;
  /** What a press in the pause after a success shows; without it the press is dropped. */
  pauseShows?: string;
  /** Typing a player may do in that pause that a fresh visit would not show. */
  typeInPause?: () => void;
  /** What the player finds back on the screen after its leave was dropped. */
  expectFresh: () => Promise<void>;
  /** The load a fresh visit makes; its busy layer must not cover the screen in front. */
  loadPath?: string;
};

/**
 * Gives back a function, so the screen is rendered inside its test and not while the table is
 * built.
 */
const inStack =
  (name: string, component: Parameters<typeof renderInStack>[1], below: string[]) => () =>
    renderInStack(name, component, {
      below,
      others: ['SideNavigator', 'TransactionScreen', 'ProfileScreen'],
    });

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Real time passes here, inside `act` so that state changes made by timers firing meanwhile are
 * applied.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const sent = (path: string) => server.current.requests.filter(request => request.path === path);

/** A press that must show `warning` and send nothing more to `path`. */
async function pressSendsNothing(button: string, warning: string, path: string) {
  // The form has often sent its one request by now, so the count is compared with this one and not
  // with zero.
  const before = sent(path).length;
  await act(async () => {
    press(button);
  });
  expect(await screen.findByText(warning)).toBeOnTheScreen();
  await requestsLanded();
  expect(sent(path)).toHaveLength(before);
}

/**
 * A bid screen as a fresh visit shows it. Typing "40" at the end proves that the amount field
 * takes digits again and kept nothing of what was typed in the pause.
 */
const emptySlip = (path: string) => async () => {
  expect(slipRows()).toEqual([]);
  expect(valueOf('bid-digit')).toBe('');
  expect(valueOf('bid-amount')).toBe('');
  await pressSendsNothing('PLAY NOW', 'Before play please enter bit!', path);
  typeKeys(() => screen.getByTestId('bid-amount'), '40');
  expect(valueOf('bid-amount')).toBe('40');
};

const FORMS: [string, Form][] = [
  [
    'add money',
    {
      path: '/add_money_request.php',
      render: inStack('AddBalanceScreen', AddBalanceScreen, ['SideNavigator']),
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('add-money-amount'), '500');
        fireEvent.changeText(screen.getByTestId('add-money-mobile'), '9876543210');
      },
      button: 'REQUEST BALANCE',
      expectFresh: async () => {
        expect(valueOf('add-money-amount')).toBe('');
        expect(valueOf('add-money-mobile')).toBe('');
        await pressSendsNothing('REQUEST BALANCE', 'Enter Amount!', '/add_money_request.php');
      },
    },
  ],
  [
    'withdraw',
    {
      path: '/add_withdraw_request.php',
      render: inStack('WithdrawScreen', WithdrawScreen, ['SideNavigator']),
      fill: async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000'),
      button: 'SUBMIT REQUEST',
      expectFresh: async () => {
        expect(valueOf('withdraw-amount')).toBe('');
        await pressSendsNothing('SUBMIT REQUEST', 'Enter Amount!', '/add_withdraw_request.php');
      },
    },
  ],
  [
    'update account',
    {
      path: '/update_bankac_request.php',
      render: inStack('ProfileScreen', ProfileTab, ['SideNavigator', 'WithdrawScreen']),
      fill: async () => fireEvent.changeText(screen.getByTestId('payout-gpay'), '9000000007'),
      button: 'UPDATE ACCOUNT',
      loadPath: '/get_bankac_details.php',
      // What a fresh visit shows: the details read again from the server.
      expectFresh: async () => {
        // The first visit made one load and coming back makes the second.
        await waitFor(() => expect(sent('/get_bankac_details.php')).toHaveLength(2));
        // The stored number must have replaced the 9000000007 that `fill` typed.
        await waitFor(() => expect(valueOf('payout-gpay')).toBe(STORED_GPAY));
      },
    },
  ],
  [
    'a single bet',
    {
      path: '/save_bet.php',
      render: () => renderBidScreen('AddSingleBidScreen', AddSingleBidScreen),
      fill: () => addBet('7', '50'),
      button: 'PLAY NOW',
      pauseShows: 'Before play please enter bit!',
      typeInPause: () => {
        typeDigit('5');
        typeAmount('30');
      },
      expectFresh: emptySlip('/save_bet.php'),
    },
  ],
  [
    'a CP bet',
    {
      path: '/save_bet.php',
      render: () => renderBidScreen('AddCpBidScreen', AddCpBidScreen),
      fill: async () => {
        await addBet('123', '20');
        // One entry becomes two bets because the server answers the digits with '123' and '321';
        // the form is ready only once both are in the slip.
        await screen.findByText('2 bets');
      },
      button: 'PLAY NOW',
      pauseShows: 'Before play please enter bit!',
      // Rupees and a typed point, which a value set from elsewhere must not keep.
      typeInPause: () => {
        typeDigit('45');
        typeAmount('5.');
      },
      expectFresh: emptySlip('/save_bet.php'),
    },
  ],
];

/**
 * `failFirst` is a path whose first request is refused; `hold` is a path whose requests wait for
 * `reply`.
 */
type Options = { failFirst?: string; hold?: { path: string; reply: Promise<ScriptedReply> } };

/** Every call answers with the success text, except as the options say. */
function serve({ failFirst, hold }: Options = {}) {
  // Lives as long as one script, so the first request to `failFirst` gets a 503 and a retry gets
  // the success.
  let failed = false;
  server.current.script(request => {
    if (request.path === '/cp_digits.php') {
      return { body: { result: ['123', '321'] } };
    }
    if (request.path === '/get_bankac_details.php') {
      return { body: { gpay: STORED_GPAY } };
    }
    if (request.path === failFirst && !failed) {
      failed = true;
      return { status: 503, body: { message: 'Try again shortly.' } };
    }
    if (request.path === hold?.path) {
      // The reply is still a promise, so the request stays open until the test releases it.
      return hold.reply;
    }
    return { body: { success: true, message: DONE } };
  });
}

async function ready(form: Form) {
  const view = form.render();
  // Filling waits for the load to end, else loaded values could land on top of the typed ones.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await form.fill();
  return view;
}

beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  await AsyncStorage.clear();
  // Saved after the storage is cleared, so that the clearing cannot take the session with it.
  await saveSession({ token: 'acc-7', userData: { user_id: 7, name: 'Asha' } });
});

describe.each(FORMS)('%s', (_name, form) => {
  test('after a success, presses until the screen leaves send nothing more; one shell is left', async () => {
    serve();
    const view = await ready(form);
    press(form.button);
    await screen.findByText(DONE);
    if (form.pauseShows) {
      await pressModalButton('OK');
      press(form.button);
      expect(await screen.findByText(form.pauseShows)).toBeOnTheScreen();
    } else {
      // Pressed under the success card, before it takes its own presses.
      for (let i = 0; i < 5; i += 1) {
        press(form.button);
        await pause(60);
      }
      // Filled once more so that the last press has a complete form to send: the hold has to stop
      // it, not an empty field.
      await form.fill();
      press(form.button);
      await pressModalButton('OK');
    }
    // The leave runs on a timer, so the wait gets more than its usual second.
    await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']), { timeout: 3000 });
    await requestsLanded();
    expect(sent(form.path)).toHaveLength(1);
  });

  test('left for another screen and come back to inside the pause, it sends nothing again and still leaves', async () => {
    serve();
    const view = await ready(form);
    const route = view.currentRoute()?.name;
    press(form.button);
    await screen.findByText(DONE);
    await pressModalButton('OK');
    // Leaving blurs the form while its leave is pending, and in that state the blur does not lift
    // the hold.
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    await screen.findByText('stub TransactionScreen');
    // Back before the timer is due, so the form is in front when it fires and the leave goes
    // ahead.
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe(route);
    press(form.button);
    if (form.pauseShows) {
      expect(await screen.findByText(form.pauseShows)).toBeOnTheScreen();
    }
    await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']), { timeout: 3000 });
    await requestsLanded();
    expect(sent(form.path)).toHaveLength(1);
  });

  test('a failed request frees the form at once', async () => {
    serve({ failFirst: form.path });
    await ready(form);
    press(form.button);
    await screen.findByText('Try again shortly.');
    // Filling again can fail when the refused request left the entries in place, as the wait for
    // "2 bets" may; only the second request matters here.
    await form.fill().catch(() => undefined);
    press(form.button);
    await waitFor(() => expect(sent(form.path)).toHaveLength(2));
  });

  test.each([
    [
      'opened in the pause',
      async (view: View) => {
        serve();
        press(form.button);
        await screen.findByText(DONE);
        await pressModalButton('OK');
        // Typed after the success, so emptying the form at that moment alone would not be enough;
        // the dropped leave has to clear this too.
        form.typeInPause?.();
        fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
        await screen.findByText('stub TransactionScreen');
        expect(view.currentRoute()?.name).toBe('TransactionScreen');
      },
    ],
    [
      'in front when the reply lands',
      async (view: View) => {
        // The reply is held back so that the form has already lost the front when the success
        // lands. `leaveAfter` then resets it at once and starts no timer.
        const held = heldReply<ScriptedReply>();
        serve({ hold: { path: form.path, reply: held.reply } });
        press(form.button);
        await waitFor(() => expect(sent(form.path)).toHaveLength(1));
        form.typeInPause?.();
        act(() => view.navigation.navigate('TransactionScreen'));
        held.release({ body: { success: true, message: DONE } });
        await screen.findByText(DONE);
        await pressModalButton('OK');
      },
    ],
  ])('a screen %s stays; back on the form the player finds a fresh visit', async (_way, bringOther) => {
    serve();
    const view = await ready(form);
    // Noted before the other screen opens, since the forms stand on different routes; it includes
    // the form itself.
    const below = view.routeNames() ?? [];
    await bringOther(view);
    // Long enough for a pending leave to come due, so the routes checked next show that it was
    // dropped.
    await pause(1500);
    expect(view.routeNames()).toEqual([...below, 'TransactionScreen']);
    if (form.loadPath) {
      await requestsLanded();
      // Still the load of the first visit: the reset must not load again while another screen is
      // in front.
      expect(sent(form.loadPath)).toHaveLength(1);
    }
    act(() => view.navigation.goBack());
    await form.expectFresh();
    // Counted last, so the presses made by `expectFresh` are covered as well.
    expect(sent(form.path)).toHaveLength(1);
  });
});

/** The named form sent and answered, its success closed by "OK". */
async function succeeded(name: string) {
  serve();
  // A name that is not in `FORMS` throws here, as there is nothing to take apart.
  const [, form] = FORMS.find(([named]) => named === name)!;
  const view = await ready(form);
  press(form.button);
  await screen.findByText(DONE);
  await pressModalButton('OK');
  return { form, view };
}

test('"Update Account" pressed in the pause after a withdrawal keeps the profile it opened', async () => {
  const { form, view } = await succeeded('withdraw');
  press('Update Account');
  await screen.findByText('stub ProfileScreen');
  await pause(1500);
  // The withdraw screen is still below: with the profile in front when the timer fired, its leave
  // was dropped and its form reset.
  expect(view.routeNames()).toEqual(['SideNavigator', 'WithdrawScreen', 'ProfileScreen']);
  act(() => view.navigation.goBack());
  await form.expectFresh();
});

test('a bid screen left with its back button in that second sends the player nowhere later', async () => {
  const { view } = await succeeded('a single bet');
  // Going back removes the bid screen, and its cleanup clears the timer, so no leave is left to
  // run.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('stub GameTypeScreen');
  await pause(1500);
  // A leave that still ran would have cut the stack down to 'SideNavigator', as it does after a
  // success in the tests above.
  expect(view.routeNames()).toEqual(['SideNavigator', 'GameTimeSlotScreen', 'GameTypeScreen']);
});
