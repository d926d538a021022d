import type { NetworkState } from './networkState';

/**
 * The browser's connected flag is `navigator.onLine`, always known; its type is "unknown" whenever
 * the browser names no connection type, offline included.
 */
export function isUnknownReading(_state: Pick<NetworkState, 'type'>): boolean {
  return false;
}
