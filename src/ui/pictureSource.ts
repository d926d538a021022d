import type { ImageSourcePropType } from 'react-native';
import { pictureOf } from '../services/pictureOf';
import { IMAGES } from './images';

const APP_IMAGES: ReadonlySet<unknown> = new Set(Object.values(IMAGES));

/**
 * What a picture entry draws: one of the app's images as it is, else the address it names. Any
 * other value (a number from a reply is no app image) draws nothing: null.
 */
export function pictureSource(entry: unknown): ImageSourcePropType | null {
  return APP_IMAGES.has(entry) ? (entry as ImageSourcePropType) : pictureOf(entry);
}
