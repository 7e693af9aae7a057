import { getApps } from '@react-native-firebase/app';

/**
 * The native side sets up the default Firebase app from the project file that the build was given
 * (google-services.json, GoogleService-Info.plist). A build made without one has no app, and every
 * Firebase service stays off: their modules throw on first use then.
 */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
