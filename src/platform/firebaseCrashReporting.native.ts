import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting';

/** Handled failures as non-fatal reports of Crashlytics, grouped by `name`. */
export function createFirebaseCrashReporting(): CrashReporting {
  const crashlytics = getCrashlytics();
  return {
    recordError: (error, name) => recordError(crashlytics, error, name),
  };
}
