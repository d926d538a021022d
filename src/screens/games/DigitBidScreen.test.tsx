/*
 * Drives the single, jodi and patti bid screens against a scripted server, from the slot check at
 * mount through the two fields and the slip to sending the bets. Every test starts with no open
 * modal, no recorded focus and a stored session whose token is 'acc-7'. A reply has to be scripted
 * before the render or press that triggers its request, and most tests call settle after rendering
 * so that the mount work is over before they touch the fields. Tests about pauses run on fake
 * timers and step the clock themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enterText } from '../../../jest/enterText';
import { clearModals, heldReply, pressModalButton } from '../../../jest/renderInStack';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { saveSession } from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import { AddJodiBidScreen } from './AddJodiBidScreen';
import { AddPattiBidScreen } from './AddPattiBidScreen';
import { AddSingleBidScreen } from './AddSingleBidScreen';
import {
  addBet,
  amountField,
  digitField,
  lastFocused,
  makeCheck,
  pressAdd,
  pressPlay,
  renderBidScreen,
  resetFocus,
  slipRows,
  SLOT_IDS,
  totalShown,
  typeAmount,
  typeDigit,
} from './bidTestKit';

/**
 * The request counts below are absolute, so they rely on each test beginning with an empty request
 * list.
 */
const server = setUpScriptedServer();

/**
 * Keyed by route name, so one name in a test table picks both the route and its component. The
 * tables are marked "as const" to keep those names usable as keys here.
 */
const SCREENS = {
  AddSingleBidScreen,
  AddJodiBidScreen,
  AddPattiBidScreen,
};

/**
 * Without gameDetails the kit supplies its own slot check, which the first test shows to be fresh
 * enough to need no request.
 */
const renderSingle = (gameDetails?: Record<string, unknown>) =>
  renderBidScreen('AddSingleBidScreen', AddSingleBidScreen, gameDetails);
const renderJodi = () => renderBidScreen('AddJodiBidScreen', AddJodiBidScreen);

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause. Tests with fake timers must leave setImmediate real, or this promise would never
 * resolve.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

// The storage is cleared before the session is saved, so that the token the request bodies are
// compared with is in place when a screen mounts.
beforeEach(async () => {
  clearModals();
  resetFocus();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-7', userData: { user_id: 7 } });
});

// Restoring the clock here rather than in the tests covers one that fails halfway, which would
// otherwise leave fake timers to the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the slot at mount', () => {
  test('a fresh check is shown as it is, without asking the server', async () => {
    renderSingle();
    await settle();
    // Waiting before counting matters: a request sent late would otherwise slip past the check for
    // zero.
    await requestsLanded();
    expect(server.current.requests).toHaveLength(0);
    expect(screen.getByText('ZANTORIX EXPRESS • BAZI 11')).toBeOnTheScreen();
    expect(screen.getByText('SINGLE')).toBeOnTheScreen();
    expect(screen.getByText('Minimum bid ₹10')).toBeOnTheScreen();
    expect(screen.getByText('15 min 0 sec')).toBeOnTheScreen();
    expect(screen.getByText('Play Game')).toBeOnTheScreen();
  });

  // Each row spoils one field of an otherwise fresh check. An age of 60000 ms is already too old,
  // the number 0 does not stand in for false in isExpire, and a current time is not accepted as
  // text. The times are taken when the table is built, so the age can only have grown by the time
  // the test runs.
  test.each([
    ['checked 60000 ms ago', { checkedAt: Date.now() - 60000 }],
    ['with isExpire 0', { isExpire: 0 }],
    ['with status "y"', { status: 'y' }],
    ['with checkedAt as text', { checkedAt: String(Date.now()) }],
  ])('a check %s is asked again and the new record is shown', async (_name, fields) => {
    // The re-check leaves at mount, so its reply is scripted before the render.
    server.current.script(() => ({
      body: {
        result: {
          category_name: 'Golden Day',
          game_name: 'Bazi 2',
          min_bid: 20,
          time_left: '9 min',
        },
      },
    }));
    renderSingle(makeCheck(fields));
    expect(await screen.findByText('GOLDEN DAY • BAZI 2')).toBeOnTheScreen();
    expect(server.current.requests).toHaveLength(1);
    expect(server.current.requests[0]).toMatchObject({
      path: '/check_available_game.php',
      body: { token: 'acc-7', ...SLOT_IDS },
    });
    expect(screen.getByText('Minimum bid ₹20')).toBeOnTheScreen();
    expect(screen.getByText('9 min')).toBeOnTheScreen();
  });

  // The last two rows end in the same fallback text: an error without a message, and an empty list
  // where the record should be. The first row is closed by isExpire being true, and its message is
  // shown.
  test.each([
    [
      'closed',
      { body: { message: 'Betting is closed.', result: { isExpire: true } } },
      'Betting is closed.',
    ],
    [
      'refused',
      { status: 404, body: { message: 'This game does not exist.' } },
      'This game does not exist.',
    ],
    [
      'unreachable',
      { status: 502, body: {} },
      'Please check your internet connection and try again',
    ],
    [
      'answered without a record',
      { body: { result: [] } },
      'Please check your internet connection and try again',
    ],
  ])(
    'a slot %s at the re-check sends the player to a new home shell',
    async (_name, reply, shown) => {
      // Faking the clock lets the 2000 ms of the warning pass at once. The three functions left
      // real keep promises and settle working meanwhile.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.current.script(() => reply as ScriptedReply);
      // A checkedAt of 0 is the start of 1970, far beyond the age limit, so the screen must ask
      // again.
      const view = renderSingle(makeCheck({ checkedAt: 0 }));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Warning')).toBeOnTheScreen();
      // The stack holds one route only: it was replaced, not added to, so going back cannot reopen
      // the refused slot.
      expect(view.routeNames()).toEqual(['SideNavigator']);
      await act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  // A missing and an empty game name both drop the " • " separator along with the name.
  test.each([
    [{ game_name: undefined }, 'ZANTORIX EXPRESS'],
    [{ game_name: '' }, 'ZANTORIX EXPRESS'],
  ])('a slot %j shows the category alone', async (fields, title) => {
    renderSingle(makeCheck(fields));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // The number 0 and a missing value hide the line, while the text '0' is shown as ₹0.
  test.each([
    [0, null],
    [undefined, null],
    ['0', 'Minimum bid ₹0'],
    ['25', 'Minimum bid ₹25'],
  ])('a min_bid of %j shows %j', async (minBid, line) => {
    renderSingle(makeCheck({ min_bid: minBid }));
    await settle();
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/Minimum bid/)).toBeNull();
    }
  });
});

describe('the fields', () => {
  test.each([
    ['AddSingleBidScreen', 'SINGLE', '7'],
    ['AddJodiBidScreen', 'JODI', '45'],
    ['AddPattiBidScreen', 'PATTI', '123'],
  ] as const)('%s takes %s digits and moves on once %j is typed', async (name, badge, full) => {
    renderBidScreen(name, SCREENS[name]);
    await settle();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // For '123' this first types '12' and expects no move of the focus. A single digit has no
    // shorter form to try.
    if (full.length > 1) {
      typeDigit(full.slice(0, -1));
      expect(lastFocused()).toBeUndefined();
    }
    typeDigit(full);
    expect(lastFocused()).toBe('bid-amount');
    expect(digitField().props.value).toBe(full);
    // One character too many is cut off: '1239' stays '123', and an amount of eleven digits keeps
    // its first ten.
    typeDigit(`${full}9`);
    expect(digitField().props.value).toBe(full);
    typeAmount('12345678901');
    expect(amountField().props.value).toBe('1234567890');
  });

  // The pasted texts are longer than the limits on purpose. '1 2 3' has five characters for a
  // three-digit field, so the spaces have to go before the length is cut; cutting first would
  // leave '1 2' and then just '12'.
  test.each([
    ['AddPattiBidScreen', '1 2 3', '123', '1 000', '1000'],
    ['AddJodiBidScreen', '4 5', '45', '₹ 50', '50'],
    ['AddSingleBidScreen', ' 7', '7', '1 2 3 4 5 6 7 8 9 0', '1234567890'],
  ] as const)(
    '%s keeps the digits of a pasted %j, shown and sent',
    async (name, digit, keptDigit, amount, keptAmount) => {
      server.current.script(() => ({ body: { message: 'Placed.' } }));
      renderBidScreen(name, SCREENS[name]);
      await settle();
      enterText(digitField(), digit);
      enterText(amountField(), amount);
      expect(digitField().props.value).toBe(keptDigit);
      expect(amountField().props.value).toBe(keptAmount);
      await act(async () => {
        pressAdd();
      });
      // The slip shows what was kept and the request below shows what was sent; both must hold the
      // same stripped digits.
      expect(slipRows()).toEqual([[keptDigit, `₹${keptAmount}`]]);
      await act(async () => {
        pressPlay();
      });
      expect(await screen.findByText('Placed.')).toBeOnTheScreen();
      expect(server.current.requests.map(r => (r.body as { betList: unknown }).betList)).toEqual([
        [{ digit: keptDigit, amount: keptAmount }],
      ]);
    },
  );

  // A comma is dropped like any other character, not read as a decimal mark, so '1,50' becomes
  // 150.
  test('keep digits only', async () => {
    renderJodi();
    await settle();
    typeDigit('4a');
    typeAmount('1,50');
    expect(digitField().props.value).toBe('4');
    expect(amountField().props.value).toBe('150');
  });
});

describe('"Add Bet"', () => {
  // Only the first failing check is reported at each press, and typing in a field clears that
  // field's error. With a minimum of 10, an amount of 5 passes the first two checks and stops at
  // the third.
  test('checks the digit, then the amount, then the minimum, under the fields', async () => {
    renderSingle();
    await settle();
    pressAdd();
    expect(screen.getByText('Enter Digit')).toBeOnTheScreen();
    expect(screen.queryByText('Enter Amount')).toBeNull();
    typeDigit('7');
    expect(screen.queryByText('Enter Digit')).toBeNull();
    pressAdd();
    expect(screen.getByText('Enter Amount')).toBeOnTheScreen();
    typeAmount('5');
    expect(screen.queryByText('Enter Amount')).toBeNull();
    pressAdd();
    expect(screen.getByText('Minimum Amount Rs 10')).toBeOnTheScreen();
    // A pair that fails a field check stays in the fields to be corrected, unlike a duplicate
    // digit, which empties them.
    expect(digitField().props.value).toBe('7');
    expect(amountField().props.value).toBe('5');
    expect(slipRows()).toEqual([]);
    expect(screen.getByText('No bets added yet')).toBeOnTheScreen();
    // These errors belong under the fields; no modal may open for them.
    expect(screen.queryByText('Warning')).toBeNull();
  });

  test('adds the pair, empties the fields and gives the focus back to the digit', async () => {
    renderSingle();
    await settle();
    typeDigit('7');
    typeAmount('50');
    pressAdd();
    expect(slipRows()).toEqual([['7', '₹50']]);
    expect(digitField().props.value).toBe('');
    expect(amountField().props.value).toBe('');
    // The focus returns to the digit so the next pair can be typed straight away.
    expect(lastFocused()).toBe('bid-digit');
    expect(screen.getByText('1 bet')).toBeOnTheScreen();
    expect(totalShown()).toBe('₹50');
  });

  // Inside one act nothing is redrawn between the calls, so the second press runs the same handler
  // as the first. It must still find the fields emptied and ask for a digit; values remembered
  // from the last draw would make it treat 7 as typed again.
  test('reads the fields and the slip as they stand at the press, before they are drawn', async () => {
    renderSingle();
    await settle();
    await act(async () => {
      typeDigit('7');
      typeAmount('50');
      pressAdd();
      pressAdd();
    });
    expect(slipRows()).toEqual([['7', '₹50']]);
    expect(screen.getByText('Enter Digit')).toBeOnTheScreen();
  });

  // '0' is text and not empty, so it counts as an entered amount, and with no minimum nothing else
  // refuses it.
  test('takes an amount of 0 when the slot sets no minimum', async () => {
    renderSingle(makeCheck({ min_bid: undefined }));
    await settle();
    await addBet('3', '0');
    expect(slipRows()).toEqual([['3', '₹0']]);
  });

  // Digits are compared as text, so '05' and '5' are two different bets and '4' does not clash
  // with '45'. The first 45 keeps its ₹20; the later ₹30 neither replaces it nor is added to it.
  test('refuses a digit already in the slip and drops the typed pair', async () => {
    renderJodi();
    await settle();
    await addBet('45', '20');
    await addBet('45', '30');
    expect(await screen.findByText('This digit already exists!')).toBeOnTheScreen();
    expect(digitField().props.value).toBe('');
    expect(amountField().props.value).toBe('');
    await pressModalButton('OK');
    await addBet('4', '20');
    await addBet('05', '20');
    await addBet('5', '20');
    expect(slipRows()).toEqual([
      ['45', '₹20'],
      ['4', '₹20'],
      ['05', '₹20'],
      ['5', '₹20'],
    ]);
    expect(screen.getByText('4 bets')).toBeOnTheScreen();
  });

  // The total follows the slip: 10 + 20 + 30 = 60, and 50 once the first bet is gone. A digit
  // added again goes to the end, since the slip keeps the order of adding and does not sort.
  test('deleting the first of three keeps the others in order; the digit can be added again', async () => {
    renderBidScreen('AddPattiBidScreen', AddPattiBidScreen);
    await settle();
    await addBet('123', '10');
    await addBet('456', '20');
    await addBet('789', '30');
    expect(totalShown()).toBe('₹60');
    fireEvent.press(screen.getByLabelText('Delete 123'));
    expect(slipRows()).toEqual([
      ['456', '₹20'],
      ['789', '₹30'],
    ]);
    expect(totalShown()).toBe('₹50');
    await addBet('123', '15');
    expect(slipRows().map(([digit]) => digit)).toEqual(['456', '789', '123']);
  });
});

describe('"Play Now"', () => {
  test('with an empty slip warns for 2000 ms and sends nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSingle();
    await settle();
    await act(async () => {
      pressPlay();
    });
    expect(await screen.findByText('Before play please enter bit!')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Before play please enter bit!')).toBeNull();
    // The count is taken after the warning has closed, which also rules out a call delayed until
    // then.
    await requestsLanded();
    expect(server.current.requests).toHaveLength(0);
  });

  // Digits and amounts travel as text, which keeps the leading zero of '07'.
  test('sends the slip as it is, shows the message and returns home after 1000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.current.script(() => ({ body: { message: 'Your bet has been placed successfully.' } }));
    const view = renderJodi();
    await settle();
    await addBet('45', '20');
    await addBet('07', '100');
    await act(async () => {
      pressPlay();
    });
    expect(await screen.findByText('Your bet has been placed successfully.')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(server.current.requests.map(request => request.body)).toEqual([
      {
        token: 'acc-7',
        ...SLOT_IDS,
        play_type: 'jodi',
        betList: [
          { digit: '45', amount: '20' },
          { digit: '07', amount: '100' },
        ],
      },
    ]);
    // The slip is emptied as soon as the bets are accepted, before the screen goes home.
    expect(screen.getByText('No bets added yet')).toBeOnTheScreen();
    // The pause is tested at both edges: after 999 ms the four routes are still there, and one
    // more millisecond replaces them with the home shell.
    await act(() => jest.advanceTimersByTime(999));
    expect(view.routeNames()).toHaveLength(4);
    await act(() => jest.advanceTimersByTime(1));
    expect(view.routeNames()).toEqual(['SideNavigator']);
  });

  // The re-check answers with other ids (999, 9 and 99), yet the bet has to carry those the screen
  // was opened with. The script tells the two calls apart by path.
  test('sends the ids of the passed check even when the slot was checked again', async () => {
    server.current.script(request =>
      request.path === '/check_available_game.php'
        ? { body: { result: { game_id: 999, category_id: 9, time_slot_id: 99, isExpire: false } } }
        : { body: { message: 'Placed.' } },
    );
    renderSingle(makeCheck({ checkedAt: 0, min_bid: 0 }));
    // Waiting for the re-check first makes it request 0, so the bet is surely request 1 below.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    await settle();
    await addBet('7', '50');
    await act(async () => {
      pressPlay();
    });
    expect(await screen.findByText('Placed.')).toBeOnTheScreen();
    expect(server.current.requests[1].body).toMatchObject({ ...SLOT_IDS, play_type: 'single' });
  });

  /** A single screen that has sent the slip 7 / 50; its reply waits until `release`. */
  async function sendHeldSlip() {
    // The server is given a promise as its reply, so the call stays open until the test releases
    // it.
    const saved = heldReply<ScriptedReply>();
    server.current.script(() => saved.reply);
    renderSingle();
    await settle();
    await addBet('7', '50');
    await act(async () => {
      pressPlay();
    });
    // Returning only once the request has arrived means the caller's next press falls in the
    // middle of the call.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    return saved.release;
  }

  test('a second press while the call runs is dropped; one in the pause finds the slip empty', async () => {
    const answer = await sendHeldSlip();
    await act(async () => {
      pressPlay();
    });
    await settle();
    await requestsLanded();
    expect(server.current.requests).toHaveLength(1);
    // From here the call is over and the pause before going home runs, so a press is no longer
    // dropped but meets an empty slip.
    answer({ body: { message: 'Placed.' } });
    expect(await screen.findByText('Placed.')).toBeOnTheScreen();
    await pressModalButton('OK');
    await act(async () => {
      pressPlay();
    });
    expect(await screen.findByText('Before play please enter bit!')).toBeOnTheScreen();
    // This test uses the real clock, so the wait is given 2000 ms to outlast the 1000 ms pause.
    // The last count then covers the whole way home.
    await screen.findByText('stub SideNavigator', {}, { timeout: 2000 });
    await requestsLanded();
    expect(server.current.requests).toHaveLength(1);
  });

  test('a press after the saved reply, before the emptied slip is drawn, finds it empty', async () => {
    const answer = await sendHeldSlip();
    // The spy still calls the real modal; it serves to show the moment at which the reply has been
    // handled.
    const success = jest.spyOn(appModal, 'success');
    // Within one act the screen is not drawn again until its end.
    await act(async () => {
      answer({ body: { message: 'Placed.' } });
      // Polling every 5 ms catches that moment without leaving the act, so the press below still
      // runs the handler drawn with the full slip.
      while (success.mock.calls.length === 0) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      pressPlay();
      // A wrongly sent second request would need a moment to leave, so the act stays open 50 ms
      // more.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    success.mockRestore();
    await requestsLanded();
    expect(server.current.requests).toHaveLength(1);
    // The warning is looked for once the success modal has been closed.
    await pressModalButton('OK');
    expect(await screen.findByText('Before play please enter bit!')).toBeOnTheScreen();
  });

  // A failed send costs the player nothing typed: both bets stay, the total is still 50 + 25 = 75,
  // and all four routes remain so that the slip can be sent again.
  test.each([
    [
      'the server’s message',
      { status: 422, body: { message: 'Insufficient balance.' } },
      'Insufficient balance.',
    ],
    [
      'no message',
      { status: 500, body: {} },
      'Please check your internet connection and try again',
    ],
  ])('a failure with %s is shown for 2000 ms and keeps the slip', async (_name, reply, shown) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.current.script(() => reply);
    const view = renderSingle();
    await settle();
    await addBet('7', '50');
    await addBet('8', '25');
    await act(async () => {
      pressPlay();
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(slipRows()).toEqual([
      ['7', '₹50'],
      ['8', '₹25'],
    ]);
    expect(totalShown()).toBe('₹75');
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(shown)).toBeNull();
    expect(view.routeNames()).toHaveLength(4);
  });
});

// Two steps back are checked: the first leaves the transactions for the bid screen, and the
// second, by its own back button, leaves that for the game types.
test('the wallet chip opens the transactions and back leaves the bid screen', async () => {
  const view = renderSingle();
  await settle();
  fireEvent.press(screen.getByLabelText('Wallet'));
  expect(view.currentRoute()?.name).toBe('TransactionScreen');
  act(() => view.navigation.goBack());
  fireEvent.press(screen.getByLabelText('Back'));
  expect(view.currentRoute()?.name).toBe('GameTypeScreen');
});
