import { fetchNetworkState, subscribeNetworkState, type NetworkState } from './networkState';
import { isUnknownReading } from './unknownReading';

/** How long a first reading of type "unknown" waits for a known one. */
export const FIRST_READING_WAIT_MS = 1000;

/**
 * The network state at start-up. Before its receiver has run, the Android library can answer
 * "unknown" and not connected on a connected phone; then the first known reading within
 * FIRST_READING_WAIT_MS decides, or else the unknown one.
 */
export async function fetchFirstNetworkState(): Promise<NetworkState> {
  const first = await fetchNetworkState();
  if (!isUnknownReading(first)) {
    return first;
  }
  return new Promise(resolve => {
    let settled = false;
    let stop: (() => void) | undefined;
    const settle = (state: NetworkState) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        stop?.();
        resolve(state);
      }
    };
    const timer = setTimeout(() => settle(first), FIRST_READING_WAIT_MS);
    const unsubscribe = subscribeNetworkState(state => {
      if (!isUnknownReading(state)) {
        settle(state);
      }
    });
    // The library may call the listener before it returns the unsubscribe function.
    if (settled) {
      unsubscribe();
    } else {
      stop = unsubscribe;
    }
  });
}
