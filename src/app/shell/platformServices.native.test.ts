/* eslint-disable @typescript-eslint/no-require-imports */
import { expectConsole } from '@/platform/testing/expectConsole';

// Every library at its module boundary: the installer only builds the adapters, it calls none of them.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []), getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {}, getMessaging: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn() }));
jest.mock('@react-native-firebase/perf', () => ({ getPerformance: jest.fn() }));
jest.mock('@react-native-firebase/storage', () => ({ TaskEvent: {} }));
// `__esModule` makes a default import yield the `default` object itself; without it the interop
// would wrap the whole mock as the default.
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-google-mobile-ads', () => ({ AdsConsent: {}, AdsConsentStatus: {} }));
jest.mock('react-native-applovin-max', () => ({
  AppLovinMAX: {},
  AdFormat: {},
  InterstitialAd: {},
  AppOpenAd: {},
}));
jest.mock('expo-store-review', () => ({}));
jest.mock('expo-tracking-transparency', () => ({ PermissionStatus: {} }));
jest.mock('expo-linking', () => ({}));

/**
 * The one list of variables the cases may set: it types the `env` argument of `freshRun` and
 * drives the clean-up after each case.
 */
const SETTINGS = ['EXPO_PUBLIC_ATTRIBUTION_KEY', 'EXPO_PUBLIC_ADS_IOS_APP_ID'] as const;

afterEach(() => {
  // Deleted rather than set to undefined, which `process.env` would store as the text "undefined",
  // a value that counts as given.
  for (const name of SETTINGS) delete process.env[name];
});

/** The installer and the adapters' registries of one fresh program run. */
function freshRun(firebaseApps: string[], env: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Set before the modules are required, so that a value read while a module loads is seen as
  // well.
  Object.assign(process.env, env);
  let run: Record<string, unknown> = {};
  // A registry of its own for each run: services installed by one case, and the record of notices
  // already given, do not reach the next. The adapters are required in the same callback as the
  // installer, because only then do their getters read the registrations it makes.
  jest.isolateModules(() => {
    // The mock's factory runs anew in this registry, so `getApps` has to be fetched and prepared
    // here; one taken outside would be another function than the installer calls.
    jest.mocked(require('@react-native-firebase/app').getApps).mockReturnValue(firebaseApps);
    run = {
      install: require('./platformServices.native').installPlatformServices,
      pushMessaging: require('@/platform/pushMessaging'),
      cloudStorage: require('@/platform/cloudStorage'),
      consentForm: require('@/platform/consentForm'),
      trackingPermission: require('@/platform/trackingPermission'),
      nativeAdModule: require('@/ads/native/nativeAdModule'),
    };
  });
  // `require` returns untyped values; the cast gives each module its real types back without
  // importing it outside the isolated registry.
  return run as {
    install: () => void;
    pushMessaging: typeof import('@/platform/pushMessaging');
    cloudStorage: typeof import('@/platform/cloudStorage');
    consentForm: typeof import('@/platform/consentForm');
    trackingPermission: typeof import('@/platform/trackingPermission');
    nativeAdModule: typeof import('@/ads/native/nativeAdModule');
  };
}

it('keeps the browser forms of the services the build was given nothing for, saying so once each', () => {
  const off = expectConsole('info', /is off in this build/);
  const adServer = expectConsole('info', /Ad-server slots stay empty/);
  const run = freshRun([], {});
  run.install();
  // The second call is the point of "once each": the lists below would hold doubled notices if
  // installing again repeated them.
  run.install();
  expect(off).toEqual([
    'Firebase (push messages, crash reports, traces, photo storage) is off in this build: GoogleService-Info.plist was not given',
    'Attribution is off in this build: EXPO_PUBLIC_ATTRIBUTION_KEY was not given',
    'The consent form service is off in this build: EXPO_PUBLIC_ADS_IOS_APP_ID was not given',
  ]);
  expect(adServer).toHaveLength(1);
  // Compared by identity: the getter must hand out the very browser form, not an adapter that
  // merely behaves like it.
  expect(run.pushMessaging.getPushMessaging()).toBe(run.pushMessaging.noPushMessaging);
  expect(run.consentForm.getConsentForm()).toBe(run.consentForm.localConsentForm);
  // Photos then go to the store of the address given, as in the browser.
  expect(run.cloudStorage.getCloudStorage('http://127.0.0.1:4010/store')).not.toBe(
    run.cloudStorage.getCloudStorage('http://127.0.0.1:4010/store'),
  );
});

it('puts every configured service behind its adapter', () => {
  // Expected although both settings are given: neither of them fills the ad-server slots.
  expectConsole('info', /Ad-server slots stay empty/);
  // One entry in the list of apps is enough for Firebase to count as configured; the empty list of
  // the case above turns it off.
  const run = freshRun(['[DEFAULT]'], {
    EXPO_PUBLIC_ATTRIBUTION_KEY: 'a1b2c3d4e5f6g7h8i9j0kl',
    EXPO_PUBLIC_ADS_IOS_APP_ID: 'ca-app-pub-1~2',
  });
  run.install();
  expect(run.pushMessaging.getPushMessaging()).not.toBe(run.pushMessaging.noPushMessaging);
  const store = run.cloudStorage.getCloudStorage('http://127.0.0.1:4010/store');
  // The same address gives the same store here, while the browser form above builds a new one per
  // call; that difference tells which of the two is installed.
  expect(run.cloudStorage.getCloudStorage('http://127.0.0.1:4010/store')).toBe(store);
  expect(run.consentForm.getConsentForm()).not.toBe(run.consentForm.localConsentForm);
  expect(run.trackingPermission.getTrackingPermission()).not.toBe(
    run.trackingPermission.unavailableTrackingPermission,
  );
  expect(run.nativeAdModule.getNativeAdModule()).not.toHaveProperty('renderedAd');
});
