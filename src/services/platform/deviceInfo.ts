import DeviceInfo from 'react-native-device-info';
import type { DeviceDetails } from './types';

export type { DeviceDetails } from './types';

/** The device's unique id (sent as `device_token` and `deviceId`). */
export function getDeviceId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

/** The Android API level; -1 when the platform cannot tell. */
export function getApiLevel(): Promise<number> {
  return DeviceInfo.getApiLevel();
}

export async function getDeviceDetails(): Promise<DeviceDetails> {
  const [deviceId, apiLevel] = await Promise.all([getDeviceId(), getApiLevel()]);
  return {
    deviceId,
    apiLevel,
    brand: DeviceInfo.getBrand(),
    buildNumber: DeviceInfo.getBuildNumber(),
    model: DeviceInfo.getModel(),
    systemVersion: DeviceInfo.getSystemVersion(),
  };
}
