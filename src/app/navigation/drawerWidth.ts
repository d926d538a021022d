import { Dimensions } from 'react-native';

export const DRAWER_WIDTH_RATIO = 0.8;
const DRAWER_MAX_WIDTH = 400;

/** The side drawer's width for a window of the given width (the current window by default). */
export function drawerWidth(windowWidth: number = Dimensions.get('window').width): number {
  return Math.round(Math.min(windowWidth * DRAWER_WIDTH_RATIO, DRAWER_MAX_WIDTH));
}
