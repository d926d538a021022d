/*
 * Checks the phone and browser forms of the scroll-rest hook. The phone form is only asked which
 * props it returns; the browser form is driven with made-up scroll events and a fake clock, since
 * its answer depends on how long events stay away.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScrollRest } from './useScrollRest';
import {
  SCROLL_QUIET_MS,
  useScrollRest as useScrollRestInBrowser,
} from './useScrollRest.web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The cast stands in for the other fields of a real scroll event; the offset is enough to tell
 * these events apart.
 */
const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } } as ScrollEvent);

afterEach(() => jest.useRealTimers());

test('on the phone a scroll rests when its momentum ends, and nothing else is listened to', () => {
  const onRest = jest.fn();
  const { result } = renderHook(() => useScrollRest(onRest));
  expect(result.current).toEqual({ onMomentumScrollEnd: onRest });
});

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());

  test('a scroll rests once its events have stopped, with the last of them', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRestInBrowser(onRest));
    expect(result.current.scrollEventThrottle).toBeGreaterThan(0);
    // Each event is followed by 149 ms, one short of the limit, so the next one cancels a timer
    // still pending. 596 ms pass without a call, and the single millisecond after them completes
    // 150 since the last event.
    [0, 120, 260, 400].forEach(x => {
      result.current.onScroll?.(at(x));
      act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS - 1));
    });
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(at(400));
    act(() => jest.advanceTimersByTime(10 * SCROLL_QUIET_MS));
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  test('the handler given last is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRest }: { onRest: jest.Mock }) => useScrollRestInBrowser(onRest),
      { initialProps: { onRest: first } },
    );
    // The timer starts under the first handler and runs out under the second, so the handler must
    // be looked up when the timer fires, not when it is set.
    result.current.onScroll?.(at(10));
    rerender({ onRest: second });
    act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(at(10));
  });

  test('a scroll still moving when the list goes away never rests', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() =>
      useScrollRestInBrowser(onRest),
    );
    result.current.onScroll?.(at(10));
    // Unmounting has to clear the pending timer, or the handler would run for a list that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(10 * SCROLL_QUIET_MS));
    expect(onRest).not.toHaveBeenCalled();
  });
});
