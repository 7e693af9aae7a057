/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('lottie-react-native', () => require('./jest/lottiePlayer'));

// The preset's native modules report React Native 1000.0.0, a release that does not exist. Libraries that
// choose their code by the version (the stack navigator picks its interaction handling so) should see the
// release the app runs on.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { version: installedVersion } = require('react-native/Libraries/Core/ReactNativeVersion');
const presetConstants = PlatformConstants.getConstants.bind(PlatformConstants);
PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: installedVersion });
