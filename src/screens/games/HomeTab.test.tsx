/*
 * Runs the home tab against a scripted server and a scripted network state. One dashboard reply
 * feeds the tab, the store, the key-value storage and the memory cache, and the tests follow it to
 * each of these. They also cover the lighter balance refresh on coming back to the tab, the
 * requests made when fields are missing, offline starts and malformed replies. All of that state
 * outlives a render, so `beforeEach` resets it and puts the device online.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { isRefreshing, pullToRefresh } from '../../../jest/pullToRefresh';
import {
  clearModals,
  heldReply,
  pressBackKey,
  renderInStack,
} from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
  type SeenRequest,
} from '../../../jest/scriptedServer';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { reading, scriptReadings } from '../../../jest/networkReadings';
import { expectSoundScreen, guarded } from '../../../jest/soundScreen';
import { requestsLanded } from '../../../jest/requestsLanded';
import { UPDATE_URL } from '../../app/settings';
import { store, updateWallet } from '../../app/store';
import {
  cached,
  CACHE_KEYS,
  clearMemoryCache,
  STATIC_TTL_MS,
} from '../../services/memoryCache';
import {
  setPendingOpen,
  setUnseenCount,
} from '../../services/notificationStore';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { saveSession } from '../../services/sessionStore';
import { customerServiceNotice, HomeTab } from './HomeTab';

const server = setUpScriptedServer();
const openURL = Linking.openURL as jest.Mock;

/**
 * The open game: `status` 1 lets its card lead to the time slots. `FESTIVAL` below has 0 and is
 * the closed one.
 */
const ROYAL = {
  category_id: 3,
  name: 'Royal Night',
  label: 'ROYAL NIGHT',
  slug: 'royal-night',
  thumb: '',
  status: 1,
  status_title: 'Play Now',
};
const FESTIVAL = {
  category_id: 5,
  name: 'Festival Bonanza',
  label: 'Festival Bonanza',
  slug: 'festival',
  thumb: '',
  status: 0,
  status_title: 'Holiday',
};
/**
 * The name is written 'ROYALNIGHT' and the category 'Royal Night', so the card gets its hours only
 * if the two are matched despite case and space.
 */
const SCHEDULE = [
  {
    name: 'ROYALNIGHT',
    time_slot: [
      { name: 'Bazi 1', time_slot: '07:00 pm', result_time: '07:10 pm' },
      { name: 'Bazi 2', time_slot: '11:30 pm', result_time: '11:40 pm' },
    ],
  },
];
/**
 * From the first slot's time to the last slot's time, upper-cased: '07:00 pm' and '11:30 pm'. The
 * result times play no part.
 */
const ROYAL_HOURS = '07:00 PM - 11:30 PM';

/**
 * A complete, valid reply in which a test changes just the fields it is about. `app_version` 1
 * keeps the update dialog away, and an override of undefined plays a field the server left out.
 */
function makeDashboard(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    success: true,
    balance: 1250,
    unseen_count: 3,
    gameList: [ROYAL, FESTIVAL],
    schedule: SCHEDULE,
    slider: [],
    welcome_message: 'Welcome to Zantorix!',
    whatsapp: '919876500001',
    help_number: '+919876500002',
    app_version: 1,
    ...overrides,
  };
}

/**
 * A path's answer is either fixed or a function of the request; the function may return a promise,
 * which lets a test hold a reply back.
 */
type Replies = Record<
  string,
  | ScriptedReply
  | ((request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>)
>;

/** The dashboard as given, a balance for the refocus, and `replies` for any path by name. */
function scriptServer(dashboard = makeDashboard(), replies: Replies = {}) {
  server.current.script(request => {
    // The test's own replies are looked up first, so they can also replace the dashboard or the
    // balance answer below.
    const reply = replies[request.path];
    if (reply !== undefined) {
      return typeof reply === 'function' ? reply(request) : reply;
    }
    if (request.path === '/dashboard.php') {
      return { body: dashboard };
    }
    if (request.path === '/home_status.php') {
      return { body: { balance: 900, unseen_count: 1 } };
    }
    // Other paths succeed without any data, so an unplanned request shows up in the request counts
    // and not as an error.
    return { body: { success: true } };
  });
}

const requestsTo = (path: string) =>
  server.current.requests.filter(r => r.path === path);
const notLoading = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());

/**
 * Mounts the tab with stubs for the screens it can open and returns after the first load. Tests in
 * which no dashboard request goes out at mount cannot use it, because it waits for one.
 */
async function renderHome() {
  const view = renderInStack('HomeTab', guarded(HomeTab), {
    others: [
      'TransactionScreen',
      'NotificationScreen',
      'AddBalanceScreen',
      'WithdrawScreen',
      'GameTimeSlotScreen',
    ],
  });
  // The request is awaited before the loader: a missing loader alone could also mean that loading
  // has not begun.
  await waitFor(() => expect(requestsTo('/dashboard.php')).toHaveLength(1));
  await notLoading();
  return view;
}

/** Leaves the tab for the wallet screen and comes back, which refreshes the balance. */
async function refocus(view: Awaited<ReturnType<typeof renderHome>>) {
  fireEvent.press(screen.getByLabelText('Wallet'));
  await screen.findByText('stub TransactionScreen');
  act(() => view.navigation.goBack());
  // The game's name is visible again only when the tab is back in front; the balance request may
  // still be under way here.
  await screen.findByText('Royal Night');
}

/**
 * The callbacks now subscribed to network changes; a test calls them to play a change of
 * connection.
 */
let netListeners: ((state: object) => void)[];

beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-9',
    refresh_token: 'ref-9',
    userData: { user_id: 9 },
  });
  // The store is one object for the whole test file, so the wallet amount of an earlier test has
  // to be taken out.
  store.dispatch(updateWallet({ walletAmount: undefined }));
  setUnseenCount(0);
  setPendingOpen(false);
  // `mockReset` also drops a rejection set by an earlier test, such as the one for the failing
  // WhatsApp link.
  openURL.mockReset().mockResolvedValue(true);
  netListeners = [];
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: true,
    type: 'wifi',
    details: null,
  });
  // Subscribing returns a working unsubscribe, so a closed tab no longer hears the changes a test
  // plays.
  (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
    netListeners.push(listener);
    return () => {
      netListeners = netListeners.filter(other => other !== listener);
    };
  });
  scriptServer();
});

test('the dashboard fills the tab and the stores other screens read', async () => {
  await renderHome();
  expect(requestsTo('/dashboard.php')[0].body).toEqual({ token: 'acc-9' });
  expect(screen.getByText('₹1250.00')).toBeTruthy();
  expect(screen.getByText('Welcome to Zantorix!')).toBeTruthy();
  expect(screen.getByLabelText('Notifications, 3 new')).toBeTruthy();
  expect(screen.getByText(ROYAL_HOURS)).toBeTruthy();
  expect(screen.getByText('PLAY NOW')).toBeTruthy();
  expect(screen.getByText('HOLIDAY')).toBeTruthy();
  expect(store.getState().reducer.walletAmount).toBe(1250);
  // Storage is written after the screen is drawn, so the first value is waited for.
  await waitFor(async () =>
    expect(await keyValueStore.getItem('help_number')).toBe('+919876500002'),
  );
  expect(await keyValueStore.getItem('userWalletBalance')).toBe('1250');
  expect(await keyValueStore.getItem('whatsapp')).toBe('919876500001');

  // `cached` calls its loader only when it has no fresh copy. A loader that is never called, as
  // checked below, shows that the dashboard itself filled both cache entries.
  const fetch = jest.fn();
  expect(
    (await cached(CACHE_KEYS.schedule, STATIC_TTL_MS, fetch)).data,
  ).toEqual({
    result: SCHEDULE,
    success: 1,
  });
  const categories = await cached(
    CACHE_KEYS.resultCategories,
    STATIC_TTL_MS,
    fetch,
  );
  // The categories are cached without `status` and `status_title`; the other fields are kept as
  // they came.
  expect(categories.data).toEqual({
    result: [
      {
        category_id: 3,
        name: 'Royal Night',
        label: 'ROYAL NIGHT',
        slug: 'royal-night',
        thumb: '',
      },
      {
        category_id: 5,
        name: 'Festival Bonanza',
        label: 'Festival Bonanza',
        slug: 'festival',
        thumb: '',
      },
    ],
    success: 1,
  });
  expect(fetch).not.toHaveBeenCalled();
  await requestsLanded();
  // The dashboard brought the schedule and the unseen count, so neither may be requested
  // separately.
  expect(requestsTo('/get_time_table_list.php')).toHaveLength(0);
  expect(requestsTo('/notification_unseen_count.php')).toHaveLength(0);
});

// The closed card is pressed first, while the tab is still in front, so a wrong navigation would
// show in the route. The open card passes on its category with all its fields.
test('an open game opens its time slots; a closed one does nothing', async () => {
  const view = await renderHome();
  fireEvent.press(screen.getByText('HOLIDAY'));
  expect(view.currentRoute()?.name).toBe('HomeTab');
  fireEvent.press(screen.getByText('PLAY NOW'));
  await screen.findByText('stub GameTimeSlotScreen');
  expect(view.currentRoute()?.params).toEqual({ categoryDetails: ROYAL });
});

// The targets are functions because there is nothing to query until the test has rendered the tab.
test.each([
  [
    'the ADD MONEY tile',
    () => screen.getByText('ADD MONEY'),
    'AddBalanceScreen',
  ],
  ['the WITHDRAW tile', () => screen.getByText('WITHDRAW'), 'WithdrawScreen'],
  [
    'the TRANSACTIONS tile',
    () => screen.getByText('TRANSACTIONS'),
    'TransactionScreen',
  ],
  [
    'the bell',
    () => screen.getByLabelText('Notifications, 3 new'),
    'NotificationScreen',
  ],
  [
    'the wallet chip',
    () => screen.getByLabelText('Wallet'),
    'TransactionScreen',
  ],
])('%s opens its screen', async (_case, target, route) => {
  const view = await renderHome();
  fireEvent.press(target());
  await screen.findByText(`stub ${route}`);
  expect(view.currentRoute()?.name).toBe(route);
});

// React turns keys into text, so 7 and "7" would be the same key, just like two equal ids; entries
// keyed by id alone could be lost.
test('every category is drawn, also those with the same id or with 7 and "7"', async () => {
  scriptServer(
    makeDashboard({
      gameList: [
        ROYAL,
        { ...ROYAL, name: 'Royal Twin' },
        { ...FESTIVAL, category_id: 7 },
        { ...FESTIVAL, category_id: '7', name: 'Festival Seven' },
      ],
    }),
  );
  await renderHome();
  for (const name of ['Royal Night', 'Royal Twin', 'Festival Bonanza', 'Festival Seven']) {
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  }
});

// The columns are the case, whether the dialog is expected, and the version. Decimal spellings of
// one such as '1.0' and '1e0' pass as the current version, while '0x1' does not, although `Number`
// would read it as 1 too.
test.each([
  ['the number 1', false, 1],
  ['the text 1', false, '1'],
  ['the text 1.0', false, '1.0'],
  ['the text 1e0', false, '1e0'],
  ['the hexadecimal text 0x1', true, '0x1'],
  ['the binary text 0b1', true, '0b1'],
  ['2', true, 2],
  ['0', true, 0],
  ['null', true, null],
  ['missing', true, undefined],
])(
  'app_version %s shows the update dialog: %p',
  async (_case, shown, version) => {
    scriptServer(makeDashboard({ app_version: version }));
    await renderHome();
    expect(screen.queryByText('New version available') !== null).toBe(shown);
  },
);

test('the update dialog cannot be closed and opens the update link', async () => {
  scriptServer(makeDashboard({ app_version: 2 }));
  await renderHome();
  expect(
    screen.getByText(
      "Looks like you have an older version of the app. To get latest features and best experience you'll need to update now",
    ),
  ).toBeTruthy();
  // The back key goes to the dialog itself, which must ignore it; the button pressed next is still
  // there.
  pressBackKey(screen.UNSAFE_getByProps({ animationType: 'slide' }));
  fireEvent.press(screen.getByTestId('update-now'));
  expect(openURL).toHaveBeenCalledWith(UPDATE_URL);
  // The reload brings version 2 again, and neither it nor the visit to the link takes the dialog
  // away.
  await pullToRefresh();
  expect(screen.getByText('New version available')).toBeTruthy();
  expect(screen.getByTestId('update-now')).toBeTruthy();
});

// A `line` of null means that no notice is expected. The support line comes from the tab's own
// helper, so its wording is not repeated here.
test.each([
  [
    'no welcome text: the support line',
    { welcome_message: '' },
    customerServiceNotice('+919876500002'),
  ],
  [
    'a null help number and no welcome text: no notice',
    { welcome_message: null, help_number: null },
    null,
  ],
])('%s', async (_case, fields, line) => {
  scriptServer(makeDashboard(fields));
  await renderHome();
  if (line === null) {
    expect(screen.queryByText('NOTICE')).toBeNull();
  } else {
    expect(screen.getByText('NOTICE')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  }
});

test('without a schedule the timetable is asked once and the cards get their hours when it answers', async () => {
  // The timetable is held back so that the tab can be seen without it: the dashboard is already
  // drawn and the card just has no hours yet.
  const timetable = heldReply<ScriptedReply>();
  scriptServer(makeDashboard({ schedule: undefined }), {
    '/get_time_table_list.php': () => timetable.reply,
  });
  await renderHome();
  expect(screen.queryByText(ROYAL_HOURS)).toBeNull();
  await waitFor(() =>
    expect(requestsTo('/get_time_table_list.php')).toHaveLength(1),
  );
  expect(requestsTo('/get_time_table_list.php')[0].body).toEqual({
    token: 'acc-9',
  });
  timetable.release({ body: { result: SCHEDULE } });
  expect(await screen.findByText(ROYAL_HOURS)).toBeTruthy();
  // Still one request after the answer: filling in the hours does not ask again.
  expect(requestsTo('/get_time_table_list.php')).toHaveLength(1);
});

// The columns are the case, the expected count, the expected extra requests and the value sent.
// Null and 'many' count as 0; only a field left out makes the tab ask for the count separately,
// which then answers 4.
test.each([
  ['0', 0, 0, 0],
  ['a text of digits', 7, 0, '7'],
  ['not a number', 0, 0, 'many'],
  ['null', 0, 0, null],
  ['absent', 4, 1, undefined],
])(
  'unseen_count %s sets the count to %i with %i extra requests',
  async (_case, count, asked, unseen) => {
    // Starting at 2 shows that a count of 0 is really written and not just left over from the
    // reset.
    setUnseenCount(2);
    scriptServer(makeDashboard({ unseen_count: unseen }), {
      '/notification_unseen_count.php': { body: { unseen_count: 4 } },
    });
    await renderHome();
    await waitFor(() =>
      expect(
        screen.getByLabelText(
          count > 0 ? `Notifications, ${count} new` : 'Notifications',
        ),
      ).toBeTruthy(),
    );
    await requestsLanded();
    expect(requestsTo('/notification_unseen_count.php')).toHaveLength(asked);
  },
);

// The store takes the null and the screen shows it as 0.00, but the amount kept on the device,
// 640, is not overwritten.
test('a null balance leaves the stored balance as it was and shows 0.00', async () => {
  await keyValueStore.setItem('userWalletBalance', '640');
  scriptServer(makeDashboard({ balance: null }));
  await renderHome();
  expect(screen.getByText('₹0.00')).toBeTruthy();
  expect(store.getState().reducer.walletAmount).toBeNull();
  expect(await keyValueStore.getItem('userWalletBalance')).toBe('640');
});

test('the first focus loads nothing more; coming back refreshes only the balance and the count', async () => {
  const view = await renderHome();
  await requestsLanded();
  // The first focus comes together with the mount, where the dashboard already brings the balance,
  // so a second request would be wasted.
  expect(requestsTo('/home_status.php')).toHaveLength(0);
  await refocus(view);
  await screen.findByText('₹900.00');
  expect(requestsTo('/home_status.php')[0].body).toEqual({ token: 'acc-9' });
  await requestsLanded();
  // Still the one from the mount: coming back does not reload the dashboard.
  expect(requestsTo('/dashboard.php')).toHaveLength(1);
  expect(screen.getByLabelText('Notifications, 1 new')).toBeTruthy();
  await waitFor(async () =>
    expect(await keyValueStore.getItem('userWalletBalance')).toBe('900'),
  );
});

// Zero is a real balance, not a missing one. It is kept as the text '0.00' in both places, whereas
// the 900 of the test above is stored as '900'.
test('a refocus balance of 0 is stored and dispatched as 0.00', async () => {
  scriptServer(makeDashboard(), {
    '/home_status.php': { body: { balance: 0 } },
  });
  const view = await renderHome();
  await refocus(view);
  await waitFor(() =>
    expect(store.getState().reducer.walletAmount).toBe('0.00'),
  );
  await waitFor(async () =>
    expect(await keyValueStore.getItem('userWalletBalance')).toBe('0.00'),
  );
  expect(screen.getByText('₹0.00')).toBeTruthy();
  // No count in the reply: the count is asked apart.
  await waitFor(() =>
    expect(requestsTo('/notification_unseen_count.php')).toHaveLength(1),
  );
});

// A 404 is taken to mean that the combined endpoint is not there, so the older-style balance path
// is asked and no error is shown. Its balance is the text '75.5', which the screen brings to two
// decimals.
test('home_status answering 404 asks get_wallet_balance instead', async () => {
  scriptServer(makeDashboard(), {
    '/home_status.php': { status: 404, body: { message: 'Not here.' } },
    '/get_wallet_balance.php': { body: { balance: '75.5', unseen_count: 0 } },
  });
  const view = await renderHome();
  await refocus(view);
  await screen.findByText('₹75.50');
  expect(requestsTo('/get_wallet_balance.php')[0].body).toEqual({
    token: 'acc-9',
  });
  expect(
    screen.queryByText('Failed to load wallet. Please try again later.'),
  ).toBeNull();
});

// A 500 does not lead to the second endpoint: with no reply scripted for it, the generic success
// would keep the error from appearing. Both cases end in the same message, and 1250 from the
// dashboard stays.
test.each([
  [
    'home_status answering 500',
    { '/home_status.php': { status: 500, body: {} } },
  ],
  [
    'get_wallet_balance failing after a 404',
    {
      '/home_status.php': { status: 404, body: {} },
      '/get_wallet_balance.php': { status: 503, body: {} },
    },
  ],
])('%s: the wallet error, the balance as it was', async (_case, replies) => {
  scriptServer(makeDashboard(), replies);
  const view = await renderHome();
  await refocus(view);
  expect(
    await screen.findByText('Failed to load wallet. Please try again later.'),
  ).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('₹1250.00')).toBeTruthy();
});

test('a push tapped before the shell existed opens the notifications as the tab mounts', async () => {
  // Set before the tab is rendered, so the tab has to look for it as it mounts. The route names
  // then show the notifications on top, with the tab kept below for going back.
  setPendingOpen(true);
  const view = await renderHome();
  expect(view.routeNames()).toEqual(['HomeTab', 'NotificationScreen']);
});

// The columns are the case, the dashboard fields, whether opening the link fails, and the warning.
// Without a number the player is told so; with one, a rejected `openURL` brings the other text.
test.each([
  ['no number', { whatsapp: undefined }, false, 'Please insert mobile no'],
  [
    'a link that fails',
    {},
    true,
    'Make sure WhatsApp installed on your device',
  ],
])('the WhatsApp tile with %s warns', async (_case, fields, fails, warning) => {
  if (fails) {
    openURL.mockRejectedValue(new Error('no handler'));
  }
  scriptServer(makeDashboard(fields));
  await renderHome();
  fireEvent.press(screen.getByText('WHATSAPP'));
  expect(await screen.findByText(warning)).toBeTruthy();
});

// The whole link is compared, spaces and all, so encoding its text would make this fail. The
// number is the one from the dashboard.
test('the WhatsApp tile opens the chat link as written', async () => {
  await renderHome();
  fireEvent.press(screen.getByText('WHATSAPP'));
  expect(openURL).toHaveBeenCalledWith(
    'whatsapp://send?text=Plz valid something&phone=919876500001',
  );
});

test('offline at mount: the warning and no load until the device is back online', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: false,
    type: 'none',
    details: null,
  });
  // Rendered directly, because `renderHome` waits for a dashboard request that must not be sent
  // here.
  renderInStack('HomeTab', HomeTab);
  expect(
    await screen.findByText(
      "You don't seem to have an active internet connection. Please check your connection and try again.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('Check your connection!')).toBeTruthy();
  // A known lack of connection leaves the loader up: the load is still due and starts when the
  // network returns.
  expect(screen.getByLabelText('Loading...')).toBeTruthy();
  await requestsLanded();
  expect(requestsTo('/dashboard.php')).toHaveLength(0);

  // Another offline report comes first and must not start a load; the online report that follows
  // accounts for the single request.
  act(() =>
    netListeners.forEach(listener =>
      listener({ isConnected: false, type: 'none' }),
    ),
  );
  act(() =>
    netListeners.forEach(listener =>
      listener({ isConnected: true, type: 'wifi' }),
    ),
  );
  await waitFor(() => expect(requestsTo('/dashboard.php')).toHaveLength(1));
  await notLoading();
  expect(screen.getByText('Welcome to Zantorix!')).toBeTruthy();
});

// Unlike a plain offline reading, these two clear the loader, and the load is left to the player's
// pull.
test.each<[string, () => void]>([
  [
    'an unknown connection',
    () =>
      (NetInfo.fetch as jest.Mock).mockResolvedValue({
        isConnected: null,
        type: 'unknown',
        details: null,
      }),
  ],
  [
    'a failed network read',
    () => (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no network service')),
  ],
])('%s at mount warns and lets the player pull to load', async (_name, scriptFetch) => {
  scriptFetch();
  renderInStack('HomeTab', HomeTab);
  expect(await screen.findByText('Check your connection!')).toBeTruthy();
  await notLoading();
  await requestsLanded();
  expect(requestsTo('/dashboard.php')).toHaveLength(0);
  // The pull loads in both cases: after the failed read the mock returns to its online answer, and
  // an unknown connection does not hold a pull back.
  await pullToRefresh();
  expect(screen.getByText('Welcome to Zantorix!')).toBeTruthy();
});

// Android's library first answers "unknown", not connected, until its receiver has posted a state.
test.each([
  ['unknown', 0],
  ['none', 1],
])(
  'an Android reading of %s at mount, then wifi: the warning, %i loads, and the tab is not left loading',
  async (type, loads) => {
    const wifiAfterMs = 50;
    // The first reading is given at mount and the wifi one follows after 50 ms. After 'none' the
    // return of the network starts the load; after 'unknown' it does not, yet the loader is gone
    // in both cases.
    scriptReadings(reading(type, false), [[wifiAfterMs, reading('wifi', true)]]);
    renderInStack('HomeTab', HomeTab);
    expect(await screen.findByText('Check your connection!')).toBeTruthy();
    // Waits past the moment of the wifi reading, inside `act` so that the state it changes is
    // rendered before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, wifiAfterMs + 50)));
    await notLoading();
    await requestsLanded();
    expect(requestsTo('/dashboard.php')).toHaveLength(loads);
  },
);

test('a failed reload is silent and keeps what the last good one showed', async () => {
  await renderHome();
  // Scripted after the first load, so that one succeeds and only the pull meets the 500.
  scriptServer(makeDashboard(), {
    '/dashboard.php': { status: 500, body: { message: 'Down.' } },
  });
  await pullToRefresh();
  // Proves that the pull did reach the server; the unchanged screen below would otherwise prove
  // nothing.
  expect(requestsTo('/dashboard.php')).toHaveLength(2);
  expect(screen.queryByLabelText('Loading...')).toBeNull();
  expect(screen.queryByText('Down.')).toBeNull();
  expect(screen.getByText('Welcome to Zantorix!')).toBeTruthy();
  expect(screen.getByText('₹1250.00')).toBeTruthy();
});

test('a pull reloads the whole dashboard', async () => {
  await renderHome();
  // The new script differs in balance and welcome text, so both can only come from the second
  // reply.
  scriptServer(
    makeDashboard({ balance: 40, welcome_message: 'Festival week!' }),
  );
  await pullToRefresh();
  expect(screen.getByText('Festival week!')).toBeTruthy();
  expect(screen.getByText('₹40.00')).toBeTruthy();
  expect(isRefreshing()).toBe(false);
});

test('a dashboard reply that arrives after the tab closed changes nothing', async () => {
  const held = heldReply<ScriptedReply>();
  // The reply is held until the tab is gone, which puts its arrival after the unmount every time.
  scriptServer(makeDashboard(), { '/dashboard.php': () => held.reply });
  const view = renderInStack('HomeTab', HomeTab);
  await waitFor(() => expect(requestsTo('/dashboard.php')).toHaveLength(1));
  view.unmount();
  // A late reply that was still handled would leave traces: a wallet amount, a stored balance and,
  // with the count left out, a request for it.
  held.release({ body: makeDashboard({ unseen_count: undefined }) });
  // The checks below are all for things that must not happen, so the late reply first gets time to
  // be worked through.
  await new Promise(resolve => setTimeout(resolve, 200));
  expect(store.getState().reducer.walletAmount).toBeUndefined();
  expect(await keyValueStore.getItem('userWalletBalance')).toBeNull();
  await requestsLanded();
  expect(requestsTo('/notification_unseen_count.php')).toHaveLength(0);
});

test.each(MALFORMED_CASES)('fields and entries of %s leave the tab standing', async (_l, value) => {
  // Known values are stored first, so the end of the test can tell a field that was ignored from
  // one that was written.
  await keyValueStore.setItem('whatsapp', '919876500001');
  await keyValueStore.setItem('help_number', '+919876500002');
  await keyValueStore.setItem('userWalletBalance', '640');
  // A category in which each field holds the malformed value; it stands between a malformed entry
  // and the valid game, which must still be drawn.
  const odd = Object.fromEntries(Object.keys(ROYAL).map(field => [field, value]));
  const dashboard = Object.fromEntries(
    Object.keys(makeDashboard()).map(field => [field, value]),
  );
  // The later fields win over the spread: the reply still counts as a success, the update dialog
  // stays away, and each list mixes bad entries with a good one.
  scriptServer({
    ...dashboard,
    success: true,
    app_version: 1,
    gameList: [value, odd, ROYAL],
    slider: [value, 'https://x/1.png'],
    schedule: [value, { name: value, time_slot: value }, ...SCHEDULE],
  });
  await renderHome();
  expectSoundScreen();
  expect(screen.getByText('Royal Night')).toBeTruthy();
  // A malformed value that is a non-empty text passes as a picture address, giving two pictures;
  // otherwise the entry is dropped and one remains.
  expect(screen.getAllByTestId('carousel-picture')).toHaveLength(
    typeof value === 'string' && value !== '' ? 2 : 1,
  );
  // Texts and numbers are accepted and stored as text, so a number 5 would be read back as '5'.
  // Other kinds leave the stored value untouched.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  expect(await keyValueStore.getItem('whatsapp')).toBe(text ?? '919876500001');
  expect(await keyValueStore.getItem('help_number')).toBe(text ?? '+919876500002');
  expect(await keyValueStore.getItem('userWalletBalance')).toBe(text ?? '640');
});

// Here the reply as a whole is malformed, not just its fields; the cast gets it past the
// parameter's type. Nothing is expected of the contents, only that the tab still renders.
test.each(MALFORMED_CASES)('a whole dashboard of %s leaves the tab standing', async (_l, value) => {
  scriptServer(value as never);
  await renderHome();
  expectSoundScreen();
});
