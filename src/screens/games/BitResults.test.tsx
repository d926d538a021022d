/*
 * Renders the results screen in a stack against a scripted server and checks what it asks for and
 * what it draws. A test scripts its answer through serve before it renders, because the screen
 * loads on mount. The setup empties the memory cache and the storage and then saves a session, so
 * requests carry the token acc-3 and start without replies kept from an earlier test. Later
 * expectations read either the drawn cells or the list of requests that reached the result path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { heldReply, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { clearMemoryCache } from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';
import { BitResults } from './BitResults';

const server = setUpScriptedServer();
const PATH = '/result_list.php';
const ROYAL = { category_id: 7, name: 'Royal Night', label: '', slug: 'royal', thumb: '' };

type Body = Record<string, unknown>;
/**
 * Filters the server's request list anew at each call, so an expectation inside waitFor sees
 * requests that arrive later.
 */
const sent = () => server.current.requests.filter(r => r.path === PATH).map(r => r.body as Body);

/**
 * The second slot list defaults to empty, so a day built from one list counts that list's slots
 * alone.
 */
const day = (date: string, first: Body[], second: Body[] = []) => ({
  date,
  rowResult: first,
  rowResult2: second,
});

/**
 * The answer gets the request body, which lets a test reply by play_type or hold the reply back as
 * a promise. Other paths get an empty body.
 */
function serve(answer: (body: Body) => ScriptedReply | Promise<ScriptedReply>) {
  server.current.script(request =>
    request.path === PATH ? answer(request.body as Body) : { body: {} },
  );
}

function renderResults(params: object = { gameDetails: ROYAL }) {
  return renderInStack('BitResults', guarded(BitResults), {
    params,
    others: ['TransactionScreen'],
  });
}

const cells = () => screen.getAllByTestId('result-cell');
/**
 * The query form returns null when there is no loader, so tests can also assert its absence.
 */
const loading = () => screen.queryByLabelText('Loading...');

// Several tests load category 7 under Single, so without clearing the cache a reply kept from one
// test would answer the next and the request counts would be wrong. The session is saved after the
// storage is cleared so that it is there when the screen reads the token.
beforeEach(async () => {
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-3', refresh_token: 'ref-3', userData: { user_id: 3 } });
});

test('the first old day carries LATEST when today has no results', async () => {
  serve(() => ({
    body: {
      game_result: [],
      game_old_result: [day('09 Mar 2026', [{ single_win: '4' }]), day('08 Mar 2026', [])],
    },
  }));
  renderResults();
  const latest = await screen.findByText('LATEST');
  expect(screen.getAllByText('LATEST')).toHaveLength(1);
  expect(screen.getByText('09 Mar 2026')).toBeOnTheScreen();
  expect(latest).toBeOnTheScreen();
  expect(screen.getByText('No results for this day')).toBeOnTheScreen();
  expect(screen.getByText('Royal Night')).toBeOnTheScreen();
  // Comparing the whole list also proves that one request was sent on mount, with Single as the
  // starting type.
  expect(sent()).toEqual([{ token: 'acc-3', category_id: 7, play_type: 'single' }]);
});

test('today comes before the old days, and a day of 4 + 2 slots counts x/6', async () => {
  // Three of the six slots count: 4/149, the second one through its patti 128 although its single
  // is a dash, and the 7 from the second list. Blanks, dashes and missing fields count as no
  // result. The slots without a title are numbered by position, and the second list goes on at 5.
  const first = [
    { bazi_title: 'Bazi', baziCount: 1, single_win: '4', patti_win: '149' },
    { bazi_title: 'Bazi', baziCount: 2, single_win: '-', patti_win: '128' },
    { single_win: '  ' },
    { single_win: '-', patti_win: '-' },
  ];
  serve(() => ({
    body: {
      game_result: [day('10 Mar 2026', first, [{ single_win: '7' }, {}])],
      game_old_result: [day('09 Mar 2026', [{ single_win: '1' }])],
    },
  }));
  renderResults();
  expect(await screen.findByText('3/6')).toBeOnTheScreen();
  expect(screen.getByText('1/1')).toBeOnTheScreen();
  const shown = cells().map(cell => within(cell).getAllByText(/./).map(t => t.props.children));
  // The first six cells are today's; the seventh belongs to the old day.
  expect(shown.slice(0, 6)).toEqual([
    ['Bazi 1', '4', '149'],
    ['Bazi 2', '–', '128'],
    ['Bazi 3', '–', '–'],
    ['Bazi 4', '–', '–'],
    ['Bazi 5', '7', '–'],
    ['Bazi 6', '–', '–'],
  ]);
  expect(screen.getAllByText(/^\d+ Mar 2026$/).map(t => t.props.children)).toEqual([
    '10 Mar 2026',
    '09 Mar 2026',
  ]);
});

test('under Jodi each slot shows its jodi, 0 included', async () => {
  // A numeric 0 is a result and a dash is not, so the three slots give 2/3. The empty date brings
  // up the fallback text.
  serve(body =>
    body.play_type === 'jodi'
      ? { body: { game_result: [day('', [{ jodi_win: 0 }, { jodi_win: '-' }, { jodi_win: '47' }])] } }
      : { body: { game_result: [] } },
  );
  renderResults();
  // The empty panel shows that the first load has ended before the type is switched.
  expect(await screen.findByText('No results yet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  expect(await screen.findByText('2/3')).toBeOnTheScreen();
  expect(screen.getByText('Date unavailable')).toBeOnTheScreen();
  expect(cells().map(cell => within(cell).getAllByText(/./).map(t => t.props.children))).toEqual([
    ['Bazi 1', '0'],
    ['Bazi 2', '–'],
    ['Bazi 3', '47'],
  ]);
  expect(sent()[1]).toEqual({ token: 'acc-3', category_id: 7, play_type: 'jodi' });
});

test('Single, Jodi, Single within 30 s: the third load is served from memory', async () => {
  // The date echoes the play type, so the text on screen tells which reply is drawn.
  serve(body => ({ body: { game_result: [day(`day of ${body.play_type}`, [])] } }));
  renderResults();
  await screen.findByText('day of single');
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await screen.findByText('day of jodi');
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  await screen.findByText('day of single');
  // Pressing the type already selected leaves the state unchanged, so this must not start a load
  // either.
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  // Waits before counting, since a request sent late would otherwise slip past the check.
  await requestsLanded();
  expect(sent().map(body => body.play_type)).toEqual(['single', 'jodi']);
});

test('switching quickly shows only the last load, and the loader stays until it ends', async () => {
  // Held replies are stored in order of arrival: index 0 is Single and index 1 is Jodi.
  const replies: ReturnType<typeof heldReply<ScriptedReply>>[] = [];
  serve(() => {
    const held = heldReply<ScriptedReply>();
    replies.push(held);
    return held.reply;
  });
  renderResults();
  await waitFor(() => expect(replies).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await waitFor(() => expect(replies).toHaveLength(2));
  // The older reply lands while the newer one is still open. It must neither draw its days nor
  // take the loader away.
  replies[0].release({ body: { game_result: [day('stale single', [])] } });
  // Nothing visible marks a reply that was ignored, so a fixed pause gives it time to reach the
  // screen.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(loading()).toBeOnTheScreen();
  expect(screen.queryByText('stale single')).toBeNull();
  replies[1].release({ body: { game_result: [day('fresh jodi', [])] } });
  expect(await screen.findByText('fresh jodi')).toBeOnTheScreen();
  expect(loading()).toBeNull();
});

test('a failed load is silent, keeps the days shown and is asked again next time', async () => {
  serve(body =>
    body.play_type === 'single'
      ? { body: { game_result: [day('10 Mar 2026', [{ single_win: '4' }])] } }
      : { status: 500, body: { message: 'Results are resting.' } },
  );
  renderResults();
  await screen.findByText('10 Mar 2026');
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await waitFor(() => expect(sent()).toHaveLength(2));
  await waitFor(() => expect(loading()).toBeNull());
  expect(screen.getByText('10 Mar 2026')).toBeOnTheScreen();
  // The kept day has a single_win but no jodi_win, so under Jodi its one slot counts 0/1.
  expect(screen.getByText('0/1')).toBeOnTheScreen();
  expect(screen.queryByText('Results are resting.')).toBeNull();
  // Single comes from memory and sends nothing, while the failed Jodi was not kept and is asked
  // again: single, jodi, jodi makes three.
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await waitFor(() => expect(sent()).toHaveLength(3));
});

test.each([
  ['a record', { game_result: { date: 'x' }, game_old_result: 'none' }],
  ['no lists at all', {}],
])('a reply with %s shows "No results yet"', async (_name, body) => {
  serve(() => ({ body }));
  renderResults({});
  expect(await screen.findByText('No results yet')).toBeOnTheScreen();
  // The header's title and the hero's fallback for a category without a name.
  expect(screen.getAllByText('Results')).toHaveLength(2);
});

test.each(MALFORMED_CASES)('days, slots and fields of %s leave the screen standing', async (_l, value) => {
  const cell = { bazi_title: value, baziCount: value, single_win: value, patti_win: value };
  const odd = { date: value, rowResult: [value, cell], rowResult2: value };
  serve(() => ({
    body: { game_result: [value, odd], game_old_result: [odd, day('08 Mar 2026', [cell])] },
  }));
  renderResults({ gameDetails: { ...ROYAL, name: value } });
  // The one day with a sound date signals that the reply has been drawn.
  await screen.findByText('08 Mar 2026');
  expectSoundScreen();
  const extra = Array.isArray(value) ? value.length : 0;
  // The odd day is listed twice and has two slots in its first list, plus the entries of its
  // second list when the value is an array. The last day adds one cell. A value that is no array
  // gives 2 * 2 + 1 = 5, an array of two gives 2 * 4 + 1 = 9.
  expect(cells()).toHaveLength(2 * (2 + extra) + 1);
});
