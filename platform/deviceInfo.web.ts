import Constants from 'expo-constants';

import type { DeviceDescription } from './deviceInfo.types';

const DEVICE_ID_KEY = 'DEVICE_ID';

export async function isEmulator(): Promise<boolean> {
  return false;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let sessionId: string | undefined;

// A browser has no hardware identifier: one random id per browser profile, kept in
// localStorage (or for this page only when the browser refuses storage).
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    sessionId ??= randomId();
    return sessionId;
  }
}

export async function describeDevice(): Promise<DeviceDescription> {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  return {
    manufacturer: navigator.vendor ?? '',
    model: navigator.platform ?? '',
    deviceId: browserId(),
    deviceName: 'web',
    readableVersion: version,
    bundleId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '',
    version,
    userAgent: navigator.userAgent ?? '',
  };
}
