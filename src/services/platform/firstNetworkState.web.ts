import { fetchNetworkState, type NetworkState } from './networkState';

/** The browser's first reading is already known. */
export function fetchFirstNetworkState(): Promise<NetworkState> {
  return fetchNetworkState();
}
