import type { ImageSourcePropType } from 'react-native';

export type Slide = { key: string; source: ImageSourcePropType };

/** The pictures of a banner list: empty entries dropped, texts taken as addresses. */
export function carouselSlides(slides: unknown): Slide[] {
  if (!Array.isArray(slides)) {
    return [];
  }
  return slides
    .filter(
      entry =>
        entry !== undefined &&
        entry !== null &&
        entry !== false &&
        entry !== '',
    )
    .map((entry, index) => ({
      key: `slide-${index}`,
      source:
        typeof entry === 'string'
          ? { uri: entry }
          : (entry as ImageSourcePropType),
    }));
}
