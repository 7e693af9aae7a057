import { onDemand } from './onDemand';

// The device module reads the browser's user agent as soon as it is imported, so the browser build fetches
// and runs it only when the first device facts are asked for (a login or an account creation).
export type DeviceModule = typeof import('expo-device');

const deviceModule = onDemand<DeviceModule>(() => import('expo-device'));

/** The device module, loaded on first use. */
export function loadDeviceModule(): Promise<DeviceModule> {
  return deviceModule.load();
}

/** Android API level; the browser has none. */
export function readPlatformApiLevel(): number | null {
  return null;
}
