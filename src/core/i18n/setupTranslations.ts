import i18next, { type i18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { AppLocale } from '@/core/constants/localeConstants';
import { getTranslationResources, TranslationNamespaces, type TranslationResources } from '@/i18n';

import { applyDateLocale } from './dateLocale';
import { escapeRichTextValue, unescapeRichTextValue } from './escapeRichTextValue';
import { getDeviceLocale, getValidatedLocale } from './locale';

export const DEFAULT_NAMESPACE = 'common';

const LOCALE_SWITCH_FAILED = 'something went wrong loading i18n.changeLanguage';

/**
 * Options of the translation instance. `keySeparator` and `nsSeparator` are deliberately left out although
 * "." and ":" are what we want: setting either one, even to its default, turns off the library's detection
 * of finished texts, and a text such as "Sternzeichen und Alter:" handed to a kit component would then be
 * read as namespace plus empty key and come back empty.
 *
 * Plural forms need `Intl.PluralRules`, which not every phone engine has; without it the library falls
 * back to "one" for a count of 1 and "other" for every other count, which is exactly the German and English
 * rule, so no polyfill is shipped (a test pins this).
 */
export function createTranslationOptions(
  lng: AppLocale,
  resources: TranslationResources = getTranslationResources(),
): InitOptions {
  return {
    resources,
    lng,
    // A key missing in the active locale shows the key; no other locale is searched.
    fallbackLng: false,
    load: 'currentOnly',
    ns: [...TranslationNamespaces],
    defaultNS: DEFAULT_NAMESPACE,
    // The bundles are in memory, so the first render already has its texts.
    initAsync: false,
    debug: false,
    interpolation: {
      // Plain texts take values as they are; only rich texts switch escaping on, with this function.
      escapeValue: false,
      escape: escapeRichTextValue,
    },
    react: {
      // A screen naming several namespaces has bare keys looked up in each, in the given order.
      nsMode: 'fallback',
      unescape: unescapeRichTextValue,
    },
  };
}

/** Sets the date locale and the translations up in the device's locale. Called once at program load. */
export function setupTranslations(): i18n {
  applyDateLocale();
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init(createTranslationOptions(getDeviceLocale()));
  }
  return i18next;
}

/** The locale whose texts are shown now. */
export function getActiveLocale(): AppLocale {
  return getValidatedLocale(i18next.language);
}

/**
 * Switches the texts to the account's locale after login. Never rejects: a failed switch is logged and
 * the texts stay as they are, so the login goes on.
 */
export async function switchToAccountLocale(accountLocale: string | null | undefined): Promise<void> {
  // The library resolves its promise even when the switch fails and reports the failure to the callback.
  const report = (error: unknown) => {
    if (error) console.error(LOCALE_SWITCH_FAILED, error);
  };
  try {
    await i18next.changeLanguage(getValidatedLocale(accountLocale), report);
  } catch (error) {
    report(error);
  }
}
