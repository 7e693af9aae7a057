/*
 * Checks that the Crashlytics adapter passes on the same error object and group name, together
 * with the instance it got from getCrashlytics.
 */
import { recordError } from '@react-native-firebase/crashlytics';

import { createFirebaseCrashReporting } from './firebaseCrashReporting.native';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  recordError: jest.fn(),
}));

it('records a handled failure as a non-fatal report grouped by its name', () => {
  const error = new Error('Request failed with status 503');
  createFirebaseCrashReporting().recordError(error, 'ApiError');
  expect(recordError).toHaveBeenCalledWith('crashlytics', error, 'ApiError');
});
