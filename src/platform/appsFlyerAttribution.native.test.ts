/*
 * Checks that the adapter hands its arguments to the AppsFlyer library unchanged and passes on the
 * library's outcome. The library is mocked, so each test sets the promise that a call returns
 * before making it.
 */
import appsFlyer from 'react-native-appsflyer';

import { createAppsFlyerAttribution } from './appsFlyerAttribution.native';

// `__esModule` makes the default import resolve to the `default` object here instead of the whole
// mock.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));

// The library declares callback and promise overloads; the adapter uses the promise ones.
const initSdk = appsFlyer.initSdk as unknown as jest.Mock<Promise<string>>;
const logEvent = appsFlyer.logEvent as unknown as jest.Mock<Promise<string>>;

const OPTIONS = {
  devKey: 'a1b2c3d4e5f6g7h8i9j0kl',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: false,
};

it('starts the service with the start options and gives its report', async () => {
  initSdk.mockResolvedValue('Success');
  // `start` is optional in `Attribution`; were it missing, the expression would be undefined and
  // the assertion would fail.
  await expect(createAppsFlyerAttribution().start?.(OPTIONS)).resolves.toBe('Success');
  expect(appsFlyer.initSdk).toHaveBeenCalledWith(OPTIONS);
});

it('logs an event with its values, and fails when the service refuses it', async () => {
  logEvent.mockResolvedValueOnce('Success');
  await createAppsFlyerAttribution().logEvent('registration', { af_registration_method: 'mail' });
  expect(appsFlyer.logEvent).toHaveBeenCalledWith('registration', { af_registration_method: 'mail' });
  // The `Once` variants serve one call each: the first event succeeds, the next is rejected.
  logEvent.mockRejectedValueOnce(new Error('No dev key'));
  await expect(createAppsFlyerAttribution().logEvent('x', {})).rejects.toThrow('No dev key');
});
