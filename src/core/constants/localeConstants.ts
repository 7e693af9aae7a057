import { LOCALE_CODES, type LocaleCode } from '@/i18n';

/** The locales the client offers (those with text bundles), in the order the locale choice walks them. */
export const availableLocales = LOCALE_CODES;

export type AppLocale = LocaleCode;

/** Used whenever the device locale is not one of `availableLocales`. */
export const defaultLocale: AppLocale = 'de_DE';
