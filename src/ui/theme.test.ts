/*
 * Checks the scaling rule against faked window widths and pixel ratios, and that the gold
 * gradients are equal in content but separate arrays.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { GRADIENTS, s } from './theme';

function setScreen(width: number, ratio: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

// The spies sit on objects shared by the tests, so without this one test's screen would carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('s', () => {
  // The 540 and 480 rows agree because the width is capped at 480. For 10.3 at ratio 2 the 20.6
  // pixels round to 21, which is 10.5.
  test.each([
    // width, ratio, design size, expected
    [360, 3, 20, 58 / 3],
    [540, 2, 20, 25.5],
    [480, 2, 20, 25.5],
    [375, 3, 0, 0],
    [375, 1, 10, 10],
    [375, 2, 10.3, 10.5],
    [375, 3, 12.5, 12.666666666666666],
    [320, 2, 16, 13.5],
    [1024, 3, 375, 480],
  ])(
    'on a window %p wide at ratio %p, s(%p) is %p',
    (width, ratio, size, expected) => {
      setScreen(width, ratio);
      expect(s(size)).toBeCloseTo(expected, 10);
    },
  );

  test('reads the window at each call', () => {
    setScreen(375, 2);
    expect(s(100)).toBe(100);
    setScreen(300, 2);
    expect(s(100)).toBe(80);
  });
});

test('the three gold gradients are distinct entries with the same stops', () => {
  expect(GRADIENTS.playNow).toEqual(GRADIENTS.gold);
  expect(GRADIENTS.fab).toEqual(GRADIENTS.gold);
  expect(GRADIENTS.playNow).not.toBe(GRADIENTS.gold);
  expect(GRADIENTS.fab).not.toBe(GRADIENTS.playNow);
});
