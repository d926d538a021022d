/*
 * Checks which menu entry is highlighted for hand-built navigation states, without rendering
 * anything. The drawer and tabs helpers build the nested state objects that currentMenuKey reads.
 */
import { currentMenuKey, MENU_ITEMS, menuKey } from './menuItems';

/**
 * The nested state and the params are added only when given, since a missing key is itself one of
 * the cases.
 */
const drawer = (index: number, nested?: object, params?: object) => ({
  index,
  routes: [
    { name: 'HomeScreen', ...(nested ? { state: nested } : {}), ...(params ? { params } : {}) },
    { name: 'AddBalanceScreen' },
    { name: 'GamesTimingScreen' },
  ],
});
const tabs = (index?: number) => ({
  ...(index === undefined ? {} : { index }),
  routes: ['Homess', 'MybidTabss', 'ResultTabss', 'Contactss', 'Profiless'].map(name => ({ name })),
});

/**
 * Returns every matching label, so a result of one also shows that no two entries share a key. The
 * Profile tab matches none and gives an empty list.
 */
const highlighted = (state: Parameters<typeof currentMenuKey>[0]) =>
  MENU_ITEMS.filter(item => menuKey(item) === currentMenuKey(state)).map(item => item.label);

test.each([
  ['a drawer screen', drawer(2, tabs(1)), ['Games Timing']],
  ['the shell before its tabs have a state', drawer(0), ['Home']],
  ['tabs without an index', drawer(0, tabs()), ['Home']],
  [
    'a tab asked for before the tabs have a state',
    drawer(0, undefined, { screen: 'MybidTabss' }),
    ['My Bids'],
  ],
  ['a tab state over an older request', drawer(0, tabs(2), { screen: 'MybidTabss' }), ['Results']],
  ['the Results tab', drawer(0, tabs(2)), ['Results']],
  ['the Contact tab', drawer(0, tabs(3)), ['Contact Us']],
  ['the Profile tab', drawer(0, tabs(4)), []],
])('%s highlights %j', (_name, state, expected) => {
  expect(highlighted(state)).toEqual(expected);
});
