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

  it('keys slides by their position after dropping empty entries', () => {
    const asset = 7;
    expect(
      carouselSlides([
        '',
        'https://x/a.png',
        null,
        asset,
        false,
        { uri: 'https://x/b.png' },
      ]),
    ).toEqual([
      { key: 'slide-0', source: { uri: 'https://x/a.png' } },
      { key: 'slide-1', source: 7 },
      { key: 'slide-2', source: { uri: 'https://x/b.png' } },
    ]);
  });
});
