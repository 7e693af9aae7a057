import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's faces: whether they are there, and the failure if loading them failed. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
