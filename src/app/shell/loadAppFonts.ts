import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Adds the app's faces through the font loader. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
