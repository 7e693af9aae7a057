/** The locales the bundles exist for: language in lower case, "_", region in upper case. */
export const LOCALE_CODES = ['de_DE', 'de_AT', 'de_CH', 'en_GB'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}
