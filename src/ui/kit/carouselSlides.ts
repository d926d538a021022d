import type { ImageSourcePropType } from 'react-native';
import { pictureSource } from '../pictureSource';

export type Slide = { key: string; source: ImageSourcePropType };

/** The pictures of a banner list: entries that name no picture dropped, texts taken as addresses. */
export function carouselSlides(slides: unknown): Slide[] {
  if (!Array.isArray(slides)) {
    return [];
  }
  return slides
    .map(pictureSource)
    .filter((source): source is ImageSourcePropType => source !== null)
    .map((source, index) => ({ key: `slide-${index}`, source }));
}
