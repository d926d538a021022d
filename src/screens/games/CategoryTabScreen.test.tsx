/*
 * Runs the My Bids and Results tabs through the same tests, since both list the game categories
 * and differ in wording and target. The setup clears the cache, saves a session and scripts a good
 * reply, which a test may replace before it renders. The later tests cover what the tabs share:
 * one cached category list, one request while it is pending, and a new request after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { renderInStack } from '../../../jest/renderInStack';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { CACHE_KEYS, clearMemoryCache, prime } from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';
import { MybidTab } from './MybidTab';
import { ResultTab } from './ResultTab';

const server = setUpScriptedServer();
/**
 * The second category has no label, and it is the one the tests open, so its record must arrive at
 * the target without the field being added.
 */
const CATEGORIES = [
  { category_id: 1, name: 'Sunrise Star', label: 'MORNING', slug: 'sunrise', thumb: '' },
  { category_id: 2, name: 'Golden Day', slug: 'golden', thumb: 'http://127.0.0.1/g.png' },
];
const PATH = '/user_result_categoty_list.php';
const requests = () => server.current.requests.filter(r => r.path === PATH);

// The toast host animates for a while after each toast; what reaches it is what matters here.
const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * One row per tab: title, component, the word that ends the card's accessibility label, the route
 * a card opens and the title of the empty panel.
 */
const TABS = [
  ['My Bids', MybidTab, 'bids', 'UserBitTransactionsHistory', 'No bids yet'],
  ['Results', ResultTab, 'results', 'BitResults', 'No results available'],
] as const;

/**
 * The screens argument mounts a real second tab under its own route name, for tests that move
 * between the two.
 */
function renderTab(Screen: ComponentType, screens: Record<string, ComponentType> = {}) {
  return renderInStack('Tab', guarded(Screen), {
    others: ['UserBitTransactionsHistory', 'BitResults', 'TransactionScreen'],
    screens,
  });
}

function serve(reply: ScriptedReply) {
  server.current.script(request => (request.path === PATH ? reply : { body: {} }));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the silent implementation, so toasts stay off the screen
  // and the counts start at zero.
  toasts.mockClear();
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', refresh_token: 'ref-3', userData: { user_id: 3 } });
  serve({ body: { success: true, result: CATEGORIES } });
});

describe.each(TABS)('the %s tab', (_title, Screen, word, target, emptyTitle) => {
  test('lists the categories and opens one with its record', async () => {
    const view = renderTab(Screen);
    const golden = await screen.findByLabelText(`View Golden Day ${word}`);
    expect(screen.getByTestId('category-count')).toHaveTextContent('2');
    expect(screen.getByText('MORNING')).toBeOnTheScreen();
    expect(screen.queryByText(emptyTitle)).toBeNull();
    expect(requests().map(r => r.body)).toEqual([{ token: 'acc-3' }]);
    fireEvent.press(golden);
    await screen.findByText(`stub ${target}`);
    // The route gets the whole record under gameDetails, not just its id.
    expect(view.currentRoute()?.params).toEqual({ gameDetails: CATEGORIES[1] });
  });

  test('a failed load warns in a toast and leaves the empty panel', async () => {
    serve({ status: 500, body: { message: 'Lists are resting.' } });
    renderTab(Screen);
    // The empty panel waits for the load to end, and the toast is shown before that, so the calls
    // can be checked at once.
    expect(await screen.findByText(emptyTitle)).toBeOnTheScreen();
    expect(toasts.mock.calls).toEqual([
      [{ type: 'warning', text1: 'WARNING', text2: 'Lists are resting.' }],
    ]);
    expect(screen.getByTestId('category-count')).toHaveTextContent('0');
  });
});

describe.each(TABS)('the %s tab with odd categories', (_title, Screen, word) => {
  test('lists every category, also those with the same id or with 7 and "7"', async () => {
    const golden = { ...CATEGORIES[1], category_id: 7 };
    // The three ids are 7, 7 and the text "7". Keys built from the id alone would clash, yet three
    // cards must appear.
    serve({ body: { result: [golden, golden, { ...golden, category_id: '7' }] } });
    renderTab(Screen);
    expect(await screen.findAllByLabelText(`View Golden Day ${word}`)).toHaveLength(3);
  });

  test.each(MALFORMED_CASES)('entries and fields of %s leave the tab standing', async (_l, value) => {
    const odd = { category_id: value, name: value, label: value, slug: value, thumb: value };
    // The bare value counts as an entry too, even when it is null, so the list holds 1 + 2 + 1 = 4
    // categories.
    serve({ body: { result: [value, odd, odd, CATEGORIES[1]] } });
    renderTab(Screen);
    await screen.findByLabelText(`View Golden Day ${word}`);
    expectSoundScreen();
    expect(screen.getByTestId('category-count')).toHaveTextContent('4');
  });
});

test('a result that is not a list shows the empty panel without a toast', async () => {
  // The request itself succeeds here, so an unusable result is treated as an empty list and not as
  // a failure.
  serve({ body: { success: true, result: { category_id: 1 } } });
  renderTab(MybidTab);
  expect(await screen.findByText('No bids yet')).toBeOnTheScreen();
  expect(screen.getByText('Your game categories will appear here.')).toBeOnTheScreen();
  expect(toasts).not.toHaveBeenCalled();
});

test('a category without thumb or label shows its name alone', async () => {
  serve({ body: { result: [{ category_id: 9, name: 'Royal Night' }] } });
  renderTab(ResultTab);
  const card = await screen.findByLabelText('View Royal Night results');
  // The name runs straight into the pill's text, which shows that no label was drawn between them.
  // The loose match leaves room for other text around it.
  expect(card).toHaveTextContent('Royal NightRESULTS', { exact: false });
  expect(screen.getByTestId('category-count')).toHaveTextContent('1');
});

test('the categories the home tab primed serve both tabs without a request', async () => {
  const primed = [{ category_id: 4, name: 'Zantorix Express', label: '', slug: 'x', thumb: '' }];
  // Fills the cache entry both tabs read, in the shape of a reply body, before either of them
  // mounts.
  prime(CACHE_KEYS.resultCategories, { result: primed, success: 1 });
  const view = renderTab(MybidTab, { Results: ResultTab });
  fireEvent.press(await screen.findByLabelText('View Zantorix Express bids'));
  await screen.findByText('stub UserBitTransactionsHistory');
  expect(view.currentRoute()?.params).toEqual({ gameDetails: primed[0] });
  // Called from outside a component, so act is needed to flush the state updates that mount the
  // second tab.
  act(() => view.navigation.navigate('Results'));
  expect(await screen.findByLabelText('View Zantorix Express results')).toBeOnTheScreen();
  await requestsLanded();
  expect(requests()).toHaveLength(0);
});

test('the second tab shares the first one’s request and asks nothing more', async () => {
  // Receives the resolver of the pending reply once a request arrives. Calling it earlier would do
  // nothing, which is why the test first waits for the request.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  server.current.script(
    () => new Promise<ScriptedReply>(resolve => (answer = resolve)),
  );
  const view = renderTab(MybidTab, { Results: ResultTab });
  await waitFor(() => expect(requests()).toHaveLength(1));
  // The second tab mounts while the reply is still open, so it has to join the pending load
  // instead of sending its own.
  act(() => view.navigation.navigate('Results'));
  answer({ body: { result: CATEGORIES } });
  expect(await screen.findByLabelText('View Golden Day results')).toBeOnTheScreen();
  // The first tab stayed mounted below, so the shared reply must have reached it as well.
  act(() => view.navigation.goBack());
  expect(await screen.findByLabelText('View Golden Day bids')).toBeOnTheScreen();
  await requestsLanded();
  expect(requests()).toHaveLength(1);
});

test('a failed load is not kept: the next mount asks again', async () => {
  serve({ status: 503, body: {} });
  const first = renderTab(MybidTab);
  await screen.findByText('No bids yet');
  // The empty error body holds no message, so the general network text is shown.
  expect(toasts.mock.calls[0][0]).toMatchObject({
    text2: 'Please check your internet connection and try again',
  });
  // The list loads on mount, so a fresh mount is needed for another try. The cache is not cleared
  // in between; the second request therefore proves that the failure was not kept.
  first.unmount();
  serve({ body: { result: CATEGORIES } });
  renderTab(MybidTab);
  expect(await screen.findByLabelText('View Sunrise Star bids')).toBeOnTheScreen();
  expect(requests()).toHaveLength(2);
});
