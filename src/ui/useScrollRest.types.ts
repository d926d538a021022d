import type { ScrollViewProps } from 'react-native';

export type ScrollHandler = NonNullable<ScrollViewProps['onMomentumScrollEnd']>;

/** The ScrollView props through which a list learns that a scroll has come to rest. */
export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;
