import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// The browser's reachability probe is a HEAD of the page's own origin, aborted and repeated
// in the background; the app reads only the connected flag, so the probe is turned off.
export const NET_INFO_CONFIG: Partial<NetInfoConfiguration> | null = {
  reachabilityShouldRun: () => false,
};
