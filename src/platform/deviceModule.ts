// The device module reads the browser's user agent as soon as it is imported, so the browser build fetches
// and runs it only when the first device facts are asked for (a login or an account creation).
export type DeviceModule = typeof import('expo-device');

let pending: Promise<DeviceModule> | null = null;

/** The device module, loaded on first use; a failed load is tried again on the next call. */
export function loadDeviceModule(): Promise<DeviceModule> {
  pending ??= import('expo-device').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** Android API level; the browser has none. */
export function readPlatformApiLevel(): number | null {
  return null;
}
