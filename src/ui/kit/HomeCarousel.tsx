/*
 * Shows a paged row of pictures that advances by itself and can be swiped. The slides pass through
 * carouselSlides, and the resulting count decides the rest: none draws nothing, one draws a still
 * picture, two or more add dots and a timer. Timer and finished scrolls both write the current
 * page to a ref and to state, the ref for the next tick and the state for the dots.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HC, s } from '../theme';
import { useScrollRest } from '../useScrollRest';
import { carouselSlides } from './carouselSlides';

const ADVANCE_MS = 4000;
const WIDTH_CAP = 520;

type Props = { slides?: unknown };

export function HomeCarousel({ slides }: Props) {
  const { width } = useWindowDimensions();
  // Recomputed when the slides reference changes, so a caller passing a new array on each render
  // repeats this work.
  const items = useMemo(() => carouselSlides(slides), [slides]);
  const count = items.length;
  const [index, setIndex] = useState(0);
  // The interval callback would otherwise keep the index of the render that created it; the ref
  // gives it the latest page without restarting the timer. It must be written together with
  // setIndex.
  const indexRef = useRef(0);
  const dragging = useRef(false);
  const list = useRef<ScrollView>(null);

  const gutter = s(10);
  // The width is capped so pictures stop growing on wide windows: at 360 with a gutter of 10 this
  // is (360 - 20) * 0.45 = 153.
  const pictureHeight = Math.round(
    (Math.min(width, WIDTH_CAP) - 2 * gutter) * 0.45,
  );

  // Restarts on a new width because the scroll target is a multiple of it, and on a new count
  // because the wrap depends on it.
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (dragging.current) {
        return;
      }
      // With three slides, index 2 gives 3 % 3 = 0, back to the first.
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
      list.current?.scrollTo({ x: next * width, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // Its handlers are spread after the drag handlers on the ScrollView, so one of the same name
  // would replace them.
  const settle = useScrollRest(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      const next = Math.max(0, Math.min(count - 1, page));
      indexRef.current = next;
      setIndex(next);
    },
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) {
    return null;
  }

  return (
    <View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        {...settle}
        testID="home-carousel"
      >
        {items.map(slide => (
          <View
            key={slide.key}
            style={[styles.page, { width, paddingHorizontal: gutter }]}
          >
            <View style={[styles.card, { height: pictureHeight }]}>
              <Image
                source={slide.source}
                resizeMode="cover"
                style={styles.picture}
                testID="carousel-picture"
              />
            </View>
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {items.map((slide, position) => (
            <View
              key={slide.key}
              testID={
                position === index ? 'carousel-dot-active' : 'carousel-dot'
              }
              style={[styles.dot, position === index && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: {
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.gold,
    backgroundColor: HC.card,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: s(5),
    marginTop: s(8),
  },
  dot: {
    width: s(6),
    height: s(6),
    borderRadius: s(3),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  dotActive: { width: s(16), backgroundColor: HC.gold },
});
