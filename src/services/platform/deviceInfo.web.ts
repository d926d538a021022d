/*
 * Describes the browser as a device, with a random id kept in local storage and otherwise fixed or
 * user-agent-based details.
 */
import type { DeviceDetails } from './types';

export type { DeviceDetails };

const ID_KEY = 'zantorix.deviceId';

function makeId(): string {
  // Eight bytes give 16 hex digits; padding turns 5 into "05", so the length never varies.
  const bytes = new Uint8Array(8);
  window.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  let id = window.localStorage.getItem(ID_KEY);
  // Missing and empty stored values both lead to a new id, which is saved before it is returned.
  if (!id) {
    id = makeId();
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

// A browser reports itself as a recent Android so that API-level rules take their modern branch.
export async function getApiLevel(): Promise<number> {
  return 34;
}

export async function getDeviceDetails(): Promise<DeviceDetails> {
  return {
    deviceId: await getDeviceId(),
    apiLevel: await getApiLevel(),
    brand: 'web',
    buildNumber: '1',
    model: window.navigator.userAgent.includes('Chrome') ? 'Chromium' : 'Browser',
    systemVersion: '14',
  };
}
