import { useCallback, useInsertionEffect, useRef } from 'react';

/** A function whose identity never changes and which always runs the latest `callback`. */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  // Inserted before any layout or passive effect runs, so effects always see the latest one.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
