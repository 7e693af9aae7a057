import { loadTextPiece, type TranslationBundle } from '@/i18n';

import { getDeviceLocale } from './locale';

/**
 * Starts loading the texts the start draws in the locale the app starts in, so that they arrive beside
 * the app's code; the set-up takes the same load over (`translationsReady`).
 */
export function loadStartTexts(): Promise<TranslationBundle> {
  return loadTextPiece('start', getDeviceLocale());
}
