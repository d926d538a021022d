// Rows that open a screen with their own record: a second tap that reaches the list while the first
// tap's screen is opening over it must leave that screen as the first tap made it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { entrancesOver, renderRoutes } from '../../../jest/renderRoutes';
import { requestsLanded } from '../../../jest/requestsLanded';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { tap } from '../../../jest/touch';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { TabRoute } from '../../app/navigation/routeNames';
import { clearMemoryCache } from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';

// Only the listed screens are real and the others are stubs, so a test draws just the lists and
// the screens they open. The factory loads its helpers with require because Jest hoists this call
// above the imports.
jest.mock('../../app/navigation/screens', () => {
  const real = jest.requireActual('../../app/navigation/screens');
  return require('../../../jest/stubScreens').stubScreens({
    CustomSidebarMenu: () => null,
    ...Object.fromEntries(
      [
        'BitResults',
        'GameTimeSlotScreen',
        'GameTypeScreen',
        'HomeTab',
        'MybidTab',
        'ResultTab',
        'UserBitTransactionsHistory',
      ].map(name => [name, real[name]]),
    ),
  });
});

const server = setUpScriptedServer();

type Row = Record<string, unknown>;

/**
 * The two categories differ in id and name, which is how the tests tell whose screen opened.
 */
const category = (category_id: number, name: string): Row => ({
  category_id,
  name,
  label: '',
  slug: name.toLowerCase(),
  thumb: '',
  status: 1,
  status_title: 'Play Now',
});
const ROYAL = category(3, 'Royal Night');
const SUNRISE = category(4, 'Sunrise Star');

/**
 * Both slots belong to category 3, so time_slot_id is the field that tells their requests apart.
 */
const slot = (time_slot_id: number, name: string, time_slot: string): Row => ({
  game_id: 202603100300 + time_slot_id,
  category_id: 3,
  category_name: 'Royal Night',
  time_slot_id,
  name,
  time_slot,
  status: 1,
  upcomming: 0,
  status_title: 'Play Now',
  thumb: '',
  islastrow: 0,
});
const EARLY = slot(11, 'Bazi 1', '07:00 PM');
const LATE = slot(12, 'Bazi 2', '09:00 PM');

/**
 * The availability reply describes an open slot, with isExpire false and status "Y", and it is the
 * same whichever slot was asked for.
 */
const REPLIES: Record<string, unknown> = {
  '/dashboard.php': { gameList: [ROYAL, SUNRISE], schedule: [], balance: 0, app_version: 1 },
  '/user_result_categoty_list.php': { result: [ROYAL, SUNRISE] },
  '/game_wise_time_list.php': { result: [EARLY, LATE] },
  '/check_available_game.php': {
    result: { isExpire: false, status: 'Y', seconds_left: 600, min_bid: 10 },
  },
  '/get_user_bit_transactions.php': { result: [], has_more: false },
  '/result_list.php': { result: [] },
};

const openTab = (tab: TabRoute) =>
  navigationRef.navigate('SideNavigator', { screen: 'HomeScreen', params: { screen: tab } });

type Case = {
  /**
   * Names the case in the test titles through $rows.
   */
  rows: string;
  /** Brings the player to the list, as the app does. */
  reach: () => void;
  opens: string;
  param: string;
  first: Row;
  /**
   * Looks the row up by its accessible label and waits for it, since the list appears only after
   * its reply has landed.
   */
  second: Row;
  /** The row a player taps for the record, once the list shows it. */
  rowOf: (record: Row) => Promise<ReactTestInstance>;
  /** The request the opened screen sends, and the field of it that names the record. */
  path: string;
  field: string;
};

/** The category cards of a tab, each opening the category's own screen. */
const categoryCards = (
  title: string,
  tab: TabRoute,
  word: string,
  opens: string,
  path: string,
): Case => ({
  rows: `category cards of ${title}`,
  reach: () => openTab(tab),
  opens,
  param: 'gameDetails',
  first: ROYAL,
  second: SUNRISE,
  // The label reads, for example, "View Royal Night bids".
  rowOf: record => screen.findByLabelText(`View ${record.name} ${word}`),
  path,
  field: 'category_id',
});

const CASES: Case[] = [
  {
    rows: 'game cards of the home tab',
    reach: () => navigationRef.navigate('SideNavigator'),
    opens: 'GameTimeSlotScreen',
    param: 'categoryDetails',
    first: ROYAL,
    second: SUNRISE,
    // The pattern is anchored at the start only, because the button's accessible name may go on
    // after the record's name.
    rowOf: record => screen.findByRole('button', { name: new RegExp(`^${record.name}`) }),
    path: '/game_wise_time_list.php',
    field: 'category_id',
  },
  {
    rows: 'slot rows',
    // The slot list needs its category as a parameter, so the home screen is opened first and the
    // slot screen over it.
    reach: () => {
      navigationRef.navigate('SideNavigator');
      navigationRef.navigate('GameTimeSlotScreen', { categoryDetails: ROYAL });
    },
    opens: 'GameTypeScreen',
    param: 'gameSlotDetails',
    first: EARLY,
    second: LATE,
    rowOf: record => screen.findByLabelText(`${record.name} ${record.time_slot} Play Now`),
    path: '/check_available_game.php',
    field: 'time_slot_id',
  },
  categoryCards('My Bids', 'MybidTabss', 'bids', 'UserBitTransactionsHistory', '/get_user_bit_transactions.php'),
  categoryCards('Results', 'ResultTabss', 'results', 'BitResults', '/result_list.php'),
];

/**
 * The two moments test different things: before drawing, the list's own handlers get both taps in
 * a row; after the request, the opened screen already holds a record that a late tap could
 * replace.
 */
const TIMINGS = [
  ['at once, before the opened screen is drawn', false],
  ['once the opened screen has sent its request', true],
] as const;

/**
 * Gives the record ids sent to one path, in sending order, leaving out requests that other screens
 * make.
 */
const sentBy = (path: string, field: string) =>
  server.current.requests
    .filter(request => request.path === path)
    .map(request => (request.body as Row)[field]);

// Storage is cleared before the session is saved, or the session would be lost with it. The memory
// cache is emptied so that a reply kept from an earlier test cannot stand in for a request counted
// here. Paths without a scripted reply get an empty body.
beforeEach(async () => {
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-5', refresh_token: 'ref-5', userData: { user_id: 5 } });
  server.current.script(request => ({ body: REPLIES[request.path] ?? {} }));
});

/**
 * Waits until the entrance animations are over, so that taps land on a settled list.
 */
async function renderList({ reach }: Case) {
  renderRoutes();
  act(reach);
  await entrancesOver();
}

/**
 * Route names show how many screens lie on the root stack; the current route's parameters show
 * which record the top one holds.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const opened = () => navigationRef.getCurrentRoute()?.params;

describe.each(CASES)('the $rows', row => {
  const { opens, param, first, second, rowOf, path, field } = row;

  test.each(TIMINGS)('two taps %s: the first one opens its record', async (_timing, drawn) => {
    await renderList(row);
    const before = rootRoutes();
    const firstRow = await rowOf(first);
    // Both rows are found before the first tap, because the opened screen then covers the list and
    // the second row might no longer be found.
    const secondRow = await rowOf(second);

    if (drawn) {
      tap(firstRow);
      // The request proves that the opened screen has mounted and is at work before the second tap
      // arrives.
      await waitFor(() => expect(sentBy(path, field)).toHaveLength(1));
      tap(secondRow);
    } else {
      // Both taps share one act, so React draws nothing between them and the second reaches the
      // list as it was before the first.
      act(() => {
        tap(firstRow);
        tap(secondRow);
      });
    }
    // Lets every request started by either tap finish, so that a late one cannot escape the checks
    // below.
    await requestsLanded();

    // Exactly one screen may be added; a second copy of it would make the list longer.
    expect(rootRoutes()).toEqual([...(before ?? []), opens]);
    // The parameters must be the first record alone, neither replaced by the second nor merged
    // with it.
    expect(opened()).toEqual({ [param]: first });
    expect(screen.getByText(String(first.name))).toBeOnTheScreen();
    expect(screen.queryByText(String(second.name))).toBeNull();
    // The number of requests is left open, but each must name the first record; a single one for
    // the second would mean the screen had changed its record.
    const sent = sentBy(path, field);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter(value => value !== first[field])).toEqual([]);
  });

  // Ignoring a second tap must last only while the screen is open: after going back, another row
  // has to open its own record.
  test('back on the list, a row opens its record again', async () => {
    await renderList(row);
    const before = rootRoutes();
    tap(await rowOf(first));
    await waitFor(() => expect(sentBy(path, field)).toEqual([first[field]]));
    // The return must be complete before the next tap, as that tap is meant for the list and not
    // for the closing screen.
    act(() => navigationRef.goBack());
    await entrancesOver();
    tap(await rowOf(second));
    await requestsLanded();
    expect(rootRoutes()).toEqual([...(before ?? []), opens]);
    expect(opened()).toEqual({ [param]: second });
    // One request for each opening, in order, shows that the second screen loaded its own record
    // and did not reuse the first one's.
    expect(sentBy(path, field)).toEqual([first[field], second[field]]);
  });
});
