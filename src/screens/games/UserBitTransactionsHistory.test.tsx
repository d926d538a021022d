/*
 * Tests the bid history screen against a scripted server, checking both what it shows and which
 * requests it sends. Each test scripts its replies with `serve`, renders through `renderHistory`,
 * then reads the screen with the small query helpers and the request bodies with `sent`. Held
 * replies let a test choose the order in which answers land, which is how overlapping loads are
 * covered. Storage is cleared and a session saved before each test, because the expected bodies
 * contain its token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { heldReply, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import {
  setUpScriptedServer,
  type ScriptedReply,
  type SeenRequest,
} from '../../../jest/scriptedServer';
import { saveSession } from '../../services/sessionStore';
import { s } from '../../ui/theme';
import { PAGE_SIZE, UserBitTransactionsHistory } from './UserBitTransactionsHistory';

const server = setUpScriptedServer();
const PATH = '/get_user_bit_transactions.php';
const GOLDEN = { category_id: 2, name: 'Golden Day', label: '', slug: 'golden', thumb: '' };

/**
 * The id is repeated in the title so a test can tell rows apart, while `number` is only its last
 * digit: id 61 gives "1". `fields` is spread last and overrides any default.
 */
const bid = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  number: String(id % 10),
  game_title: `Golden Day - Bazi ${id}`,
  date: '2026-03-10',
  time: '12:30 PM',
  result: '',
  amount: '20',
  status: 'Pending',
  win_amount: '0',
  ...fields,
});
/**
 * By default this is a last page, with no more rows and a null cursor. `more` and `next` are typed
 * `unknown` so tests can send values of the wrong type.
 */
const page = (ids: number[], more: unknown = false, next: unknown = null) => ({
  body: { success: true, result: ids.map(id => bid(id)), has_more: more, next_before_id: next },
});
/**
 * Counts down with both ends included: `range(90, 61)` gives 30 ids from 90 to 61, and `range(60,
 * 55)` gives 6.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => from - i);

type Body = Record<string, unknown>;
/**
 * Filtering by path keeps other requests out of the counts and indexes that the tests assert on.
 */
const sent = () => server.current.requests.filter(r => r.path === PATH).map(r => r.body as Body);

/** Answers each history request with `answer` of its body. */
function serve(answer: (body: Body, request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>) {
  // Requests to other paths get an empty object and do not reach `answer`. Calling `serve` again
  // midway through a test changes the replies from then on.
  server.current.script(request =>
    request.path === PATH ? answer(request.body as Body, request) : { body: {} },
  );
}

/**
 * The default applies only when no argument is passed, so `{}` renders the screen without
 * `gameDetails`.
 */
function renderHistory(params: object = { gameDetails: GOLDEN }) {
  return renderInStack('UserBitTransactionsHistory', guarded(UserBitTransactionsHistory), {
    params,
  });
}

/**
 * `count` throws when the element is absent, whereas the next two return an empty list or null, so
 * they can also assert absence.
 */
const count = () => screen.getByTestId('bid-count');
const rows = () => screen.queryAllByTestId('bid-row');
const loading = () => screen.queryByLabelText('Loading...');

/** A scroll whose bottom edge stops `gap` above the end of the content. */
function scrollToEnd(gap = 0) {
  // With a gap of 0 the offset is 1200, and 1200 plus the 800 of visible height reaches the
  // content's end at 2000. A larger gap moves the bottom edge up by that amount.
  fireEvent.scroll(screen.getByTestId('bid-history'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 2000 - 800 - gap, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });
}

beforeEach(async () => {
  // Clearing must come before saving, or the session would be wiped along with what the previous
  // test left.
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', refresh_token: 'ref-3', userData: { user_id: 3 } });
});

test('the first page asks for 30 singles without a cursor; the next one sends the cursor', async () => {
  serve(body =>
    body.before_id === undefined ? page(range(90, 61), true, 61) : page(range(60, 55)),
  );
  renderHistory();
  // The plus sign stands while a further page exists; it goes once the second page brings the
  // total to 30 + 6 = 36.
  await waitFor(() => expect(count()).toHaveTextContent('30+ BIDS'));
  expect(screen.getByText('Golden Day')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Load more'));
  await waitFor(() => expect(count()).toHaveTextContent('36 BIDS'));
  expect(screen.queryByText('Load more')).toBeNull();
  expect(sent()).toEqual([
    { token: 'acc-3', category_id: 2, play_type: 'single', per_page: PAGE_SIZE },
    { token: 'acc-3', category_id: 2, play_type: 'single', per_page: 30, before_id: 61 },
  ]);
  // With the last page loaded, neither reaching the end nor pressing the type already selected may
  // send a third request.
  scrollToEnd();
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  await requestsLanded();
  expect(sent()).toHaveLength(2);
});

test('scrolling within s(240) of the end loads the next page, once while it is in flight', async () => {
  const held = heldReply<ScriptedReply>();
  serve(body => (body.before_id === undefined ? page(range(90, 61), true, 61) : held.reply));
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('30+ BIDS'));
  // One unit beyond the threshold sends nothing, and exactly `s(240)` does, so the limit itself is
  // included.
  scrollToEnd(s(240) + 1);
  await requestsLanded();
  expect(sent()).toHaveLength(1);
  scrollToEnd(s(240));
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(screen.getByTestId('bids-loading-more')).toBeOnTheScreen();
  // This scroll arrives while the second page is still held, so it must not send another request.
  // The released page repeats id 61, giving 30 + 2 = 32 rows.
  scrollToEnd(0);
  held.release(page([61, 60, 59]));
  await waitFor(() => expect(count()).toHaveTextContent('32 BIDS'));
  await requestsLanded();
  expect(sent()).toHaveLength(2);
});

// Another page needs both a literal `true` in `has_more` and a cursor; the string "true" and the
// number 1 do not count, even with a cursor of 5.
test.each([
  ['a null cursor', true, null],
  ['a missing cursor', true, undefined],
  ['has_more "true"', 'true', 5],
  ['has_more 1', 1, 5],
])('with %s there is no further page', async (_name, more, next) => {
  serve(() => page([9, 8, 7], more, next));
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('3 BIDS'));
  expect(screen.queryByText('Load more')).toBeNull();
  scrollToEnd();
  await requestsLanded();
  expect(sent()).toHaveLength(1);
});

test('a next page of repeats adds only new rows and still moves the cursor', async () => {
  // The cursor goes from 7 to 6 on a page that adds no rows, and the page after it adds only id 5,
  // making four. Without that move the screen would keep asking for the same repeats.
  serve(body => {
    if (body.before_id === undefined) {
      return page([9, 8, 7], true, 7);
    }
    return body.before_id === 7 ? page([8, 7], true, 6) : page([7, 5]);
  });
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('3+ BIDS'));
  fireEvent.press(screen.getByText('Load more'));
  // The count stays at 3+ here, so the test waits for the request and the button instead of a new
  // number.
  await waitFor(() => expect(sent()).toHaveLength(2));
  await waitFor(() => expect(screen.getByText('Load more')).toBeOnTheScreen());
  expect(count()).toHaveTextContent('3+ BIDS');
  fireEvent.press(screen.getByText('Load more'));
  await waitFor(() => expect(count()).toHaveTextContent('4 BIDS'));
  expect(sent()[2].before_id).toBe(6);
  expect(screen.getAllByText(/^Golden Day - Bazi/).map(t => t.props.children)).toEqual(
    [9, 8, 7, 5].map(id => `Golden Day - Bazi ${id}`),
  );
});

test('each play type asks for its own bids; the selected one asks nothing again', async () => {
  // The title echoes the requested type, which ties the visible row to the request that produced
  // it.
  serve(body => ({ body: { result: [bid(1, { game_title: `type ${body.play_type}` })] } }));
  renderHistory();
  await screen.findByText('type single');
  expect(screen.getByRole('button', { name: 'Single' })).toBeSelected();
  for (const [label, type] of [['Patti', 'patti'], ['Jodi', 'jodi'], ['CP', 'cp']]) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`type ${type}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeSelected();
  }
  // Pressing the selected type must leave its row in place at once, with no loader and no fifth
  // request.
  fireEvent.press(screen.getByRole('button', { name: 'CP' }));
  expect(screen.getByText('type cp')).toBeOnTheScreen();
  expect(loading()).toBeNull();
  await requestsLanded();
  expect(sent().map(body => body.play_type)).toEqual(['single', 'patti', 'jodi', 'cp']);
  expect(screen.getByText('type cp')).toBeOnTheScreen();
});

test('Single, Patti, Single in quick succession: only the last reply is listed', async () => {
  const replies: ReturnType<typeof heldReply<ScriptedReply>>[] = [];
  serve(() => {
    const held = heldReply<ScriptedReply>();
    replies.push(held);
    return held.reply;
  });
  renderHistory();
  await waitFor(() => expect(replies).toHaveLength(1));
  // Both presses come without waiting between them, so three loads are open together: Single,
  // Patti and Single again.
  fireEvent.press(screen.getByRole('button', { name: 'Patti' }));
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  await waitFor(() => expect(replies).toHaveLength(3));
  replies[2].release(page([3]));
  await waitFor(() => expect(count()).toHaveTextContent('1 BID'));
  expect(loading()).toBeNull();
  // The two older replies land after the newest one. Had the first been applied, the count would
  // read 3+ instead of 1.
  replies[0].release(page([1, 11, 21], true, 21));
  replies[1].release(page([2]));
  // Nothing visible should change, so there is no condition to wait for; the pause gives the late
  // replies time to do harm.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(count()).toHaveTextContent('1 BID');
  expect(screen.getByText('Golden Day - Bazi 3')).toBeOnTheScreen();
});

test('the loader stays until the latest load ends, even when an earlier one answers', async () => {
  const replies: ReturnType<typeof heldReply<ScriptedReply>>[] = [];
  serve(() => {
    const held = heldReply<ScriptedReply>();
    replies.push(held);
    return held.reply;
  });
  renderHistory();
  await waitFor(() => expect(replies).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await waitFor(() => expect(replies).toHaveLength(2));
  // The outdated load fails, yet it may neither hide the loader nor show the error, since the Jodi
  // load is still open.
  replies[0].release({ status: 500, body: {} });
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(loading()).toBeOnTheScreen();
  expect(screen.queryByText("Couldn't load your bids")).toBeNull();
  replies[1].release(page([]));
  expect(await screen.findByText('No bids found for this play type')).toBeOnTheScreen();
  expect(loading()).toBeNull();
});

test('changing the play type while a next page loads drops that page', async () => {
  const held = heldReply<ScriptedReply>();
  serve(body => {
    if (body.before_id !== undefined) {
      return held.reply;
    }
    return body.play_type === 'single' ? page(range(40, 11), true, 11) : page([5]);
  });
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('30+ BIDS'));
  fireEvent.press(screen.getByText('Load more'));
  await screen.findByTestId('bids-loading-more');
  fireEvent.press(screen.getByRole('button', { name: 'Patti' }));
  // Checked right after the press, so the indicator has to go with the change of type and not when
  // the held reply lands.
  expect(screen.queryByTestId('bids-loading-more')).toBeNull();
  await waitFor(() => expect(count()).toHaveTextContent('1 BID'));
  // These rows belong to Single. Appended to the Patti list they would raise the count from 1 to
  // 4.
  held.release(page([10, 9, 8]));
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(count()).toHaveTextContent('1 BID');
});

test('a failed first page offers "Retry", which loads it again', async () => {
  serve(() => ({ status: 500, body: { message: 'Down' } }));
  renderHistory();
  expect(await screen.findByText("Couldn't load your bids")).toBeOnTheScreen();
  serve(() => page([4]));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(count()).toHaveTextContent('1 BID'));
  expect(screen.queryByText("Couldn't load your bids")).toBeNull();
  // A retry starts from the first page again, so it carries no cursor.
  expect(sent()[1]).not.toHaveProperty('before_id');
});

test('a failed next page keeps the rows and retries from the button or a scroll', async () => {
  // Read when each request is answered, so flipping it changes the next reply without scripting
  // the server again.
  let fail = true;
  serve(body => {
    if (body.before_id === undefined) {
      return page([9, 8], true, 8);
    }
    return fail ? { status: 500, body: {} } : page([7]);
  });
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('2+ BIDS'));
  fireEvent.press(screen.getByText('Load more'));
  expect(await screen.findByText("Couldn't load more · Retry")).toBeOnTheScreen();
  expect(rows()).toHaveLength(2);
  fireEvent.press(screen.getByText("Couldn't load more · Retry"));
  // The retry label is already on screen from the first failure, so the third request is awaited
  // first to make sure the retry was really sent.
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(await screen.findByText("Couldn't load more · Retry")).toBeOnTheScreen();
  fail = false;
  scrollToEnd();
  await waitFor(() => expect(count()).toHaveTextContent('3 BIDS'));
  // A failure does not move the cursor: the first attempt and both retries ask for rows before 8.
  expect(sent().slice(1).map(body => body.before_id)).toEqual([8, 8, 8]);
});

test('a failed pull-to-refresh keeps the rows and pages on from the old cursor', async () => {
  serve(() => page([9, 8], true, 8));
  renderHistory();
  await waitFor(() => expect(count()).toHaveTextContent('2+ BIDS'));
  serve(body => (body.before_id === undefined ? { status: 500, body: {} } : page([7])));
  const list = screen.getByTestId('bid-history');
  // Calls the refresh handler directly and awaits it inside `act`, so its state updates are done
  // before the assertions run.
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
  expect(rows()).toHaveLength(2);
  expect(screen.queryByText("Couldn't load your bids")).toBeNull();
  fireEvent.press(screen.getByText('Load more'));
  await waitFor(() => expect(count()).toHaveTextContent('3 BIDS'));
  // Index 0 is the first load, 1 the failed refresh and 2 the next page, which still uses the
  // cursor 8 from the first load.
  expect(sent()[2].before_id).toBe(8);
});

// The status match is case-sensitive: "Win" with 450 adds a "Won ₹450" line, while "win" with the
// same amount shows only its badge. The last case checks the fallback text for empty and null
// fields.
test.each([
  ['Win', { status: 'Win', win_amount: '450', result: '5' }, ['Win', 'Won ₹450', 'Result 5']],
  ['win', { status: 'win', win_amount: '450' }, ['win']],
  ['Loss', { status: 'Loss', result: '3' }, ['Loss', 'Result 3']],
  ['Pending', { status: 'Pending', win_amount: '' }, ['Pending']],
  ['empty', { status: '', number: null, amount: null, date: '', time: '' }, ['Unknown', '—', '₹0', 'Date unavailable']],
])('a %s row shows its badge and lines', async (_name, fields, texts) => {
  serve(() => ({ body: { result: [bid(1, fields)] } }));
  renderHistory();
  const [row] = await screen.findAllByTestId('bid-row');
  for (const text of texts) {
    expect(within(row).getByText(text)).toBeOnTheScreen();
  }
  if (!texts.includes('Won ₹450')) {
    expect(within(row).queryByText(/^Won/)).toBeNull();
  }
});

test('without gameDetails the hero reads "My Bids" and no category is sent', async () => {
  serve(() => page([]));
  renderHistory({});
  expect(await screen.findByText('No bids found for this play type')).toBeOnTheScreen();
  expect(screen.getByText('My Bids')).toBeOnTheScreen();
  expect(count()).toHaveTextContent('0 BIDS');
  expect(sent()[0]).toEqual({ token: 'acc-3', play_type: 'single', per_page: 30 });
});

// Within one page no row is dropped as a repeat, unlike an id repeated by a later page, and a null
// id is listed too.
test('rows with the same id, or with 7 and "7", are all listed', async () => {
  serve(() => ({
    body: { result: [bid(7), { ...bid(7), id: '7' }, bid(7), bid(5, { id: null })], has_more: false },
  }));
  renderHistory();
  await waitFor(() => expect(rows()).toHaveLength(4));
});

test.each(MALFORMED_CASES)('entries and fields of %s leave the screen standing', async (_l, value) => {
  // Gives every field of a bid the same malformed value. The object is sent twice, so its ids
  // collide as well, and the sound bid after it shows that bad neighbours do not hide a good row.
  const odd = Object.fromEntries(Object.keys(bid(1)).map(field => [field, value]));
  serve(() => ({ body: { result: [value, odd, odd, bid(3)], has_more: value, next_before_id: value } }));
  renderHistory({ gameDetails: { ...GOLDEN, name: value } });
  await waitFor(() => expect(rows()).toHaveLength(4));
  expectSoundScreen();
  // A truthy string or number is accepted as the name, so the fallback title is absent. An empty
  // string, 0 or a value of another type shows "My Bids" once.
  expect(screen.queryAllByText('My Bids')).toHaveLength(
    typeof value === 'number' || typeof value === 'string' ? (value ? 0 : 1) : 1,
  );
});
