import { DevSettings } from 'react-native';

/**
 * Starts the app afresh from its first screen by reloading the JavaScript bundle, which the platform
 * offers to development builds.
 */
export function restartApp(): void {
  DevSettings.reload();
}
