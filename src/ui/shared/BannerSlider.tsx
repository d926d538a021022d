/*
 * Pages horizontally through a list of pictures, advancing by timer and looping without a visible
 * seam. The usable sources are picked out first and, when there are at least two, framed by copies
 * of the last and the first. The timer, a swipe or a dot moves the pager; once it rests, `settle`
 * records the page and swaps a copy for its original. The scroll position also feeds a shared
 * animated value from which each page takes its size and opacity.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { useScrollRest } from '../useScrollRest';

/**
 * Runs before the interval starts, and the interval's own first tick takes another 3000 ms, so the
 * first advance comes after 4000 ms.
 */
const FIRST_ADVANCE_DELAY_MS = 1000;
const ADVANCE_MS = 3000;

type Props = { images?: ReadonlyArray<string | ImageSourcePropType> };

/** A text is an address; any other source the caller gives (an asset, a list, headers) stays as it is. */
function sourceOf(entry: unknown): ImageSourcePropType | null {
  if (typeof entry === 'string') {
    // An empty text names no picture and is dropped by `picturesOf`, so it takes up neither a page
    // nor a dot.
    return entry === '' ? null : { uri: entry };
  }
  return typeof entry === 'number' || (typeof entry === 'object' && entry !== null)
    ? (entry as ImageSourcePropType)
    : null;
}

/** The pictures to page through: entries that name none are left out. */
function picturesOf(images: unknown): ImageSourcePropType[] {
  return Array.isArray(images)
    ? images
        .map(sourceOf)
        .filter((source): source is ImageSourcePropType => source !== null)
    : [];
}

/**
 * One picture that shrinks and fades as it moves away from the middle. `offset` is the pager's
 * scroll position, shared by all pages.
 */
function Page({
  image,
  index,
  width,
  offset,
}: {
  image: ImageSourcePropType;
  index: number;
  width: number;
  offset: Animated.Value;
}) {
  // `onLoadEnd` fires after a failure as well as a success, so the spinner does not stay on a
  // picture that cannot be loaded.
  const [loading, setLoading] = useState(true);
  // Offsets at which the page before, this page and the page after are centred. With width 400 and
  // index 2 they are 400, 800 and 1200; at offset 600 the opacity is 0.85 and the scale 0.95.
  const range = [(index - 1) * width, index * width, (index + 1) * width];
  const opacity = offset.interpolate({
    inputRange: range,
    outputRange: [0.7, 1, 0.7],
    extrapolate: 'clamp',
  });
  const scale = offset.interpolate({
    inputRange: range,
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.page, { width, opacity, transform: [{ scale }] }]}
      testID="banner-page"
    >
      <Animated.Image
        source={image}
        resizeMode="contain"
        style={[styles.image, { width: width * 0.97 }]}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#2196F3"
          style={styles.spinner}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * `progress` runs from 0 (inactive) to 1 (active) and drives colour, opacity and size together. It
 * starts at its final value, so a newly mounted dot does not animate.
 */
function Dot({ active, onPress }: { active: boolean; onPress: () => void }) {
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate a background colour, so this animation runs in JavaScript
    // on every platform.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a half-finished change when `active` flips; the next animation carries on from the
    // value reached.
    return () => animation.stop();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['#90A4AE', '#ff4500'],
  });
  const grow = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
  });
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      testID={active ? 'banner-dot-active' : 'banner-dot'}
    >
      <Animated.View
        style={[
          styles.dot,
          { backgroundColor, opacity: grow, transform: [{ scale: grow }] },
        ]}
      />
    </Pressable>
  );
}

export function BannerSlider({ images: given }: Props) {
  const { width } = useWindowDimensions();
  // The memo holds while the caller passes the same array; a new array on each render rebuilds the
  // pages.
  const images = useMemo(() => picturesOf(given), [given]);
  const count = images.length;
  const looping = count >= 2;
  // With two or more images, copies at both ends let the pager run on for ever.
  const pages = useMemo(
    () => (looping ? [images[count - 1], ...images, images[0]] : [...images]),
    [images, count, looping],
  );
  // Page 0 is the copy of the last image when looping, so the first real image is page 1.
  const start = looping ? 1 : 0;
  // Starts at the first page's offset so that this page is drawn at full size before any scroll
  // event arrives.
  const offset = useRef(new Animated.Value(start * width)).current;
  const pager = useRef<ScrollView>(null);
  // A ref, so the interval and the layout handler read the latest page without being set up again.
  // `page` holds the same number as state to redraw the dots. After a layout change the pager is
  // put back on this page, whose offset depends on the width.
  const current = useRef(start);
  const dragging = useRef(false);
  const [page, setPage] = useState(start);

  // Moves the pager alone; after a dot press, `current` and `page` follow when the scroll comes to
  // rest.
  const goTo = (target: number, animated: boolean) => {
    pager.current?.scrollTo({ x: target * width, animated });
  };

  // Depends on the width because the interval multiplies by it: after a rotation an old interval
  // would scroll to offsets between pages.
  useEffect(() => {
    if (!looping) {
      return undefined;
    }
    let repeat: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      repeat = setInterval(() => {
        // A tick during a drag is skipped, not postponed, so the pager does not pull away under
        // the finger.
        if (dragging.current) {
          return;
        }
        // May reach `count + 1`, the copy of the first image; `settle` then brings the number back
        // to 1.
        const next = current.current + 1;
        current.current = next;
        setPage(next);
        pager.current?.scrollTo({ x: next * width, animated: true });
      }, ADVANCE_MS);
    }, FIRST_ADVANCE_DELAY_MS);
    // Before the delay has run out `repeat` is still undefined, which `clearInterval` ignores.
    return () => {
      clearTimeout(delay);
      clearInterval(repeat);
    };
  }, [looping, width]);

  const settle = useScrollRest(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small deviations: at width 400 an offset of 798 is 1.995 pages and counts
      // as page 2.
      let landed = Math.round(event.nativeEvent.contentOffset.x / width);
      // With three images, landing on page 0 leads to page 3 and landing on page 4 leads to page
      // 1. The jump is not animated, because copy and original show the same picture and the
      // change goes unseen.
      if (looping && landed === 0) {
        landed = count;
        goTo(landed, false);
      } else if (looping && landed === count + 1) {
        landed = 1;
        goTo(landed, false);
      }
      current.current = landed;
      setPage(landed);
    },
  );

  return (
    <View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => goTo(current.current, false)}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { x: offset } } }],
          { useNativeDriver: USE_NATIVE_DRIVER, listener: settle.onScroll },
        )}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          // Kept in a ref because the interval reads it and nothing drawn depends on it.
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}
        testID="banner-slider"
      >
        {pages.map((image, index) => (
          <Page
            key={index}
            image={image}
            index={index}
            width={width}
            offset={offset}
          />
        ))}
      </Animated.ScrollView>
      {looping ? (
        <View style={styles.dots}>
          {images.map((_image, index) => (
            <Dot
              key={index}
              active={page - 1 === index}
              onPress={() => goTo(index + 1, true)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  image: { height: 150, borderRadius: 15, marginTop: 5 },
  spinner: { position: 'absolute', top: 5, bottom: 0, left: 0, right: 0 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
