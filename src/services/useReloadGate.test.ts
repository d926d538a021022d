/*
 * Checks the gate under fake timers, which also move `Date.now()`, so an age is exact to the
 * millisecond.
 */
import { renderHook } from '@testing-library/react-native';
import { RELOAD_AFTER_MS, useReloadGate } from './useReloadGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a gate is due at first, after its age and for another key', () => {
  const { result } = renderHook(() => useReloadGate());
  const gate = result.current;
  expect(gate.due()).toBe(true);
  expect(gate.due('100')).toBe(true);
  gate.mark('100');
  expect(gate.due('100')).toBe(false);
  // Without a key only the age counts, so the mark made for '100' holds here too.
  expect(gate.due()).toBe(false);
  expect(gate.due('150')).toBe(true);
  // At 29999 ms the gate is still shut; one more makes the elapsed time equal the age, which is
  // enough.
  jest.advanceTimersByTime(RELOAD_AFTER_MS - 1);
  expect(gate.due('100')).toBe(false);
  jest.advanceTimersByTime(1);
  expect(gate.due('100')).toBe(true);
});

test('a mark without a key is not due for no key but is for any key', () => {
  const { result } = renderHook(() => useReloadGate(1000));
  result.current.mark();
  expect(result.current.due()).toBe(false);
  expect(result.current.due('100')).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(result.current.due()).toBe(true);
});

test('the gate keeps its identity and its mark while the age is unchanged', () => {
  const { result, rerender } = renderHook(({ age }: { age: number }) => useReloadGate(age), {
    initialProps: { age: 5000 },
  });
  const first = result.current;
  first.mark();
  rerender({ age: 5000 });
  expect(result.current).toBe(first);
  rerender({ age: 60000 });
  expect(result.current).not.toBe(first);
  // The mark lives in a ref outside the memo, so the new gate still sees it.
  expect(result.current.due()).toBe(false);
});
