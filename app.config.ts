// The app's Expo configuration. The phone services' project files and ids are build settings, read
// here from the environment: a build without them still bundles and runs, with those services off.
//
// - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the Firebase project files for Android and
//   iOS. The Firebase plugins (push, crash reports, traces, storage) are applied only when one is set.
// - EXPO_PUBLIC_ADS_ANDROID_APP_ID, EXPO_PUBLIC_ADS_IOS_APP_ID: the ad platform's app ids, which its SDK
//   and the consent form service read from the app's manifest. The app reads them too
//   (src/core/settings.ts) and runs the consent form service only with one.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad platform's SDK stops the app at launch when the manifest names no app id. Without a setting the
// manifest carries the platform's published sample ids, which serve test ads only; the app leaves the
// service off then.
const SAMPLE_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const googleServicesJson = env.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const firebase = Boolean(googleServicesJson || googleServiceInfoPlist);

  const firebasePlugins: Plugins = firebase
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/perf',
      ]
    : [];

  return {
    ...config,
    name: 'Velmo',
    slug: 'velmo',
    scheme: 'velmo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.velmo.app',
      ...(googleServiceInfoPlist && {
        googleServicesFile: googleServiceInfoPlist,
        entitlements: { 'aps-environment': 'production' },
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
      }),
    },
    android: {
      package: 'com.velmo.app',
      ...(googleServicesJson && { googleServicesFile: googleServicesJson }),
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmo' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-video',
      // Firebase's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'expo-tracking-transparency',
      'react-native-appsflyer',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || SAMPLE_ADS_APP_IDS.android,
          iosAppId: env.EXPO_PUBLIC_ADS_IOS_APP_ID || SAMPLE_ADS_APP_IDS.ios,
        },
      ],
      ...firebasePlugins,
    ],
  };
};
