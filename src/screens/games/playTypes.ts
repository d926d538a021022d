/*
 * Describes the tiles a player picks a play type from. Each entry ties the key sent as a bid
 * filter to its label, icon and the route of the screen where such a bid is placed, so a new play
 * type needs a PlayType member and a BidRoute as well.
 */
import type { ImageKey } from '../../ui/images';
import type { PlayType } from './fetchPage';

export type BidRoute =
  | 'AddSingleBidScreen'
  | 'AddPattiBidScreen'
  | 'AddJodiBidScreen'
  | 'AddCpBidScreen';

/** The play types in the order of their tiles. */
export const PLAY_TYPES: readonly {
  key: PlayType;
  label: string;
  icon: ImageKey;
  route: BidRoute;
}[] = [
  { key: 'single', label: 'Single', icon: 'singleIcon', route: 'AddSingleBidScreen' },
  { key: 'patti', label: 'Patti', icon: 'pattiIcon', route: 'AddPattiBidScreen' },
  { key: 'jodi', label: 'Jodi', icon: 'jodiIcon', route: 'AddJodiBidScreen' },
  { key: 'cp', label: 'CP', icon: 'cpIcon', route: 'AddCpBidScreen' },
];
