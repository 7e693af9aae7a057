import type { LocaleCode } from './localeCodes';

/** A module of `localeTexts/`: one locale's part of the packed bundles, as JSON text. */
export interface LocaleTextsModule {
  LOCALE_TEXTS_JSON: string;
}

export type LocaleTextsLoaders = Record<LocaleCode, () => Promise<LocaleTextsModule>>;
