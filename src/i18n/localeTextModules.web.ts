import type { LocaleTextsLoaders } from './localeTextsLoaders';

/**
 * The browser fetches each piece of a locale's texts, a chunk of its own, when it is first asked for: the
 * start's before the first render, the rest once the login screen stands.
 */
export const LOCALE_TEXTS: LocaleTextsLoaders = {
  start: {
    de_DE: () => import('./localeTexts/de_DE'),
    de_AT: () => import('./localeTexts/de_AT'),
    de_CH: () => import('./localeTexts/de_CH'),
    en_GB: () => import('./localeTexts/en_GB'),
  },
  later: {
    de_DE: () => import('./localeTexts/de_DE_later'),
    de_AT: () => import('./localeTexts/de_AT_later'),
    de_CH: () => import('./localeTexts/de_CH_later'),
    en_GB: () => import('./localeTexts/en_GB_later'),
  },
};
