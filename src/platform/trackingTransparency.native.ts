import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  type TrackingPermission,
  type TrackingStatus,
  unavailableTrackingPermission,
} from './trackingPermission';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // The library reports a restriction by the device's settings as a denial too.
  return 'denied';
}

/**
 * The app-tracking-transparency permission of iOS. Android has no such permission (the library reports
 * it granted there): its status is "unavailable", as in the browser.
 */
export function createTrackingTransparencyPermission(): TrackingPermission {
  if (Platform.OS !== 'ios') return unavailableTrackingPermission;
  return {
    getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
    request: async () => statusOf(await requestTrackingPermissionsAsync()),
  };
}
