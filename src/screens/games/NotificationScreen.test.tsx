/*
 * Tests the notification screen against a scripted server, from the request bodies it sends to the
 * rows it shows. Each test scripts the replies, renders the screen in a navigation stack, then
 * drives it by calling the list's own callbacks or by announcing a push. Many cases concern order:
 * replies are held back and released later to show which ones the screen may still apply. The
 * saved session and cleared storage are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { heldReply, renderInStack } from '../../../jest/renderInStack';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { notificationsChanged } from '../../services/notificationStore';
import { saveSession } from '../../services/sessionStore';
import { NotificationScreen } from './NotificationScreen';

const server = setUpScriptedServer();
const PATH = '/notification_list.php';

type Body = Record<string, unknown>;
/**
 * Bodies of the list requests only, in the order sent; requests to other paths are left out so
 * they can't upset the counts.
 */
const sent = () => server.current.requests.filter(r => r.path === PATH).map(r => r.body as Body);

/**
 * Fields given last override the defaults, so a test can spoil a single field, such as an empty
 * title.
 */
const note = (id: unknown, fields: Body = {}) => ({
  id,
  type: 'announcement',
  title: `Notice ${String(id)}`,
  message: `Message ${String(id)}`,
  created_at: '2026-03-10 09:05:00',
  ...fields,
});

/**
 * The answer may be a promise, which lets a test keep a request in flight. Calling this again
 * mid-test changes the answers to later requests.
 */
function serve(answer: (body: Body) => ScriptedReply | Promise<ScriptedReply>) {
  server.current.script(request =>
    request.path === PATH ? answer(request.body as Body) : { body: {} },
  );
}

/** A feed of `ids`, newest first, cut into pages of the asked limit. */
function serveFeed(ids: unknown[], lastSeenId: unknown = 0) {
  // With 45 ids and a limit of 20, page 2 gives entries 20 to 39 and has more, as 45 > 40. Page 3
  // gives the last five and has no more, as 45 < 60.
  serve(body => {
    const pageNo = Number(body.page);
    const limit = Number(body.limit);
    return {
      body: {
        notifications: ids.slice((pageNo - 1) * limit, pageNo * limit).map(id => note(id)),
        has_more: ids.length > pageNo * limit,
        last_seen_id: lastSeenId,
      },
    };
  });
}

/**
 * Counts down with both ends included: range(5, 3) gives 5, 4, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => from - i);

const renderFeed = () =>
  renderInStack('NotificationScreen', guarded(NotificationScreen), {
    others: ['TransactionScreen'],
  });

const list = () => screen.getByTestId('notification-list');
const reachEnd = () =>
  act(() => {
    // Calls the list's handler directly, so no scrolling or layout is needed to reach the end.
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pull = () =>
  act(async () => {
    // Awaits the refresh handler inside act, so its state updates are applied before the test goes
    // on.
    await list().props.refreshControl.props.onRefresh();
  });
/**
 * Real time for replies to settle, or for an unwanted request to show itself when there is no
 * visible change to wait for.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', refresh_token: 'ref-3', userData: { user_id: 3 } });
});

test('pages by page and limit 20, marking seen with the first page only', async () => {
  serveFeed(range(45, 1), 45);
  renderFeed();
  await screen.findByText('Notice 45');
  expect(list().props.onEndReachedThreshold).toBe(0.4);
  await reachEnd();
  await waitFor(() => expect(sent()).toHaveLength(2));
  // The page must finish loading first, because an end reached during a load is ignored.
  await pause();
  await reachEnd();
  await waitFor(() => expect(sent()).toHaveLength(3));
  await pause();
  // Page 3 reported no more, so this end must not add a fourth request.
  await reachEnd();
  await pause();
  expect(sent()).toEqual([
    { token: 'acc-3', page: 1, limit: 20, mark_seen: 1 },
    { token: 'acc-3', page: 2, limit: 20, mark_seen: 0 },
    { token: 'acc-3', page: 3, limit: 20, mark_seen: 0 },
  ]);
  expect(list().props.data).toHaveLength(45);
});

test('items above the last seen id are marked and counted as new', async () => {
  // 12 and the string '11' are above 10 and count as new; 10 itself does not, as the comparison is
  // strict.
  serveFeed([12, '11', 10, 9], 10);
  renderFeed();
  expect(await screen.findByText('2 new')).toBeOnTheScreen();
  expect(screen.getAllByText('NEW')).toHaveLength(2);
  expect(screen.getByText('Notice 11')).toBeOnTheScreen();
});

test('without last_seen_id every item with a positive id is new', async () => {
  // Ids 3 and 1 count; 'x' is no number and 0 is not positive, so the total is 2.
  serve(() => ({ body: { notifications: [note(3), note('x'), note(0), note(1)] } }));
  renderFeed();
  expect(await screen.findByText('2 new')).toBeOnTheScreen();
});

test('a refresh keeps the marks of the first reply and marks later arrivals too', async () => {
  serveFeed([5, 4, 3], 3);
  renderFeed();
  expect(await screen.findByText('2 new')).toBeOnTheScreen();
  // The first reply marked 5 and 4 against last seen 3. This one marks 7 and 6 against 5, and the
  // older marks stay, giving 4.
  serveFeed([7, 6, 5, 4, 3], 5);
  await pull();
  expect(await screen.findByText('4 new')).toBeOnTheScreen();
  expect(sent()[1]).toMatchObject({ page: 1, mark_seen: 1 });
});

test('a push in the foreground reloads the first page without an indicator', async () => {
  serveFeed([2, 1], 2);
  renderFeed();
  await screen.findByText('Notice 2');
  serveFeed([3, 2, 1], 2);
  act(() => notificationsChanged());
  expect(await screen.findByText('Notice 3')).toBeOnTheScreen();
  // Unlike a pull, a reload started by a push must not show the refresh spinner.
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('1 new')).toBeOnTheScreen();
  expect(sent()[1]).toEqual({ token: 'acc-3', page: 1, limit: 20, mark_seen: 1 });
});

test('a further page that repeats an item shown adds it once', async () => {
  serve(body =>
    body.page === 1
      ? { body: { notifications: [note(9), note(8)], has_more: true } }
      : { body: { notifications: [note(8), note(7)], has_more: false } },
  );
  renderFeed();
  await screen.findByText('Notice 9');
  await reachEnd();
  expect(await screen.findByText('Notice 7')).toBeOnTheScreen();
  // Item 8 came on both pages, as happens when the feed shifts between requests, and must keep its
  // first place.
  expect(list().props.data.map((item: Body) => item.id)).toEqual([9, 8, 7]);
});

test('a failed further page is silent and the next end asks for it again', async () => {
  let fail = true;
  serve(body => {
    if (body.page === 1) {
      return { body: { notifications: [note(2)], has_more: true } };
    }
    // Page 2 fails until the flag is cleared, so the page number must not advance on failure. The
    // expected requests are therefore 1, 2, 2.
    return fail ? { status: 500, body: {} } : { body: { notifications: [note(1)] } };
  });
  renderFeed();
  await screen.findByText('Notice 2');
  await reachEnd();
  await pause();
  expect(screen.queryByText("Couldn't load notifications")).toBeNull();
  fail = false;
  await reachEnd();
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  expect(sent().map(body => body.page)).toEqual([1, 2, 2]);
});

test('a second end reached while a page loads asks for nothing more', async () => {
  // Holding page 2 keeps the load in flight while the second end is reached.
  const held = heldReply<ScriptedReply>();
  serve(body =>
    body.page === 1 ? { body: { notifications: [note(2)], has_more: true } } : held.reply,
  );
  renderFeed();
  await screen.findByText('Notice 2');
  await reachEnd();
  await reachEnd();
  await waitFor(() => expect(sent()).toHaveLength(2));
  held.release({ body: { notifications: [note(1)] } });
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  await requestsLanded();
  expect(sent()).toHaveLength(2);
});

test('an empty feed says so; a failed first page asks to pull again', async () => {
  serve(() => ({ body: { notifications: [] } }));
  const first = renderFeed();
  expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  expect(screen.getByText('Offers, results and account updates will show up here.')).toBeOnTheScreen();
  // The first screen is removed before the script changes, so the failing reply meets a fresh
  // screen with no rows.
  first.unmount();
  serve(() => ({ status: 500, body: { message: 'Feed is down.' } }));
  renderFeed();
  expect(await screen.findByText("Couldn't load notifications")).toBeOnTheScreen();
  expect(screen.getByText('Pull down to try again.')).toBeOnTheScreen();
  // The server's own error message must not reach the user.
  expect(screen.queryByText('Feed is down.')).toBeNull();
  serveFeed([1]);
  await pull();
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
});

test('a failed refresh keeps the rows and says nothing', async () => {
  serveFeed([1]);
  renderFeed();
  await screen.findByText('Notice 1');
  serve(() => ({ status: 500, body: {} }));
  await pull();
  // Unlike a failed first load, a failed refresh has rows to fall back on, so the error text would
  // wrongly replace them.
  expect(screen.getByText('Notice 1')).toBeOnTheScreen();
  expect(screen.queryByText("Couldn't load notifications")).toBeNull();
});

test('a row shows its kind, a fallback title and no empty message', async () => {
  // The unparseable date "soon" is expected on screen unchanged.
  serve(() => ({
    body: { notifications: [note(1, { type: 'personal', title: '', message: '', created_at: 'soon' })] },
  }));
  renderFeed();
  expect(await screen.findByText('Notification')).toBeOnTheScreen();
  expect(screen.getByText('soon')).toBeOnTheScreen();
  expect(screen.queryByText('Message 1')).toBeNull();
});

describe('a push reload of page 1 and a later page in flight', () => {
  const feed = range(200, 1);
  // Page 5 holds ids 120 to 101, so adding it straight after page 1 would leave a visible gap
  // below 181.
  const pageOf = (pageNo: number): ScriptedReply => ({
    body: {
      notifications: feed.slice((pageNo - 1) * 20, pageNo * 20).map(id => note(id)),
      has_more: pageNo * 20 < feed.length,
      last_seen_id: 200,
    },
  });
  const ids = () => list().props.data.map((item: Body) => item.id);

  // Loads pages 1 to 4, giving 80 rows. The hold callback picks which requests stay unanswered, by
  // page number or by call count starting at 1.
  async function openFourPages(hold: (pageNo: number, call: number) => boolean) {
    const held: ((reply: ScriptedReply) => void)[] = [];
    let calls = 0;
    serve(body => {
      calls += 1;
      const pageNo = Number(body.page);
      // Each stored function answers with the page its own request asked for and ignores the
      // argument that release passes. The index in release follows the order in which requests
      // were held.
      return hold(pageNo, calls)
        ? new Promise<ScriptedReply>(resolve => held.push(() => resolve(pageOf(pageNo))))
        : pageOf(pageNo);
    });
    renderFeed();
    await screen.findByText('Notice 200');
    for (const pageNo of [2, 3, 4]) {
      await reachEnd();
      await waitFor(() => expect(list().props.data).toHaveLength(pageNo * 20));
    }
    return { release: (index: number) => act(async () => held[index](pageOf(0))) };
  }

  // Shows that the late page left no trace: the list is still page 1 alone, and the next end asks
  // for page 2, not page 6.
  async function pagesOnFromPage2() {
    await pause();
    expect(ids()).toEqual(range(200, 181));
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    expect(ids()).toEqual(range(200, 161));
  }

  test('page 5 asked for before the reload is dropped when it answers after page 1', async () => {
    const { release } = await openFourPages(pageNo => pageNo === 5);
    await reachEnd();
    await waitFor(() => expect(sent().map(body => body.page)).toEqual([1, 2, 3, 4, 5]));
    act(() => notificationsChanged());
    // Going from 80 rows to 20 proves the reload has replaced the list before the held page 5 is
    // released.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await release(0);
    await pagesOnFromPage2();
    expect(sent().map(body => body.page)).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });

  test('page 5 asked for while the reload runs is dropped when it answers after page 1', async () => {
    // Calls 1 to 4 are the opening pages, so call 5 is the reload of page 1 and call 6 is page 5.
    // Both are held, so the test controls which answers first.
    const { release } = await openFourPages((_page, call) => call === 5 || call === 6);
    act(() => notificationsChanged());
    await waitFor(() => expect(sent()).toHaveLength(5));
    await reachEnd();
    await waitFor(() => expect(sent().map(body => body.page)).toEqual([1, 2, 3, 4, 1, 5]));
    await release(0);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await release(1);
    await pagesOnFromPage2();
  });
});

test('rows with the same id, or with 7 and "7", are all shown', async () => {
  // Within one page, repeated ids are not merged, so all five rows must appear even though their
  // ids can't serve as unique keys.
  serve(() => ({ body: { notifications: [note(7), note('7'), note(7), note(null), note(null)] } }));
  renderFeed();
  expect(await screen.findAllByText('Notice 7')).toHaveLength(3);
  expect(screen.getAllByText('Notice null')).toHaveLength(2);
});

test.each(MALFORMED_CASES)('entries and fields of %s leave the screen standing', async (_l, value) => {
  const odd = { id: value, type: value, title: value, message: value, created_at: value };
  // The value is used as a whole entry, as each field of two entries, and as the paging fields;
  // the valid note(1) shows that the rest still loads.
  serve(() => ({
    body: { notifications: [value, odd, odd, note(1)], has_more: value, last_seen_id: value },
  }));
  renderFeed();
  await screen.findByText('Notice 1');
  expectSoundScreen();
  // The bare value has no title, so it always shows the fallback. A non-empty string or non-zero
  // number serves as title for the two odd entries, leaving 1 fallback; otherwise all three use
  // it.
  const titled = typeof value === 'number' || (typeof value === 'string' && value !== '');
  expect(screen.queryAllByText('Notification')).toHaveLength(titled && value ? 1 : 3);
});

test('leaving during the first request: the late reply and later pushes change nothing', async () => {
  const held = heldReply<ScriptedReply>();
  serve(() => held.reply);
  const view = renderFeed();
  await waitFor(() => expect(sent()).toHaveLength(1));
  view.unmount();
  held.release({ body: { notifications: [note(1)] } });
  await pause();
  // After unmounting, a push must not start a request, so the count stays at the one sent before
  // leaving.
  act(() => notificationsChanged());
  await requestsLanded();
  expect(sent()).toHaveLength(1);
});

test('the wallet chip opens the transactions', async () => {
  serveFeed([]);
  const view = renderFeed();
  await screen.findByText('No notifications yet');
  fireEvent.press(screen.getByLabelText('Wallet'));
  await screen.findByText('stub TransactionScreen');
  // The transactions screen is pushed on top, so going back returns to the notifications.
  expect(view.routeNames()).toEqual(['NotificationScreen', 'TransactionScreen']);
});
