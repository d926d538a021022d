import type { NetworkState } from './networkState';

/**
 * True for a reading the platform cannot tell yet: Android's library answers type "unknown", not
 * connected, until its receiver has posted a first state (ConnectivityReceiver).
 */
export function isUnknownReading(state: Pick<NetworkState, 'type'>): boolean {
  return state.type === 'unknown';
}
