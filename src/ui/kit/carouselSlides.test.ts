/*
 * Checks that input which is no list, and entries that name no picture, give no slides instead of
 * an error.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { IMAGES } from '../images';
import { carouselSlides } from './carouselSlides';

describe('carouselSlides', () => {
  it.each([
    [undefined],
    [null],
    ['https://x/a.png'],
    [{ uri: 'x' }],
    [[undefined, null, false, '']],
  ])('gives no slide for %p', slides => {
    expect(carouselSlides(slides)).toEqual([]);
  });

  it.each(MALFORMED_CASES)('a list of %s gives no slide unless it is an address', (_label, value) => {
    // Each malformed value is tried first as the list itself, then as a list's only entry.
    // Non-empty text is the exception in the second case, since text is taken as an address.
    expect(carouselSlides(value)).toEqual([]);
    expect(carouselSlides([value])).toEqual(
      typeof value === 'string' && value !== ''
        ? [{ key: 'slide-0', source: { uri: value } }]
        : [],
    );
  });

  it('keys slides by their position after dropping entries that name no picture', () => {
    // Nine entries go in and three come out: the address at index 1 becomes slide-0, the logo at
    // index 3 slide-1.
    expect(
      carouselSlides([
        '',
        'https://x/a.png',
        null,
        IMAGES.Logo,
        5,
        false,
        { uri: 'https://x/b.png' },
        {},
        [null],
      ]),
    ).toEqual([
      { key: 'slide-0', source: { uri: 'https://x/a.png' } },
      { key: 'slide-1', source: IMAGES.Logo },
      { key: 'slide-2', source: { uri: 'https://x/b.png' } },
    ]);
  });
});
