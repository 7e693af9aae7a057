import { getDeviceInfo } from '@/platform/deviceInfo';

import { timeZoneHeader } from './requestDefaults';

/** "Name/1.2.3 (build 456; android 33)": the app as the backend and the ad telemetry name it. */
export function getUserAgent(): string {
  const info = getDeviceInfo();
  return `${encodeURIComponent(info.applicationName())}/${info.applicationVersion()} (build ${info.buildNumber()}; android ${info.systemApiLevel()})`;
}

/** The device's time-zone name, or "UTC" when it reports none that is safe to put into a header. */
export function getTimeZoneHeader(): string {
  return timeZoneHeader(getDeviceInfo().timeZone());
}

/** JSON text of the device facts sent with a login and an account creation; the key order is the backend's. */
export async function getClientMetadata(): Promise<string> {
  const facts = await getDeviceInfo().deviceFacts();
  return JSON.stringify({
    getSystemName: facts.systemName,
    getSystemVersion: facts.systemVersion,
    getManufacturer: facts.manufacturer,
    getBrand: facts.brand,
    getDevice: facts.device,
    getDeviceName: facts.deviceName,
    getHardware: facts.hardware,
    getDeviceType: facts.deviceType,
    getMaxMemory: facts.maxMemory,
    getTotalMemory: facts.totalMemory,
    isCameraPresent: facts.isCameraPresent,
    getMacAddress: facts.macAddress,
    getCarrier: facts.carrier,
  });
}
