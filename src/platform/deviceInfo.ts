import { readAppIdentity } from './appIdentity';
import { type DeviceModule, loadDeviceModule, readPlatformApiLevel } from './deviceModule';
import { createServiceSlot } from './serviceSlot';
import { readSystemTimeZone } from './systemLocales';

/** Device facts sent with a login and an account creation. A fact the platform does not tell is "unknown". */
export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  manufacturer: string;
  brand: string;
  device: string;
  deviceName: string;
  hardware: string;
  deviceType: string;
  /** Bytes; -1 when unknown. */
  maxMemory: number;
  /** Bytes; -1 when unknown. */
  totalMemory: number;
  isCameraPresent: boolean;
  macAddress: string;
  carrier: string;
}

export interface DeviceInfo {
  applicationName(): string;
  applicationVersion(): string;
  buildNumber(): string;
  /** Android API level; null elsewhere. */
  systemApiLevel(): number | null;
  /** IANA time-zone name such as "Europe/Berlin", as the device reports it; null when it reports none. */
  timeZone(): string | null;
  deviceFacts(): Promise<DeviceFacts>;
}

const UNKNOWN = 'unknown';

const UNKNOWN_FACTS: DeviceFacts = {
  systemName: UNKNOWN,
  systemVersion: UNKNOWN,
  manufacturer: UNKNOWN,
  brand: UNKNOWN,
  device: UNKNOWN,
  deviceName: UNKNOWN,
  hardware: UNKNOWN,
  deviceType: UNKNOWN,
  maxMemory: -1,
  totalMemory: -1,
  isCameraPresent: false,
  macAddress: UNKNOWN,
  carrier: UNKNOWN,
};

function deviceTypeName(Device: DeviceModule): string {
  const names: Record<number, string> = {
    [Device.DeviceType.PHONE]: 'Handset',
    [Device.DeviceType.TABLET]: 'Tablet',
    [Device.DeviceType.DESKTOP]: 'Desktop',
    [Device.DeviceType.TV]: 'Tv',
  };
  return (Device.deviceType !== null && names[Device.deviceType]) || UNKNOWN;
}

async function orDefault<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    // Not every platform offers every reading (the browser offers few); a missing fact is not a failure.
    return fallback;
  }
}

/** Phone facts from the Expo modules; in the browser they fall back to the app's configuration. */
export const expoDeviceInfo: DeviceInfo = {
  applicationName: () => readAppIdentity().name ?? UNKNOWN,
  applicationVersion: () => readAppIdentity().version ?? UNKNOWN,
  buildNumber: () => readAppIdentity().buildNumber ?? UNKNOWN,
  systemApiLevel: readPlatformApiLevel,
  timeZone: readSystemTimeZone,
  deviceFacts: async () => {
    // The browser loads the module on demand; when that fails the facts are simply not known.
    const Device = await loadDeviceModule().catch(() => null);
    if (!Device) return { ...UNKNOWN_FACTS };
    return {
      systemName: Device.osName || UNKNOWN,
      systemVersion: Device.osVersion || UNKNOWN,
      manufacturer: Device.manufacturer || UNKNOWN,
      brand: Device.brand || UNKNOWN,
      device: Device.designName || UNKNOWN,
      deviceName: Device.deviceName || UNKNOWN,
      hardware: UNKNOWN,
      deviceType: deviceTypeName(Device),
      maxMemory: await orDefault(() => Device.getMaxMemoryAsync(), -1),
      totalMemory: Device.totalMemory ?? -1,
      isCameraPresent: await orDefault(
        () => Device.hasPlatformFeatureAsync('android.hardware.camera.any'),
        false,
      ),
      macAddress: UNKNOWN,
      carrier: UNKNOWN,
    };
  },
};

export interface FixedDeviceValues {
  applicationName?: string;
  applicationVersion?: string;
  buildNumber?: string;
  systemApiLevel?: number | null;
  timeZone?: string | null;
  facts?: Partial<DeviceFacts>;
}

/** Fixed facts for tests: every reading unknown unless given. */
export function fixedDeviceInfo(values: FixedDeviceValues = {}): DeviceInfo {
  return {
    applicationName: () => values.applicationName ?? UNKNOWN,
    applicationVersion: () => values.applicationVersion ?? UNKNOWN,
    buildNumber: () => values.buildNumber ?? UNKNOWN,
    systemApiLevel: () => values.systemApiLevel ?? null,
    timeZone: () => values.timeZone ?? null,
    deviceFacts: async () => ({
      ...UNKNOWN_FACTS,
      ...values.facts,
    }),
  };
}

const slot = createServiceSlot<DeviceInfo>(expoDeviceInfo);

/** Replaces the source of device facts; `null` goes back to the platform's. */
export const setDeviceInfo = slot.set;

export const getDeviceInfo = slot.get;
