/*
 * These tests drive the CP bid screen through its real form against a scripted server. A group of
 * digits is typed with an amount, "Add Bet" turns it into pattis, and the slip, the total and the
 * requests sent are checked. The first tests expand from the patti list, and later ones make that
 * list fail so that the server expands the group instead. The last two cover "Play Now". Since the
 * expansion runs asynchronously, results are read inside waitFor after each press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { enterText } from '../../../jest/enterText';
import { clearModals } from '../../../jest/renderInStack';
import { setUpScriptedServer, type Script } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { clearMemoryCache } from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';
import { AddCpBidScreen } from './AddCpBidScreen';
import {
  addBet,
  amountField,
  digitField,
  lastFocused,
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
 * Requests are recorded in the order they arrive, which lets a test prove that something was not
 * asked as well as that it was.
 */
const server = setUpScriptedServer();

/**
 * Chosen to tell the matching rules apart: 123 and 321 hold the same digits in another order, so
 * group 123 gives both. 112 and 113 need a second 1 and come only with 1123, while 223 needs a
 * second 2 and stays out of both groups.
 */
const PATTI_LIST = ['123', '124', '321', '112', '113', '223'];

/** Answers the patti list and the server expansion as given; anything else with a message. */
function serve({
  list = { body: { result: PATTI_LIST } },
  expansion = { body: { result: ['129', '192'] } },
}: { list?: ReturnType<Script>; expansion?: ReturnType<Script> } = {}) {
  // Calling serve again inside a test changes the answers for the requests that follow, which is
  // how a test lets one expansion succeed and the next one fail.
  server.current.script(request => {
    if (request.path === '/cp_digits.php') {
      return list;
    }
    if (request.path === '/cp_result.php') {
      return expansion;
    }
    return { body: { message: 'Your bet has been placed successfully.' } };
  });
}

/**
 * Goes through the shared kit, so the screen is opened with the slot whose ids are later expected
 * in the saved bet.
 */
const renderCp = () => renderBidScreen('AddCpBidScreen', AddCpBidScreen);
/**
 * Waits one turn of the event loop inside act, so promises already resolved on mount update the
 * screen before the test goes on.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));
/**
 * Bodies of the requests to one path, in sending order. An empty array means the path was not
 * called.
 */
const sent = (path: string) =>
  server.current.requests.filter(request => request.path === path).map(request => request.body);

// State that could outlast a test is emptied first: modals, cached data, the recorded focus and
// the storage. The session is saved after the clear so that it survives it, and its token acc-7 is
// the one expected in the request bodies.
beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  resetFocus();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-7', userData: { user_id: 7 } });
});

test('a group expands over the patti list into one bet per patti, in the list order', async () => {
  serve();
  renderCp();
  await settle();
  expect(screen.getByText('CP')).toBeOnTheScreen();
  typeDigit('1234567');
  // The seventh digit is cut off, since a group holds at most six.
  expect(digitField().props.value).toBe('123456');
  await addBet('123', '20');
  await waitFor(() => expect(slipRows()).toHaveLength(2));
  expect(slipRows()).toEqual([
    ['123', '₹20'],
    ['321', '₹20'],
  ]);
  expect(screen.getByText('2 bets')).toBeOnTheScreen();
  expect(totalShown()).toBe('₹40');
  // The screen gives the slip no delete handler, so the rows carry no delete button.
  expect(screen.queryByLabelText(/^Delete/)).toBeNull();
  expect(digitField().props.value).toBe('');
  expect(amountField().props.value).toBe('');
  expect(lastFocused()).toBe('bid-digit');
  await requestsLanded();
  expect(sent('/cp_digits.php')).toEqual([{ token: 'acc-7' }]);
  // With a usable list the group is expanded on the device, so the server expansion is not asked.
  expect(sent('/cp_result.php')).toEqual([]);
});

test('a pasted group keeps its six digits and is expanded as such', async () => {
  serve();
  renderCp();
  await settle();
  // The paste is 11 characters long with its spaces. A plain cut at six characters would keep only
  // 1, 2 and 3, so the spaces have to go before the length is limited.
  enterText(digitField(), '1 2 3 4 5 6');
  enterText(amountField(), '2 0');
  expect(digitField().props.value).toBe('123456');
  expect(amountField().props.value).toBe('20');
  await act(async () => {
    pressAdd();
  });
  await waitFor(() => expect(slipRows()).toHaveLength(3));
  expect(slipRows()).toEqual([
    ['123', '₹20'],
    ['124', '₹20'],
    ['321', '₹20'],
  ]);
});

test('the focus moves on once six digits are typed', async () => {
  serve();
  renderCp();
  await settle();
  typeDigit('12345');
  // Five digits leave the focus where it was; the sixth moves it to the amount.
  expect(lastFocused()).toBeUndefined();
  typeDigit('123456');
  expect(lastFocused()).toBe('bid-amount');
});

test('the field checks come first and ask nothing', async () => {
  serve();
  renderCp();
  await settle();
  pressAdd();
  expect(screen.getByText('Enter Digit')).toBeOnTheScreen();
  typeDigit('123');
  pressAdd();
  expect(screen.getByText('Enter Amount')).toBeOnTheScreen();
  typeAmount('9');
  pressAdd();
  expect(screen.getByText('Minimum Amount Rs 10')).toBeOnTheScreen();
  await requestsLanded();
  // No request at all also shows that the patti list is not loaded when the screen opens, but only
  // once a press has passed the checks.
  expect(server.current.requests).toHaveLength(0);
});

test('a group of two digits expands to an empty slip and empties the fields', async () => {
  serve();
  renderCp();
  await settle();
  await addBet('12', '20');
  // The slip is empty before the press too, so the emptied digit field is the sign that the
  // expansion has finished.
  await waitFor(() => expect(digitField().props.value).toBe(''));
  expect(slipRows()).toEqual([]);
  expect(screen.getByText('No bets added yet')).toBeOnTheScreen();
  expect(screen.getByText('0 bets')).toBeOnTheScreen();
});

test('a second group replaces the whole slip', async () => {
  serve();
  renderCp();
  await settle();
  await addBet('123', '20');
  await waitFor(() => expect(slipRows()).toHaveLength(2));
  await addBet('1123', '50');
  await waitFor(() => expect(slipRows()).toHaveLength(4));
  expect(slipRows()).toEqual([
    ['123', '₹50'],
    ['321', '₹50'],
    ['112', '₹50'],
    ['113', '₹50'],
  ]);
  expect(screen.getByText('4 bets')).toBeOnTheScreen();
  // Two groups were expanded but the list was requested once: the second press reuses the first
  // answer.
  expect(sent('/cp_digits.php')).toHaveLength(1);
});

// An error status and a reply without a list both have to lead to the same fallback.
test.each([
  ['fails', { status: 500, body: {} }],
  ['holds no list', { body: { result: null } }],
])('when the patti list %s the server expands the group', async (_name, list) => {
  serve({ list });
  renderCp();
  await settle();
  await addBet('129', '30');
  await waitFor(() => expect(slipRows()).toHaveLength(2));
  // The amount travels as the text that was typed, not as a number.
  expect(sent('/cp_result.php')).toEqual([{ token: 'acc-7', cp_digit: '129', amount: '30' }]);
  expect(slipRows()).toEqual([
    ['129', '₹30'],
    ['192', '₹30'],
  ]);
});

test('a server expansion keeps only its entries that are texts or numbers, as text', async () => {
  // Of the eight entries three survive: 129 and 219 as they are, and the number 192 turned into
  // text.
  serve({
    list: { status: 500, body: {} },
    expansion: { body: { result: [{}, '129', 192, null, ['111'], true, '', '219'] } },
  });
  renderCp();
  await settle();
  await addBet('129', '30');
  await waitFor(() => expect(slipRows()).toHaveLength(3));
  expect(slipRows()).toEqual([
    ['129', '₹30'],
    ['192', '₹30'],
    ['219', '₹30'],
  ]);
  expect(screen.getByText('3 bets')).toBeOnTheScreen();
});

test('a failed server expansion changes nothing and says nothing', async () => {
  serve({ list: { status: 500, body: {} } });
  renderCp();
  await settle();
  await addBet('123', '20');
  await waitFor(() => expect(slipRows()).toHaveLength(2));
  // The first group left two rows in the slip, so the failure that follows has something it could
  // wrongly wipe.
  serve({ list: { status: 500, body: {} }, expansion: { status: 500, body: { message: 'down' } } });
  await addBet('456', '30');
  await waitFor(() => expect(sent('/cp_result.php')).toHaveLength(2));
  // The request is recorded before its answer is handled. Waiting for the loader to go makes sure
  // the unchanged fields and slip are checked after the failure, not before it.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(digitField().props.value).toBe('456');
  expect(amountField().props.value).toBe('30');
  expect(slipRows()).toEqual([
    ['129', '₹20'],
    ['192', '₹20'],
  ]);
  expect(screen.queryByText('down')).toBeNull();
});

test('a server expansion without a list empties the fields and keeps the slip', async () => {
  serve({ list: { status: 500, body: {} }, expansion: { body: { result: 'none' } } });
  renderCp();
  await settle();
  await addBet('123', '20');
  await waitFor(() => expect(digitField().props.value).toBe(''));
  // The loader is taken down last, so the slip is read only when the press has run to its end.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(slipRows()).toEqual([]);
});

test('"Add Bet" is not locked: a press while an expansion runs starts another', async () => {
  // A promise runs its executor at once, so answer already holds the real resolver when the test
  // calls it. The first value only gives the variable something to start with.
  let answer: () => void = () => undefined;
  const held = new Promise<void>(resolve => (answer = resolve));
  server.current.script(async request => {
    if (request.path === '/cp_digits.php') {
      await held;
      return { status: 500, body: {} };
    }
    return { body: { result: ['123'] } };
  });
  renderCp();
  await settle();
  typeDigit('123');
  typeAmount('20');
  await act(async () => {
    pressAdd();
  });
  await act(async () => {
    pressAdd();
  });
  // Both presses wait on one shared list request. When it fails, each goes on to its own server
  // expansion, which makes two.
  await waitFor(() => expect(sent('/cp_digits.php')).toHaveLength(1));
  answer();
  await waitFor(() => expect(sent('/cp_result.php')).toHaveLength(2));
  // Each answer replaces the slip, so two expansions of the same group leave one row rather than
  // two.
  await waitFor(() => expect(slipRows()).toEqual([['123', '₹20']]));
});

test('"Play Now" sends every patti as its own bet with the group’s amount', async () => {
  serve();
  renderCp();
  await settle();
  await addBet('1123', '25');
  await waitFor(() => expect(slipRows()).toHaveLength(4));
  await act(async () => {
    pressPlay();
  });
  expect(await screen.findByText('Your bet has been placed successfully.')).toBeOnTheScreen();
  // One save request carries the whole slip: four entries of 25 in slip order, not a single entry
  // for the group 1123.
  expect(sent('/save_bet.php')).toEqual([
    {
      token: 'acc-7',
      ...SLOT_IDS,
      play_type: 'cp',
      betList: [
        { digit: '123', amount: '25' },
        { digit: '321', amount: '25' },
        { digit: '112', amount: '25' },
        { digit: '113', amount: '25' },
      ],
    },
  ]);
  // A placed bet empties the slip, so another press cannot send the same entries again.
  expect(screen.getByText('No bets added yet')).toBeOnTheScreen();
});

test('"Play Now" with an empty slip warns and sends nothing', async () => {
  serve();
  renderCp();
  await settle();
  await act(async () => {
    pressPlay();
  });
  expect(await screen.findByText('Before play please enter bit!')).toBeOnTheScreen();
  await requestsLanded();
  expect(server.current.requests).toHaveLength(0);
});
