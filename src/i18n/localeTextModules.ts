// Phones and tests: one bundle holds every locale's texts.
import * as de_AT from './localeTexts/de_AT';
import * as de_CH from './localeTexts/de_CH';
import * as de_DE from './localeTexts/de_DE';
import * as en_GB from './localeTexts/en_GB';
import type { LocaleTextsLoaders } from './localeTextsLoaders';

export const LOCALE_TEXTS: LocaleTextsLoaders = {
  de_DE: () => Promise.resolve(de_DE),
  de_AT: () => Promise.resolve(de_AT),
  de_CH: () => Promise.resolve(de_CH),
  en_GB: () => Promise.resolve(en_GB),
};
