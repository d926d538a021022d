/*
 * Covers rounding (411 gives 328.8, so 329) and the cap, reached at 500.
 */
import { drawerWidth } from './drawerWidth';

test.each([
  [360, 288],
  [375, 300],
  [411, 329],
  [500, 400],
  [600, 400],
])('a window %i wide gives a drawer %i wide', (windowWidth, expected) => {
  expect(drawerWidth(windowWidth)).toBe(expected);
});
