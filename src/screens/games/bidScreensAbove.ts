import { PLAY_TYPES } from './playTypes';

const BID_ROUTES: ReadonlySet<string> = new Set(PLAY_TYPES.map(type => type.route));

type StackRoute = { key: string; name: string };

/**
 * How many screens stand above the route `key` when a bid screen is among them, else 0: the
 * screens a slot's close must take away so that none of its bid screens stays open.
 */
export function bidScreensAbove(routes: readonly StackRoute[], key: string): number {
  const index = routes.findIndex(route => route.key === key);
  const above = index < 0 ? [] : routes.slice(index + 1);
  return above.some(route => BID_ROUTES.has(route.name)) ? above.length : 0;
}
