import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's name, version and build as the platform reports them; null for what it does not report. */
export interface AppIdentity {
  name: string | null;
  version: string | null;
  buildNumber: string | null;
}

/** Phones report the installed app; without that, the app's configuration tells name and version. */
export function readAppIdentity(): AppIdentity {
  return {
    name: Application.applicationName ?? Constants.expoConfig?.name ?? null,
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
  };
}
