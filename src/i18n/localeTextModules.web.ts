import type { LocaleTextsLoaders } from './localeTextsLoaders';

/** The browser fetches a locale's texts, a chunk of their own, when they are first asked for. */
export const LOCALE_TEXTS: LocaleTextsLoaders = {
  de_DE: () => import('./localeTexts/de_DE'),
  de_AT: () => import('./localeTexts/de_AT'),
  de_CH: () => import('./localeTexts/de_CH'),
  en_GB: () => import('./localeTexts/en_GB'),
};
