/*
 * Reduces the network library's readings to the three fields of `NetworkState`. One-off fetches
 * and subscriptions pass through the same conversion, so both deliver the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NET_INFO_CONFIG } from './netInfoConfig';

// Runs on import, so the settings are in place before either function below can be called.
if (NET_INFO_CONFIG) {
  NetInfo.configure(NET_INFO_CONFIG);
}

export type NetworkState = {
  isConnected: boolean | null;
  type: string;
  ipAddress: string | null;
};

function toNetworkState(state: NetInfoState): NetworkState {
  // The shape of `details` depends on the connection type: a cellular reading with only
  // `cellularGeneration` gives a null `ipAddress`.
  const details = state.details as { ipAddress?: unknown } | null;
  return {
    isConnected: state.isConnected,
    type: state.type,
    ipAddress: details && typeof details.ipAddress === 'string' ? details.ipAddress : null,
  };
}

/** The current connection state, asked of the platform. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/** Calls the listener on every change; returns the unsubscribe function. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(state => listener(toNetworkState(state)));
}
