/*
 * Exercises the timetable screen against a scripted server: which card is open, the summary in
 * each card's head, and what happens on cached, failed and repeated loads. Every test begins with
 * empty storage, an empty memory cache and a saved session, and by default the server answers with
 * `TIMETABLE`. Tests that need another answer queue it with `replies` before the request goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isRefreshing, pullToRefresh } from '../../../jest/pullToRefresh';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import {
  CACHE_KEYS,
  clearMemoryCache,
  prime,
} from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';
import { GamesTimingScreen } from './GamesTimingScreen';

const server = setUpScriptedServer();

const slot = (name: string, time: string, result: string) => ({
  name,
  time_slot: time,
  result_time: result,
});

/**
 * Each game stands for one case: several slots, a single one, two whose times differ only in
 * letter case, and a `time_slot` that is not a list.
 */
const TIMETABLE = [
  {
    name: 'Sunrise Star',
    time_slot: [
      slot('Bazi 1', '09:00 am', '09:10 am'),
      slot('Bazi 2', '10:00 am', '10:10 am'),
      slot('Bazi 3', '02:00 pm', '02:10 pm'),
    ],
  },
  { name: 'Golden Day', time_slot: [slot('Bazi 1', '11:00 am', '11:10 am')] },
  {
    name: 'Royal Night',
    time_slot: [
      slot('Bazi 1', '9:00 pm', '9:10 pm'),
      slot('Bazi 2', '9:00 PM', '9:10 PM'),
    ],
  },
  { name: 'Festival Bonanza', time_slot: 'none' },
];

const timetableRequests = () =>
  server.current.requests.filter(r => r.path === '/get_time_table_list.php');

/**
 * Requests use up the queue in order, whatever their path, and then get the timetable. After
 * `replies(x)` the first request is answered with x and the second with `TIMETABLE`.
 */
function replies(...list: ScriptedReply[]) {
  server.current.script(() => list.shift() ?? { body: { result: TIMETABLE } });
}

/**
 * Once the loader is gone the first load has ended, well or badly, so tests can look at the result
 * directly.
 */
async function renderTiming() {
  const view = renderInStack('GamesTimingScreen', GamesTimingScreen, {
    below: ['HomeScreen'],
    others: ['TransactionScreen'],
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

const head = (name: string) => screen.getByRole('button', { name });
const expanded = (name: string) =>
  head(name).props.accessibilityState?.expanded;

beforeEach(async () => {
  clearModals();
  // The cache lives outside the component; without this a timetable loaded by one test would
  // answer the next and no request would be seen.
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-2',
    refresh_token: 'ref-2',
    userData: { user_id: 2 },
  });
  replies();
});

test('the first game starts open with its table; its head closes it', async () => {
  await renderTiming();
  expect(timetableRequests()[0].body).toEqual({ token: 'acc-2' });
  expect(
    screen.getByText(
      'Place bets before the last play time. Tap a game to see its slots.',
    ),
  ).toBeTruthy();
  expect(expanded('Sunrise Star')).toBe(true);
  expect(screen.getByText('LAST PLAY')).toBeTruthy();
  // The server sent '02:00 pm', so this also checks the upper-casing. The head's summary holds the
  // same time inside a longer text, which an exact match does not count.
  expect(screen.getByText('02:00 PM')).toBeTruthy();
  expect(screen.getByText('02:10 PM')).toBeTruthy();

  fireEvent.press(head('Sunrise Star'));
  expect(expanded('Sunrise Star')).toBe(false);
  expect(screen.queryByText('LAST PLAY')).toBeNull();
});

test('opening another game closes the open one', async () => {
  await renderTiming();
  fireEvent.press(head('Royal Night'));
  expect(expanded('Royal Night')).toBe(true);
  expect(expanded('Sunrise Star')).toBe(false);
  // One heading row means one table, so the first game's slots are really gone and not just marked
  // as collapsed.
  expect(screen.getAllByText('LAST PLAY')).toHaveLength(1);
  // Two rows, because '9:10 pm' and '9:10 PM' come out the same.
  expect(screen.getAllByText('9:10 PM')).toHaveLength(2);
});

// The summary runs from the first slot's time to the last one's. 'Royal Night' has '9:00 pm' and
// '9:00 PM', which count as equal, so a single time is shown instead of a range.
test.each([
  ['several slots', '3 slots  •  09:00 AM - 02:00 PM'],
  ['one slot', '1 slot  •  11:00 AM'],
  ['first and last at the same time', '2 slots  •  9:00 PM'],
  ['no slots', '0 slots'],
])('a game with %s reads %j', async (_case, summary) => {
  await renderTiming();
  expect(screen.getByText(summary)).toBeTruthy();
});

test('a game without slots opens to the heading row alone', async () => {
  await renderTiming();
  fireEvent.press(head('Festival Bonanza'));
  expect(screen.getByText('LAST PLAY')).toBeTruthy();
  expect(screen.queryByText('Bazi 1')).toBeNull();
});

test('a timetable fresh in memory is shown without a call; a pull still asks the server', async () => {
  // Only 'Golden Day' is put in the cache while the server would send all four games, so the names
  // on screen tell which source was used.
  prime(CACHE_KEYS.schedule, { result: TIMETABLE.slice(1, 2), success: 1 });
  await renderTiming();
  expect(screen.getByText('Golden Day')).toBeTruthy();
  expect(screen.queryByText('Sunrise Star')).toBeNull();
  // Gives a stray request time to arrive; otherwise a count of zero could pass too early.
  await requestsLanded();
  expect(timetableRequests()).toHaveLength(0);

  await pullToRefresh();
  expect(timetableRequests()).toHaveLength(1);
  expect(screen.getByText('Sunrise Star')).toBeTruthy();
  expect(isRefreshing()).toBe(false);
});

// A reload replaces the games but not the open position, and the same list comes back, so the
// second card is still 'Golden Day'.
test('the open card stays the same across a reload', async () => {
  await renderTiming();
  fireEvent.press(head('Golden Day'));
  await pullToRefresh();
  expect(expanded('Golden Day')).toBe(true);
});

// Both end in an empty list: a non-list is replaced by one, and a failure leaves the initial one
// in place.
test.each([
  ['a result that is not a list', { body: { result: 'soon' } }],
  ['a failed first load', { status: 500, body: { message: 'Down.' } }],
])('%s: "No timings available" and no message', async (_case, reply) => {
  replies(reply);
  await renderTiming();
  expect(screen.getByText('No timings available')).toBeTruthy();
  expect(screen.queryByText('Down.')).toBeNull();
});

test('a failed pull keeps the timetable and is asked again next time', async () => {
  await renderTiming();
  replies({ status: 500, body: {} });
  await pullToRefresh();
  expect(screen.getByText('Sunrise Star')).toBeTruthy();
  expect(screen.queryByLabelText('Loading...')).toBeNull();
  await pullToRefresh();
  // The first load, the failed pull and the pull after it: the failure was not remembered as a
  // fresh answer.
  expect(timetableRequests()).toHaveLength(3);
});
