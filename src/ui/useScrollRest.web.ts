import { useEffect, useMemo, useRef } from 'react';
import { useStableCallback } from '../services/useStableCallback';
import type { ScrollHandler, ScrollRestProps } from './useScrollRest.types';

// react-native-web never reports the end of momentum. Its last scroll event comes 100 ms after
// the page stops moving, so a scroll that stays quiet for longer than that has come to rest.
export const SCROLL_QUIET_MS = 150;

/** ScrollView props that call `onRest` once a scroll has come to rest: here, once its events stop. */
export function useScrollRest(onRest: ScrollHandler): ScrollRestProps {
  const rest = useStableCallback(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onScroll: event => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => rest(event), SCROLL_QUIET_MS);
      },
      // Without a throttle only a scroll's first and last events arrive, and the quiet between them is no rest.
      scrollEventThrottle: 16,
    }),
    [rest],
  );
}
