import { useEffect, useState } from 'react';
import { subscribeNetworkState, type NetworkState } from './platform/networkState';
import { isUnknownReading } from './platform/unknownReading';
import { useStableCallback } from './useStableCallback';

/** Offline only when the platform says so; a state it cannot tell yet (null, or unknown) is online. */
export function isOfflineState(state: Pick<NetworkState, 'isConnected' | 'type'>): boolean {
  return state.isConnected === false && !isUnknownReading(state);
}

export function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => subscribeNetworkState(state => setOffline(isOfflineState(state))), []);
  return offline;
}

/** Calls `callback` each time the device comes back online after being offline. */
export function useOnlineTransition(callback: () => void): void {
  const onOnline = useStableCallback(callback);
  useEffect(() => {
    let wasOffline = false;
    return subscribeNetworkState(state => {
      const offline = isOfflineState(state);
      if (wasOffline && !offline) {
        onOnline();
      }
      wasOffline = offline;
    });
  }, [onOnline]);
}
