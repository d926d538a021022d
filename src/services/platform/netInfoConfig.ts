import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** Changes to the network-state service's defaults; none on the phone. */
export const NET_INFO_CONFIG: Partial<NetInfoConfiguration> | null = null;
