/*
 * Tests the scrolling text without a real layout or real time. Widths are supplied by firing
 * layout events by hand, and the spy on Animated.timing records each leg as it is built, so
 * targets and durations can be read at once as pairs. The pixel ratio is pinned because durations
 * depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, PixelRatio, ScrollView, Text } from 'react-native';
import Marquee, { legDuration } from './Marquee';

let timing: jest.SpyInstance;

beforeEach(() => {
  // At ratio 3 one layout unit takes 30 ms, so 200 units last 6000 ms.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => jest.restoreAllMocks());

const legs = () =>
  timing.mock.calls.map(
    ([, config]) => [config.toValue, config.duration] as [number, number],
  );

function reportVisibleWidth(width: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

function layout(visible: number, textWidth: number) {
  reportVisibleWidth(visible);
  // The text has no layout handler of its own; the event climbs to the animated wrapper, which
  // stores the text width.
  fireEvent(screen.UNSAFE_getByType(Text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: textWidth, height: 20 } },
  });
}

// Rounding happens in physical pixels: 100.2 x 2 = 200.4 becomes 200 and 2000 ms, while 100.25 x 2
// = 200.5 becomes 201 and 2010 ms.
test.each([
  [200, 3, 6000],
  [500, 3, 15000],
  [100.2, 2, 2000],
  [100.25, 2, 2010],
  [0, 3, 0],
])('a leg of %p units at ratio %p lasts %p ms', (distance, ratio, ms) => {
  expect(legDuration(distance, ratio)).toBe(ms);
});

test('a text 200 wide in a 300 viewport leaves in 6 s, then loops re-entering from the right in 15 s', () => {
  render(<Marquee text="Welcome to Zantorix" />);
  layout(300, 200);
  // The first leg covers the text's 200 units; the jump to the right edge takes no time; the
  // looped leg covers 300 + 200 = 500 units, so 15000 ms.
  expect(legs()).toEqual([
    [-200, 6000],
    [300, 0],
    [-200, 15000],
  ]);
});

test('nothing moves before both widths are known, or with an empty text', () => {
  const { rerender } = render(<Marquee text="Welcome to Zantorix" />);
  reportVisibleWidth(300);
  expect(timing).not.toHaveBeenCalled();
  rerender(<Marquee text="" />);
  // An empty line is measured, and measures nothing.
  layout(300, 0);
  expect(timing).not.toHaveBeenCalled();
});

test('a new text restarts from offset 0 with its own width', () => {
  const { rerender } = render(<Marquee text="Short" />);
  layout(300, 100);
  timing.mockClear();
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  rerender(<Marquee text="A much longer notice" />);
  layout(300, 400);
  expect(setValue).toHaveBeenLastCalledWith(0);
  // The new text first reruns the effect with the old width of 100, so only the last three legs
  // belong to the measured width of 400.
  expect(legs().slice(-3)).toEqual([
    [-400, 12000],
    [300, 0],
    [-400, 21000],
  ]);
});
