/*
 * Drives the slider with fake timers and a mocked `scrollTo`, so no real scrolling happens.
 * Automatic advances are read from the mock's calls, and the end of a scroll is simulated by
 * firing the event that `rest` builds. Expected offsets are page numbers times the fixed window
 * width, with the copies at both ends counted as pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, ScrollView } from 'react-native';
import { BannerSlider } from './BannerSlider';

const W = 400;
const IMAGES = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'];
/**
 * The mock sits on the prototype and is shared by every test here, so `beforeEach` has to clear
 * its calls.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Position of the active dot among the drawn dots, or -1 if none is active. Dots stand for the
 * images without the copies, so page 1 gives 0.
 */
function activeDot() {
  return screen
    .queryAllByTestId(/^banner-dot/)
    .findIndex(dot => dot.props.testID === 'banner-dot-active');
}

/**
 * `page` counts the copies too: with three images, 0 is the copy of the last, 1 to 3 are the
 * images and 4 is the copy of the first.
 */
function rest(page: number) {
  fireEvent(screen.getByTestId('banner-slider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });
}

describe('BannerSlider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    // Changing the dimensions can redraw components that read the window size, hence `act`.
    act(() => {
      Dimensions.set({
        window: { width: W, height: 800, scale: 2, fontScale: 1 },
        screen: { width: W, height: 800, scale: 2, fontScale: 1 },
      });
    });
  });
  afterEach(() => jest.useRealTimers());

  it('with one image shows it alone, without dots, and never moves', () => {
    render(<BannerSlider images={IMAGES.slice(0, 1)} />);
    expect(screen.getAllByTestId('banner-page')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    // Far beyond the 4000 ms at which a slider with several images makes its first move.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws only the entries that name a picture', () => {
    render(<BannerSlider images={[null, true, 'https://x/1.png', '', undefined] as never} />);
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(sources).toEqual([{ uri: 'https://x/1.png' }]);
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });

  it('keeps every source its caller gives as it is given', () => {
    const required = require('../../images/no_connections.png');
    const sizes = [
      { uri: 'https://x/small.png', width: 200, height: 80 },
      { uri: 'https://x/large.png', width: 800, height: 320 },
    ];
    const withHeaders = { uri: 'https://x/private.png', headers: { Authorization: 'Bearer t' } };
    render(<BannerSlider images={[required, 7, sizes, withHeaders, 'https://x/1.png']} />);
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    // Five sources give seven pages, because the last and the first are repeated at the ends. The
    // bare number 7 is kept, as a number can be an asset reference.
    expect(sources).toEqual([
      { uri: 'https://x/1.png' },
      required,
      7,
      sizes,
      withHeaders,
      { uri: 'https://x/1.png' },
      required,
    ]);
    // One dot for each source given, none for the two copies.
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(5);
  });

  it.each([[null], [{}], ['https://x/1.png']])('images that are no list (%p) draw no page', images => {
    render(<BannerSlider images={images as never} />);
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(0);
  });

  it('wraps the images in copies of the last and the first', () => {
    render(<BannerSlider images={IMAGES} />);
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source.uri);
    expect(sources).toEqual([IMAGES[2], ...IMAGES, IMAGES[0]]);
    expect(activeDot()).toBe(0);
  });

  it('first advances after 4000 ms, then every 3000 ms, and loops through the copy of the first', () => {
    render(<BannerSlider images={IMAGES} />);
    act(() => jest.advanceTimersByTime(3999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    expect(activeDot()).toBe(1);
    // Two more ticks, at 7000 and 10000 ms, lead from page 2 to page 4, the copy of the first
    // image.
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * W, animated: true });
    // The mock moves nothing, so the landing on page 4 has to be reported by hand before the
    // slider can jump to page 1.
    rest(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: false });
    expect(activeDot()).toBe(0);
    // The jump leaves the interval running, so the next tick comes 3000 ms later and continues
    // from page 1.
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });

  it('jumps from the copy of the last image to the last image', () => {
    render(<BannerSlider images={IMAGES} />);
    rest(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, animated: false });
    expect(activeDot()).toBe(2);
  });

  it('does not advance while the user drags', () => {
    render(<BannerSlider images={IMAGES} />);
    // No matching end of drag is fired, so the ticks at 4000, 7000 and 10000 ms all fall within
    // the drag.
    fireEvent(screen.getByTestId('banner-slider'), 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to an image when its dot is pressed', () => {
    render(<BannerSlider images={IMAGES} />);
    // The third dot has index 2 but leads to page 3, because the copy of the last image takes page
    // 0.
    fireEvent.press(screen.getAllByTestId(/^banner-dot/)[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, animated: true });
  });
});
