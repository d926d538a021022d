import type { ScrollViewProps } from 'react-native';

type ScrollHandler = NonNullable<ScrollViewProps['onMomentumScrollEnd']>;

/** ScrollView props that call `onRest` once a scroll has come to rest: here, when its momentum ends. */
export function useScrollRest(
  onRest: ScrollHandler,
): Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
> {
  return { onMomentumScrollEnd: onRest };
}
