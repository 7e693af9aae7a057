/*
 * Checks how the tracking library's answers become the app's own statuses, both when the status is
 * read and when it is requested. The library is mocked, so each test decides what the platform
 * reports.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { createTrackingTransparencyPermission } from './trackingTransparency.native';

// The factory stands for the whole module, so the status constants have to be supplied along with
// the two functions.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * `granted` follows from the status unless it is passed, which keeps the two fields in agreement.
 */
const response = (status: string, granted = status === 'granted') => ({
  status,
  granted,
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

afterEach(() => {
  // Restoring puts the replaced `Platform.OS` back; clearing forgets earlier calls, without which
  // the Android test's check that nobody was asked would see those of the iOS rows.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each([
  ['granted', 'authorized'],
  ['undetermined', 'not-determined'],
  ['denied', 'denied'],
])('reads the iOS status %s as %s, asked or not', async (status, expected) => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(response(status) as never);
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(response(status) as never);
  const permission = createTrackingTransparencyPermission();
  await expect(permission.getStatus()).resolves.toBe(expected);
  await expect(permission.request()).resolves.toBe(expected);
});

it('is unavailable on Android and asks nobody, though the library reports it granted there', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const permission = createTrackingTransparencyPermission();
  await expect(permission.request()).resolves.toBe('unavailable');
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
