import type { ScrollHandler, ScrollRestProps } from './useScrollRest.types';

/** ScrollView props that call `onRest` once a scroll has come to rest: here, when its momentum ends. */
export function useScrollRest(onRest: ScrollHandler): ScrollRestProps {
  return { onMomentumScrollEnd: onRest };
}
