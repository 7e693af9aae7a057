// Phones and tests: one bundle holds every locale's texts.
import * as de_AT from './localeTexts/de_AT';
import * as de_AT_later from './localeTexts/de_AT_later';
import * as de_CH from './localeTexts/de_CH';
import * as de_CH_later from './localeTexts/de_CH_later';
import * as de_DE from './localeTexts/de_DE';
import * as de_DE_later from './localeTexts/de_DE_later';
import * as en_GB from './localeTexts/en_GB';
import * as en_GB_later from './localeTexts/en_GB_later';
import type { LocaleTextsLoaders } from './localeTextsLoaders';

/**
 * Has the same shape as the web variant, so callers await a piece the same way on either platform.
 * The static imports have already brought in the modules, so a call only wraps one in a resolved
 * promise, and `later` is ready as early as `start`.
 */
export const LOCALE_TEXTS: LocaleTextsLoaders = {
  start: {
    de_DE: () => Promise.resolve(de_DE),
    de_AT: () => Promise.resolve(de_AT),
    de_CH: () => Promise.resolve(de_CH),
    en_GB: () => Promise.resolve(en_GB),
  },
  later: {
    de_DE: () => Promise.resolve(de_DE_later),
    de_AT: () => Promise.resolve(de_AT_later),
    de_CH: () => Promise.resolve(de_CH_later),
    en_GB: () => Promise.resolve(en_GB_later),
  },
};
