/*
 * Checks two hooks that return a function of fixed identity reading a ref, one across an unmount
 * and one across a change of its callback.
 */
import { renderHook } from '@testing-library/react-native';
import { useIsMounted } from './useIsMounted';
import { useStableCallback } from './useStableCallback';

test('useIsMounted tells true while mounted and false after', () => {
  const { result, rerender, unmount } = renderHook(() => useIsMounted());
  const isMounted = result.current;
  expect(isMounted()).toBe(true);
  rerender({});
  expect(result.current).toBe(isMounted);
  unmount();
  expect(isMounted()).toBe(false);
});

test('useStableCallback keeps one identity and runs the latest function', () => {
  const { result, rerender } = renderHook(
    ({ factor }: { factor: number }) => useStableCallback((n: number) => n * factor),
    { initialProps: { factor: 2 } },
  );
  const stable = result.current;
  expect(stable(5)).toBe(10);
  rerender({ factor: 3 });
  expect(result.current).toBe(stable);
  // The function held since factor 2 now reads the callback with factor 3, so 5 gives 15.
  expect(stable(5)).toBe(15);
});
