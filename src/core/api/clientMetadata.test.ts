/*
 * Checks the app's name line and the device facts against a fixed device. The device is shared
 * module state, so each test sets its own before it reads and the hook takes it away afterwards.
 */
import { fixedDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo';

import { getClientMetadata, getUserAgent } from './clientMetadata';

afterEach(() => setDeviceInfo(null));

it('names the app, URL-encoded, with version, build and API level', () => {
  setDeviceInfo(
    fixedDeviceInfo({
      applicationName: 'Velmo Beta',
      applicationVersion: '2.0.1',
      buildNumber: '77',
      systemApiLevel: 34,
    }),
  );

  // Only the name is encoded, its space as %20; the spaces in the brackets stay.
  expect(getUserAgent()).toBe('Velmo%20Beta/2.0.1 (build 77; android 34)');
});

it('writes the thirteen device facts under the backend’s keys, in its order', async () => {
  setDeviceInfo(
    fixedDeviceInfo({
      facts: {
        systemName: 'Android',
        systemVersion: '14',
        brand: 'google',
        totalMemory: 8,
        isCameraPresent: true,
      },
    }),
  );

  // Compared as text, since comparing objects would miss a changed key order. Facts not given
  // above come out as 'unknown' or -1.
  expect(await getClientMetadata()).toBe(
    JSON.stringify({
      getSystemName: 'Android',
      getSystemVersion: '14',
      getManufacturer: 'unknown',
      getBrand: 'google',
      getDevice: 'unknown',
      getDeviceName: 'unknown',
      getHardware: 'unknown',
      getDeviceType: 'unknown',
      getMaxMemory: -1,
      getTotalMemory: 8,
      isCameraPresent: true,
      getMacAddress: 'unknown',
      getCarrier: 'unknown',
    }),
  );
});
