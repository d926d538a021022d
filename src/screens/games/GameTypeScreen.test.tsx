/*
 * Tests the play-type screen: the check it sends for a slot, the countdown that follows, and what
 * becomes of the navigation stack when betting ends. Fake timers drive the countdown, while
 * promises and the scripted server go on by real callbacks. A typical test scripts the reply,
 * renders, waits for the first check and then moves the clock in small steps. Toast texts and
 * route names are the main evidence, because closing a game shows a message and removes screens.
 * The slot list lies beneath the screen, so leaving always has somewhere to go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { requestsLanded } from '../../../jest/requestsLanded';
import { saveSession } from '../../services/sessionStore';
import { AddSingleBidScreen } from './AddSingleBidScreen';
import { GameTypeScreen } from './GameTypeScreen';

const server = setUpScriptedServer();

const BID_ROUTES = [
  'AddSingleBidScreen',
  'AddJodiBidScreen',
  'AddPattiBidScreen',
  'AddCpBidScreen',
];

const makeSlot = (fields: Record<string, unknown> = {}) => ({
  game_id: 202603100111,
  category_id: 4,
  time_slot_id: 11,
  category_name: 'Zantorix Express',
  name: 'Bazi 11',
  time_slot: '10:45 AM',
  islastrow: 0,
  status: 1,
  ...fields,
});

/**
 * An open game with 900 seconds left, unless fields override it. The reply may also be asked for
 * again by a pull, so tests that need a changing value pass a variable read at the time of the
 * request.
 */
const openCheck = (fields: Record<string, unknown> = {}): ScriptedReply => ({
  body: {
    success: true,
    message: 'Game is open.',
    result: {
      game_id: 202603100111,
      category_id: 4,
      time_slot_id: 11,
      category_name: 'Zantorix Express',
      game_name: 'Bazi 11',
      min_bid: 10,
      isExpire: false,
      status: 'Y',
      seconds_left: 900,
      time_left: '15 min 0 sec',
      ...fields,
    },
  },
});

/** The play-type screen over the slot list; `screens` draws some routes with real screens. */
function renderGameType(
  slot: Record<string, unknown> | undefined = makeSlot(),
  screens: Record<string, ComponentType<any>> = {},
) {
  // A route given in screens is taken out of the stubs, so that it is not registered twice. Toasts
  // are switched on because the tests read their texts.
  return renderInStack('GameTypeScreen', GameTypeScreen, {
    params: slot ? { gameSlotDetails: slot } : undefined,
    below: ['GameTimeSlotScreen'],
    others: [...BID_ROUTES, 'TransactionScreen'].filter(other => !(other in screens)),
    screens,
    toasts: true,
  });
}

/** Waits for the check's reply; with fake timers each poll moves the clock on a little. */
const checked = async () => {
  // Expects exactly one request, so this fits the first check and not a later pull.
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
};

/** Moves the clock on in steps, so each tick's effect can arm the next one. */
const advance = async (ms: number) => {
  // The last step may be shorter: 250 ms would be taken as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
};

/** The last toast's texts: the host keeps them while the toast slides away. */
const toast = () => screen.queryByTestId('toastText1')?.props.children;
const toastBody = () => screen.queryByTestId('toastText2')?.props.children;

/**
 * Overwrites the texts the host still keeps, so that a later toast with the same words can be told
 * from the old one.
 */
const forgetToast = () => act(() => Toast.show({ text1: '', text2: '' }));

/**
 * Calls the handler directly and awaits what it returns inside act, so the new check has been
 * applied by the time the test goes on.
 */
const pullToRefresh = async () => {
  const scroll = screen.getByTestId('game-type-scroll');
  await act(async () => {
    await scroll.props.refreshControl.props.onRefresh();
  });
};

beforeEach(async () => {
  // These three stay real so that pending promises and replies can settle without moving the
  // countdown. A test below also awaits setImmediate, which would never fire if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-7', userData: { user_id: 7 } });
});

// Fake timers are global to the test file's environment, so they are put back after each test.
afterEach(() => {
  jest.useRealTimers();
});

test('checks the slot with its ids and shows the slot, the countdown and the minimum', async () => {
  // 3920 seconds are 1 hour, 5 minutes and 20 seconds, enough to make the hours box appear.
  server.current.script(() => openCheck({ seconds_left: 3920 }));
  const view = renderGameType();
  await checked();
  expect(server.current.requests[0]).toMatchObject({
    path: '/check_available_game.php',
    body: { token: 'acc-7', game_id: 202603100111, category_id: 4, time_slot_id: 11 },
  });
  // toMatchObject lets extra keys pass, so the exact set of keys is compared here.
  expect(Object.keys(server.current.requests[0].body as object).sort()).toEqual([
    'category_id',
    'game_id',
    'time_slot_id',
    'token',
  ]);
  expect(screen.getByText('ZANTORIX EXPRESS')).toBeOnTheScreen();
  expect(screen.getByText('Bazi 11')).toBeOnTheScreen();
  expect(screen.getByText('10:45 AM')).toBeOnTheScreen();
  expect(screen.getByText('CLOSES IN')).toBeOnTheScreen();
  expect(screen.getByText('HRS')).toBeOnTheScreen();
  expect(screen.getByText('Minimum bid ₹10')).toBeOnTheScreen();
  expect(screen.getByLabelText('Single')).toBeEnabled();
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'GameTypeScreen']);
});

test('before the first check answers the timer reads closed and the tiles are disabled', async () => {
  // The request is made but never answered, which holds the screen in its state before the first
  // check.
  server.current.script(() => 'hang');
  renderGameType();
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  expect(screen.getByText('BETTING CLOSED')).toBeOnTheScreen();
  // Two boxes, for minutes and seconds; no third one for hours is drawn at zero.
  expect(screen.getAllByText('00')).toHaveLength(2);
  for (const label of ['Single', 'Patti', 'Jodi', 'CP']) {
    expect(screen.getByLabelText(label)).toBeDisabled();
  }
  expect(screen.getAllByText('CLOSED')).toHaveLength(4);
});

// Starting below the 30-second mark must warn at once, as the countdown will never pass through
// 30.
test('25 seconds left warn at once and close the screen when they run out', async () => {
  server.current.script(() => openCheck({ seconds_left: 25 }));
  const view = renderGameType();
  await checked();
  expect(toast()).toBe('Hurry Up!');
  expect(toastBody()).toBe('Only 30 seconds left to place your bet.');
  // 23 of the 25 seconds pass, then the last 2. Waiting for the check has already moved the clock
  // a little, so the test keeps clear of the exact second of closing.
  await advance(23000);
  expect(view.routeNames()).toContain('GameTypeScreen');
  await advance(2000);
  expect(toast()).toBe('Game Closed');
  expect(toastBody()).toBe('Betting time is over.');
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen']);
});

// Pins the edge of the warning: silent at 32 and 31, shown at 30.
test('the countdown ticks once a second and warns when it reaches 30 seconds', async () => {
  server.current.script(() => openCheck({ seconds_left: 32 }));
  renderGameType();
  await checked();
  expect(screen.getByText('32')).toBeOnTheScreen();
  expect(toast()).toBeUndefined();
  await advance(1000);
  expect(screen.getByText('31')).toBeOnTheScreen();
  expect(toast()).toBeUndefined();
  await advance(1000);
  expect(screen.getByText('30')).toBeOnTheScreen();
  expect(toast()).toBe('Hurry Up!');
});

// Zero from the very first check differs from running down to zero: the screen stays, closed and
// silent. The 5 seconds make sure that no late tick closes it.
test('a first check that yields 0 seconds shows no toast and stays', async () => {
  server.current.script(() => openCheck({ seconds_left: 0, time_left: '0 sec' }));
  const view = renderGameType();
  await checked();
  await advance(5000);
  expect(toast()).toBeUndefined();
  expect(screen.getByText('BETTING CLOSED')).toBeOnTheScreen();
  expect(screen.getByLabelText('Single')).toBeDisabled();
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'GameTypeScreen']);
});

// Number() would read these texts as 31, 3 and 0. They must be refused instead, so that "5 min 0
// sec" sets the timer: 05 minutes at first, then 04 and 59 one second later.
test.each([
  ['a hexadecimal text', '0x1F'],
  ['a binary text', '0b11'],
  ['white space', '  '],
])('a count of %s is no decimal number: the timer runs from time_left', async (_name, count) => {
  server.current.script(() => openCheck({ seconds_left: count, time_left: '5 min 0 sec' }));
  renderGameType();
  await checked();
  expect(screen.getByText('05')).toBeOnTheScreen();
  await advance(1000);
  expect(screen.getByText('04')).toBeOnTheScreen();
  expect(screen.getByText('59')).toBeOnTheScreen();
  expect(screen.getByLabelText('Single')).toBeEnabled();
});

// An empty message counts as none, so the player is never shown a blank toast.
test.each([
  [
    'the server’s message',
    'Betting is closed for Zantorix Express Bazi 11.',
    'Betting is closed for Zantorix Express Bazi 11.',
  ],
  ['no message', undefined, 'This game is closed.'],
  ['an empty message', '', 'This game is closed.'],
])('a closed game with %s is told and left', async (_name, message, shown) => {
  server.current.script(() => ({
    body: { message, result: { isExpire: true, status: 'N', seconds_left: 0 } },
  }));
  const view = renderGameType();
  await waitFor(() => expect(toast()).toBe('Game Closed'));
  expect(toastBody()).toBe(shown);
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen']);
});

// The last case is a successful reply for an open game, but with neither seconds_left nor a
// readable time_left there is nothing to count down from, so it is handled like a refusal.
test.each([
  [
    'a refusal with a message',
    { status: 404, body: { message: 'This game does not exist.' } },
    'This game does not exist.',
  ],
  ['a refusal without one', { status: 500, body: {} }, 'Unable to load game.'],
  [
    'a countdown that cannot be read',
    { body: { result: { isExpire: false, time_left: null } } },
    'Unable to load game.',
  ],
])('%s is an error that leaves the screen', async (_name, reply, shown) => {
  server.current.script(() => reply);
  const view = renderGameType();
  await waitFor(() => expect(toast()).toBe('Error'));
  expect(toastBody()).toBe(shown);
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen']);
});

test('without a slot the screen goes back at once and asks nothing', async () => {
  const view = renderGameType();
  await checked();
  // renderGameType fills in a default slot when none is given, so the route without params is
  // pushed on top of a normal one. The pushed route has to vanish, leaving the first with its own
  // params.
  act(() => view.navigation.dispatch(StackActions.push('GameTypeScreen')));
  await waitFor(() => expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'GameTypeScreen']));
  expect(view.currentRoute()?.params).toEqual({ gameSlotDetails: makeSlot() });
  // Allows time for a stray request to show up; the single one counted is the first screen's
  // check.
  await requestsLanded();
  expect(server.current.requests).toHaveLength(1);
});

// Unlike a first check of zero, this one follows a countdown that has run from 600 to 597, so it
// counts as the end of betting and closes the screen.
test('a pull that yields 0 seconds after the countdown has ticked closes the game', async () => {
  let seconds = 600;
  server.current.script(() => openCheck({ seconds_left: seconds }));
  const view = renderGameType();
  await checked();
  await advance(3000);
  seconds = 0;
  await pullToRefresh();
  expect(toast()).toBe('Game Closed');
  expect(toastBody()).toBe('Betting time is over.');
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen']);
});

// The warning is given once per countdown: it comes at 28, stays away over the next 6 seconds, and
// returns when the pull restarts the timer at 20.
test('a pull in the last 30 seconds restarts from the new value and warns again', async () => {
  let seconds = 28;
  server.current.script(() => openCheck({ seconds_left: seconds }));
  renderGameType();
  await checked();
  expect(toast()).toBe('Hurry Up!');
  await advance(5000);
  forgetToast();
  await advance(1000);
  expect(toast()).toBeUndefined();
  seconds = 20;
  await pullToRefresh();
  expect(screen.getByText('20')).toBeOnTheScreen();
  expect(toast()).toBe('Hurry Up!');
});

// 600 less 3 seconds is 9:57. The repeated 600 must not set the timer back to 10:00, and the count
// of two requests shows that the pull really did ask.
test('a pull with the same value leaves the running countdown where it is', async () => {
  server.current.script(() => openCheck({ seconds_left: 600 }));
  renderGameType();
  await checked();
  await advance(3000);
  expect(screen.getByText('57')).toBeOnTheScreen();
  await pullToRefresh();
  expect(screen.getByText('57')).toBeOnTheScreen();
  expect(server.current.requests).toHaveLength(2);
});

test('a tile opens its bid screen with the check; another tap within 800 ms is dropped', async () => {
  server.current.script(() => openCheck());
  const view = renderGameType();
  await checked();
  fireEvent.press(screen.getByLabelText('Patti'));
  await advance(300);
  // The tiles now lie under the bid screen and are hidden from accessibility queries, so the
  // lookup has to include hidden elements.
  fireEvent.press(screen.getByLabelText('Single', { includeHiddenElements: true }));
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'GameTypeScreen', 'AddPattiBidScreen']);
  // checkedAt is not in the scripted reply; the screen adds it to the details it hands on.
  expect(view.currentRoute()?.params).toEqual({
    gameDetails: expect.objectContaining({
      game_id: 202603100111,
      status: 'Y',
      isExpire: false,
      checkedAt: expect.any(Number),
    }),
  });
  // 300 and 600 ms make 900 since the first tap, past the 800 ms limit, so this tap opens its
  // screen.
  await advance(600);
  fireEvent.press(screen.getByLabelText('CP', { includeHiddenElements: true }));
  expect(view.routeNames()).toEqual([
    'GameTimeSlotScreen',
    'GameTypeScreen',
    'AddPattiBidScreen',
    'AddCpBidScreen',
  ]);
});

test('the last slot of the day offers no jodi', async () => {
  server.current.script(() => openCheck());
  renderGameType(makeSlot({ islastrow: 1 }));
  await checked();
  // arrayContaining tolerates further buttons, such as those in the header, so the absence of Jodi
  // is checked separately.
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Single', 'Patti', 'CP']),
  );
  expect(screen.queryByLabelText('Jodi')).toBeNull();
  expect(screen.getAllByText('PLAY')).toHaveLength(3);
});

// 40 seconds less 10 reaches the 30-second mark while the play types are covered, so the timer
// must not depend on the screen having focus.
test('the countdown goes on under a bid screen and warns over it', async () => {
  server.current.script(() => openCheck({ seconds_left: 40 }));
  const view = renderGameType();
  await checked();
  fireEvent.press(screen.getByLabelText('Single'));
  expect(view.currentRoute()?.name).toBe('AddSingleBidScreen');
  await advance(10000);
  expect(toast()).toBe('Hurry Up!');
  expect(view.currentRoute()?.name).toBe('AddSingleBidScreen');
});

/**
 * Presses the wallet chip of whichever screen is in front, so it works from the play types and
 * from a bid screen.
 */
const openLedger = () => fireEvent.press(screen.getByLabelText('Wallet'));

// Both cases end with the same routes: everything above the play types goes, even a ledger that
// was opened by way of the bid screen.
test.each([
  ['a bid screen', [], ['GameTimeSlotScreen', 'GameTypeScreen']],
  ['the ledger opened from a bid screen', [openLedger], ['GameTimeSlotScreen', 'GameTypeScreen']],
])(
  'at the close %s over the play types is closed and the slot shows closed',
  async (_name, thenOpen, left) => {
    server.current.script(() => openCheck({ seconds_left: 40 }));
    // The real bid screen is used because the test looks for its PLAY NOW button and presses the
    // wallet chip in its header.
    const view = renderGameType(makeSlot(), { AddSingleBidScreen });
    await checked();
    fireEvent.press(screen.getByLabelText('Single'));
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    thenOpen.forEach(open => open());
    await advance(40000);
    expect(toast()).toBe('Game Closed');
    expect(toastBody()).toBe('Betting time is over.');
    expect(view.routeNames()).toEqual(left);
    // Hidden elements are included so that a bid screen still mounted beneath another would be
    // found.
    expect(screen.queryByText('PLAY NOW', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('BETTING CLOSED')).toBeOnTheScreen();
    expect(screen.getByLabelText('Single')).toBeDisabled();
  },
);

// With no bid screen in between, the ledger is left alone and the play types are removed from
// under it, so going back from the ledger leads to the slot list.
test('at the close the ledger opened from the play types stays, with the play types gone beneath it', async () => {
  server.current.script(() => openCheck({ seconds_left: 40 }));
  const view = renderGameType();
  await checked();
  openLedger();
  await advance(40000);
  expect(toast()).toBe('Game Closed');
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'TransactionScreen']);
});

// The reply is held back until the player is elsewhere. It reports an expired game, which would
// normally show a toast and go back; with the ledger now on top, a stray step back would be
// visible in the routes.
test('a check that answers after the player has left moves nothing', async () => {
  let answer: (reply: ScriptedReply) => void = () => undefined;
  server.current.script(() => new Promise(resolve => (answer = resolve)));
  const view = renderGameType();
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  act(() => view.navigation.goBack());
  act(() => view.navigation.navigate('TransactionScreen'));
  answer({ body: { result: { isExpire: true } } });
  // A real setImmediate lets the promises of the late reply settle before the test looks for
  // effects.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  await advance(100);
  expect(toast()).toBeUndefined();
  expect(view.routeNames()).toEqual(['GameTimeSlotScreen', 'TransactionScreen']);
});

test('the wallet chip opens the transactions', async () => {
  server.current.script(() => openCheck());
  const view = renderGameType();
  await checked();
  fireEvent.press(screen.getByLabelText('Wallet'));
  expect(view.currentRoute()?.name).toBe('TransactionScreen');
});

describe('malformed values', () => {
  test.each(MALFORMED_CASES)('a slot and a check with fields of %s leave the screen standing', async (_l, value) => {
    // The ids and seconds_left keep proper values, so the game counts as open and the screen stays
    // up to draw the odd texts.
    const odd = { category_name: value, game_name: value, min_bid: value, time_left: value };
    server.current.script(() => openCheck({ ...odd, seconds_left: 900 }));
    renderInStack('GameTypeScreen', guarded(GameTypeScreen), {
      params: { gameSlotDetails: makeSlot({ category_name: value, name: value, time_slot: value }) },
      below: ['GameTimeSlotScreen'],
      others: [...BID_ROUTES, 'TransactionScreen'],
    });
    await checked();
    expectSoundScreen();
    expect(screen.getByText('CLOSES IN')).toBeOnTheScreen();
  });
});
