/** The locales the client offers, in the order the locale choice walks them. */
export const availableLocales = ['de_DE', 'de_AT', 'de_CH', 'en_GB'] as const;

export type AppLocale = (typeof availableLocales)[number];

/** Used whenever the device locale is not one of `availableLocales`. */
export const defaultLocale: AppLocale = 'de_DE';
