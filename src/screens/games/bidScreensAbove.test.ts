/*
 * Checks how many screens are counted above a given route, with and without a bid screen among
 * them.
 */
import { bidScreensAbove } from './bidScreensAbove';

/**
 * Lists routes from the bottom up and derives each key from its name, which is why
 * 'GameTypeScreen-key' finds its route.
 */
const stack = (...names: string[]) => names.map(name => ({ key: `${name}-key`, name }));

test.each([
  ['nothing above', stack('GameTimeSlotScreen', 'GameTypeScreen'), 0],
  ['the ledger alone above', stack('GameTypeScreen', 'TransactionScreen'), 0],
  ['a bid screen above', stack('GameTypeScreen', 'AddCpBidScreen'), 1],
  ['a bid screen and its ledger above', stack('GameTypeScreen', 'AddJodiBidScreen', 'TransactionScreen'), 2],
  ['a stack without the screen', stack('SideNavigator', 'AddSingleBidScreen'), 0],
])('%s', (_name, routes, count) => {
  expect(bidScreensAbove(routes, 'GameTypeScreen-key')).toBe(count);
});
