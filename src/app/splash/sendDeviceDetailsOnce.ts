/*
 * Reports the device to the server and remembers in key-value storage that it did, so repeated
 * starts don't repeat the report. The stored marker pairs a signature of device and user with the
 * time of sending. deviceDetailsDue compares that marker with the current signature, and
 * sendDeviceDetailsOnce writes a new one after the server call has succeeded. Storage problems
 * lean towards sending again.
 */
import { Dimensions } from 'react-native';
import { setDeviceDetails } from '../../services/endpoints';
import { getDeviceDetails } from '../../services/platform/deviceInfo';
import { keyValueStore } from '../../services/platform/keyValueStore';
import type { NetworkState } from '../../services/platform/networkState';
import { getAccessToken, USER_KEY } from '../../services/sessionStore';

export const DEVICE_SENT_KEY = 'deviceDetailsSent';
export const DEVICE_RESEND_MS = 86400000;

type DeviceDetailsMarker = { sig: string; at: number };

const UNKNOWN_SIGNATURE = 'unknown';

/**
 * Device "abc" with user_id 7 gives "abc|7"; with no stored user it gives "abc|", so logging in
 * changes the signature and makes a new report due.
 */
async function reportSignature(deviceId: string): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(USER_KEY);
    const user: unknown = stored === null ? null : JSON.parse(stored);
    const userId =
      user && typeof user === 'object' ? (user as Record<string, unknown>).user_id : undefined;
    return `${deviceId}|${userId === undefined || userId === null ? '' : String(userId)}`;
  } catch {
    // Reached when storage fails or the stored user is not valid JSON. A normal signature contains
    // "|", so it can't be mistaken for this one.
    return UNKNOWN_SIGNATURE;
  }
}

/**
 * Both fields are checked by type, since the stored text may be any JSON. Null means no usable
 * marker, which makes a report due.
 */
async function readMarker(): Promise<DeviceDetailsMarker | null> {
  try {
    const text = await keyValueStore.getItem(DEVICE_SENT_KEY);
    const marker: unknown = text === null ? null : JSON.parse(text);
    if (marker && typeof marker === 'object') {
      const { sig, at } = marker as Record<string, unknown>;
      if (typeof sig === 'string' && typeof at === 'number') {
        return { sig, at };
      }
    }
  } catch {
    // an unreadable marker counts as none
  }
  return null;
}

/** The signature a report would carry, and whether one is due for it. */
export async function deviceDetailsDue(
  deviceId: string,
  now: number = Date.now(),
): Promise<{ due: boolean; sig: string }> {
  const sig = await reportSignature(deviceId);
  // Without a known user the marker can't be matched, so it isn't even read and the report is due.
  if (sig === UNKNOWN_SIGNATURE) {
    return { due: true, sig };
  }
  const marker = await readMarker();
  // The limit is exclusive: at 86399999 ms the marker still holds, at 86400000 ms a report is due.
  const fresh = marker !== null && marker.sig === sig && now - marker.at < DEVICE_RESEND_MS;
  return { due: !fresh, sig };
}

/** Sends the device report unless this device and user sent one within the day; true when sent. */
export async function sendDeviceDetailsOnce(network: NetworkState): Promise<boolean> {
  const { width, height } = Dimensions.get('window');
  const [device, token] = await Promise.all([getDeviceDetails(), getAccessToken()]);
  const { due, sig } = await deviceDetailsDue(device.deviceId);
  if (!due) {
    return false;
  }
  // A rejection here passes to the caller before the marker is written, so the next call tries
  // again.
  await setDeviceDetails({
    token,
    width,
    height,
    deviceId: device.deviceId,
    brand: device.brand,
    model: device.model,
    buildNumber: device.buildNumber,
    systemVersion: device.systemVersion,
    apiLevel: device.apiLevel,
    connectionType: network.type,
    ...(network.ipAddress ? { connectionIp: network.ipAddress } : {}),
  });
  const marker: DeviceDetailsMarker = { sig, at: Date.now() };
  // A failed write is swallowed because the report has already gone out; the cost is one more
  // report next time.
  await keyValueStore.setItem(DEVICE_SENT_KEY, JSON.stringify(marker)).catch(() => undefined);
  return true;
}
