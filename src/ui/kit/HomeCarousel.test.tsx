/*
 * Renders the carousel against a faked window and checks it from outside: which slides it draws,
 * which dot is lit, and when it moves. The lit dot stands in for the current page throughout, so
 * the timer tests and the scroll tests read the same result through activeDot. Tests about timing
 * switch to fake timers before rendering, because the interval has to be created on the fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { HomeCarousel } from './HomeCarousel';

const SLIDES = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'];
/**
 * The dots sit in a subtree hidden from accessibility, so queries for them must ask for hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };

/**
 * Setting the dimensions notifies mounted components that read the window size, hence the act
 * wrapper.
 */
function setWindow(width: number, scale: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale, fontScale: 1 },
      screen: { width, height: 800, scale, fontScale: 1 },
    });
  });
}

/**
 * Gives the position of the lit dot, or -1 when dots exist but none is lit; with no dots at all
 * the query itself throws.
 */
function activeDot() {
  const dots = screen.getAllByTestId(/^carousel-dot/, hidden);
  return dots.findIndex(dot => dot.props.testID === 'carousel-dot-active');
}

/**
 * Flattens nested style arrays into one object; later entries win and false or undefined ones add
 * nothing.
 */
function flatStyle(node: { props: Record<string, unknown> }) {
  return Object.assign({}, ...[node.props.style].flat(Infinity));
}

describe('HomeCarousel', () => {
  // The window size is global, so each test starts again from 360 wide.
  beforeEach(() => setWindow(360, 3));
  afterEach(() => jest.useRealTimers());

  it.each([[undefined], ['https://x/1.png'], [[null, '', false, undefined]]])(
    'takes no space with the slides %p',
    slides => {
      render(<HomeCarousel slides={slides} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws only the entries that name a picture; a number from a reply is none', () => {
    render(<HomeCarousel slides={[5, {}, true, [null], 'https://x/1.png', 1e308]} />);
    const pictures = screen.getAllByTestId('carousel-picture');
    expect(pictures.map(picture => picture.props.source)).toEqual([{ uri: 'https://x/1.png' }]);
    expect(screen.queryAllByTestId(/^carousel-dot/, hidden)).toHaveLength(0);
  });

  it('shows one slide without dots and never advances', () => {
    jest.useFakeTimers();
    render(<HomeCarousel slides={['https://x/1.png']} />);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    expect(screen.getAllByTestId('carousel-picture')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^carousel-dot/, hidden)).toHaveLength(0);
    // Five full intervals pass, enough for a timer to show itself if one had been started.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('advances every 4000 ms and wraps from the last slide to the first', () => {
    jest.useFakeTimers();
    render(<HomeCarousel slides={SLIDES} />);
    expect(activeDot()).toBe(0);
    const seen = [1, 2, 3].map(() => {
      act(() => jest.advanceTimersByTime(4000));
      return activeDot();
    });
    expect(seen).toEqual([1, 2, 0]);
  });

  // The tick due at 4000 ms falls inside the drag from 3000 to 4500 and is lost. At 6500 the first
  // dot is still lit, and the next tick at 8000 moves on.
  it('skips a tick that falls during a drag rather than postponing it', () => {
    jest.useFakeTimers();
    render(<HomeCarousel slides={SLIDES} />);
    const list = screen.getByTestId('home-carousel');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(list, 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(1500));
    expect(activeDot()).toBe(0);
    fireEvent(list, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDot()).toBe(1);
  });

  it('takes the page a scroll comes to rest on, kept within the slides', () => {
    render(<HomeCarousel slides={SLIDES} />);
    const list = screen.getByTestId('home-carousel');
    // 700 / 360 is about 1.94, which rounds to page 2.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 360 - 20, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    // Page 9 does not exist and is held at the last index, 2.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 9 * 360, y: 0 } },
    });
    expect(activeDot()).toBe(2);
  });

  it.each([
    [360, 3, 153],
    [800, 2, 222],
  ])(
    'on a window %p wide (ratio %p) draws pictures %p high',
    (width, scale, height) => {
      setWindow(width, scale);
      render(<HomeCarousel slides={SLIDES} />);
      // The test tree holds a component node and a host node for each element, so two parents
      // climb one level: picture to card, then card to page.
      const card = screen.getAllByTestId('carousel-picture')[0].parent!.parent!;
      expect(flatStyle(card).height).toBe(height);
      expect(flatStyle(card.parent!.parent!).width).toBe(width);
    },
  );
});
