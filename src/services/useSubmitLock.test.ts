/*
 * Checks that the lock runs one task at a time, drops rather than queues a second, and opens again
 * however the first one ends.
 */
import { renderHook } from '@testing-library/react-native';
import { useSubmitLock } from './useSubmitLock';

/**
 * A promise settled from outside. Its executor runs at once, so both functions are the real ones
 * by the time they are returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a press while a submit runs is dropped; the next one after it ends runs', async () => {
  const { result, rerender } = renderHook(() => useSubmitLock());
  const run = result.current;
  const first = deferred();
  const firstRun = run(() => first.promise);
  const second = jest.fn(async () => 'second');
  // The dropped press resolves while the first task is still pending.
  expect(await run(second)).toBeUndefined();
  expect(second).not.toHaveBeenCalled();
  first.resolve('done');
  expect(await firstRun).toBe('done');
  rerender({});
  expect(result.current).toBe(run);
  expect(await run(second)).toBe('second');
});

test('a failed submit reaches its caller and unlocks', async () => {
  const { result } = renderHook(() => useSubmitLock());
  await expect(result.current(() => Promise.reject(new Error('refused')))).rejects.toThrow(
    'refused',
  );
  expect(await result.current(async () => 'again')).toBe('again');
});

test('two presses in the same step never both run', async () => {
  const { result } = renderHook(() => useSubmitLock());
  const task = jest.fn(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  // The flag is set before the first call awaits anything, so the second call, made in the same
  // step, already finds it.
  await Promise.all([result.current(task), result.current(task)]);
  expect(task).toHaveBeenCalledTimes(1);
});
