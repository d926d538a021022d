import { useCallback, useRef } from 'react';

export type SubmitRunner = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/** A runner that drops a press while an earlier task of the same screen is still running. */
export function useSubmitLock(): SubmitRunner {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
