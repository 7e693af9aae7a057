import { Platform } from 'react-native';

/**
 * The browser has no native side for the animation system, so animated values are driven from
 * JavaScript there.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
