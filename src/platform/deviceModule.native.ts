import * as Device from 'expo-device';

export type DeviceModule = typeof Device;

/** Phones ship one bundle: the device module is there from the start. */
export function loadDeviceModule(): Promise<DeviceModule> {
  return Promise.resolve(Device);
}

/** Android API level; null elsewhere. */
export function readPlatformApiLevel(): number | null {
  return Device.platformApiLevel;
}
