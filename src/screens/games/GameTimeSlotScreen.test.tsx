/*
 * Renders the slot list screen in a small navigation stack against a scripted server and checks
 * its counts, navigation, reloads and failures. A test queues its replies before rendering,
 * because the screen asks for its list as soon as it gains focus. Storage and session are reset
 * before each test, so the token in a request is predictable. The slot fixtures differ from a
 * closed default just in the fields that matter, which makes the expected counts easy to derive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNextKeystoreRead } from '../../../jest/keystore';
import { isRefreshing, pullToRefresh } from '../../../jest/pullToRefresh';
import {
  clearModals,
  pressSystemBackKey,
  renderInStack,
} from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { saveSession } from '../../services/sessionStore';
import { GameTimeSlotScreen } from './GameTimeSlotScreen';

const server = setUpScriptedServer();

const CATEGORY = {
  category_id: 3,
  name: 'Royal Night',
  label: 'Evening draws',
  thumb: '',
  status: 1,
};

/**
 * The spread comes last, so a passed field wins over its default. With no fields the slot is
 * closed: status 0 and upcomming 0.
 */
function makeSlot(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    game_id: 202603100301,
    category_id: 3,
    time_slot_id: 1,
    name: 'Bazi 1',
    time_slot: '07:00 PM',
    status: 0,
    upcomming: 0,
    status_title: 'Closed',
    thumb: '',
    islastrow: 0,
    ...fields,
  };
}

const OPEN = makeSlot({
  time_slot_id: 2,
  name: 'Bazi 2',
  status: 1,
  status_title: 'Play Now',
});
/**
 * Status stays 0 here, so this slot adds to the slot count but not to the open count.
 */
const UPCOMING = makeSlot({
  time_slot_id: 3,
  name: 'Bazi 3',
  upcomming: 1,
  status_title: 'Upcoming',
});
const CLOSED = makeSlot({ time_slot_id: 1 });

/**
 * Replies are handed out in the order given, one per request. Once they run out the answer is an
 * empty list, so a reload the test did not plan for would show up as counts of 0.
 */
const slotReplies = (...replies: ScriptedReply[]) => {
  server.current.script(() => replies.shift() ?? { body: { result: [] } });
};

const listRequests = () =>
  server.current.requests.filter(r => r.path === '/game_wise_time_list.php');

/**
 * Returns once the first load is over. It insists on exactly one list request, so a test whose
 * load fails before asking has to render for itself.
 */
async function renderSlots(category: Record<string, unknown> = CATEGORY) {
  const view = renderInStack('GameTimeSlotScreen', guarded(GameTimeSlotScreen), {
    params: { categoryDetails: category },
    below: ['SideNavigator'],
    others: ['GameTypeScreen', 'TransactionScreen'],
  });
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

/**
 * Stat gives its Text the number as sole child, so these are numbers, in the order slots, open.
 */
const counts = () => [
  screen.getByTestId('slot-count').props.children,
  screen.getByTestId('open-count').props.children,
];

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-3',
    refresh_token: 'ref-3',
    userData: { user_id: 3 },
  });
});

test('the slots of the category are counted, and only an open one leads on', async () => {
  slotReplies({ body: { result: [CLOSED, OPEN, UPCOMING] } });
  const view = await renderSlots();
  expect(listRequests()[0].body).toEqual({ token: 'acc-3', category_id: 3 });
  expect(screen.getByText('Royal Night')).toBeTruthy();
  expect(screen.getByText('Evening draws')).toBeTruthy();
  expect(counts()).toEqual([3, 1]);
  expect(screen.queryByText('No slots available')).toBeNull();

  // Neither press may navigate; the route is read before the open slot is pressed, so a wrong move
  // cannot hide behind the right one.
  fireEvent.press(screen.getByLabelText('Bazi 1 07:00 PM Closed'));
  fireEvent.press(screen.getByLabelText('Bazi 3 07:00 PM Upcoming'));
  expect(view.currentRoute()?.name).toBe('GameTimeSlotScreen');

  fireEvent.press(screen.getByLabelText('Bazi 2 07:00 PM Play Now'));
  await screen.findByText('stub GameTypeScreen');
  // The next screen gets the whole slot record as the server sent it, not just its ids.
  expect(view.currentRoute()?.params).toEqual({ gameSlotDetails: OPEN });
});

// Ids 1 and 1, and 7 and "7", would be equal as React keys, since keys are compared as text, and
// rows with equal keys may be dropped or doubled. The row key therefore also takes the index.
test('every slot is listed, also slots with the same id or with 7 and "7"', async () => {
  slotReplies({
    body: {
      result: [
        CLOSED,
        makeSlot({ name: 'Bazi 1 again' }),
        makeSlot({ time_slot_id: 7, name: 'Bazi 7' }),
        makeSlot({ time_slot_id: '7', name: 'Bazi 7 again' }),
      ],
    },
  });
  await renderSlots();
  expect(counts()).toEqual([4, 0]);
  for (const name of ['Bazi 1', 'Bazi 1 again', 'Bazi 7', 'Bazi 7 again']) {
    expect(screen.getByLabelText(`${name} 07:00 PM Closed`)).toBeTruthy();
  }
});

test.each(MALFORMED_CASES)('entries and fields of %s leave the screen standing', async (_l, value) => {
  const odd = { name: value, time_slot: value, status_title: value, thumb: value };
  // The bare value counts as a slot but not as an open one, while the odd record has status 1, so
  // three entries give 3 slots and 2 open.
  slotReplies({ body: { result: [value, makeSlot({ ...odd, status: 1 }), OPEN] } });
  await renderSlots({ category_id: 3, name: value, label: value, thumb: value });
  expectSoundScreen();
  expect(counts()).toEqual([3, 2]);
  fireEvent.press(screen.getByLabelText('Bazi 2 07:00 PM Play Now'));
  await screen.findByText('stub GameTypeScreen');
});

test('a label equal to the name is not shown twice', async () => {
  slotReplies({ body: { result: [OPEN] } });
  await renderSlots({ ...CATEGORY, label: 'Royal Night' });
  expect(screen.getAllByText('Royal Night')).toHaveLength(1);
});

// Both cases end in the same empty state: the failure is silent, and the server's own text must
// not reach the player.
test.each([
  ['a result that is not a list', { body: { result: { slots: 3 } } }],
  ['a failed first load', { status: 500, body: { message: 'Down.' } }],
])('%s shows no slots and no message', async (_case, reply) => {
  slotReplies(reply);
  await renderSlots();
  expect(counts()).toEqual([0, 0]);
  expect(screen.getByText('No slots available')).toBeTruthy();
  expect(screen.queryByText('Down.')).toBeNull();
});

// The token is read before the request is made, so a failed read means no request at all. The busy
// layer must still come down, or the screen would stay covered.
test('a token that cannot be read takes the busy layer down; a pull loads, and the back key goes back', async () => {
  slotReplies({ body: { result: [OPEN] } });
  failNextKeystoreRead();
  const view = renderInStack('GameTimeSlotScreen', GameTimeSlotScreen, {
    params: { categoryDetails: CATEGORY },
    below: ['SideNavigator'],
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  expect(screen.getByText('No slots available')).toBeTruthy();
  // Gives a late request the chance to arrive, so that the zero below means none was sent.
  await requestsLanded();
  expect(listRequests()).toHaveLength(0);

  await pullToRefresh();
  expect(counts()).toEqual([1, 1]);
  pressSystemBackKey();
  await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']));
});

// The second load comes from the screen regaining focus, not from a pull; the differing replies, 1
// slot and then 2, prove that the new list is drawn.
test('coming back from the play-type screen loads the list again', async () => {
  slotReplies(
    { body: { result: [OPEN] } },
    { body: { result: [OPEN, CLOSED] } },
  );
  const view = await renderSlots();
  fireEvent.press(screen.getByLabelText('Bazi 2 07:00 PM Play Now'));
  await screen.findByText('stub GameTypeScreen');
  act(() => view.navigation.goBack());
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  await waitFor(() => expect(counts()).toEqual([2, 1]));
});

// A failed load leaves the previous result in place, so the counts stay at 2 and 1 instead of
// falling to 0.
test('a pull that fails keeps the list shown', async () => {
  slotReplies(
    { body: { result: [OPEN, UPCOMING] } },
    { status: 503, body: {} },
  );
  await renderSlots();
  await pullToRefresh();
  expect(listRequests()).toHaveLength(2);
  expect(counts()).toEqual([2, 1]);
  expect(isRefreshing()).toBe(false);
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('the header goes back and its wallet chip opens the ledger', async () => {
  slotReplies({ body: { result: [] } });
  const view = await renderSlots();
  expect(screen.getByText('Game List')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Wallet'));
  await screen.findByText('stub TransactionScreen');
  // Regaining focus asks for the list again; the scripted replies are used up by then, so the
  // empty default answers.
  act(() => view.navigation.goBack());
  await screen.findByText('Royal Night');
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']));
});
