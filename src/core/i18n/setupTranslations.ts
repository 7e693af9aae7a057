import i18next, { type i18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { AppLocale } from '@/core/constants/localeConstants';
import {
  loadTextPiece,
  TEXT_PIECES,
  type TextPiece,
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationResources,
  type TranslationTable,
} from '@/i18n';
import { beforeLaterChunks } from '@/platform/onDemand';

import { bundledTranslationResources } from './bundledTexts';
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
  resources: Partial<TranslationResources> = bundledTranslationResources(),
): InitOptions {
  return {
    resources,
    lng,
    // A key missing in the active locale shows the key; no other locale is searched.
    fallbackLng: false,
    load: 'currentOnly',
    ns: [...TranslationNamespaces],
    defaultNS: DEFAULT_NAMESPACE,
    // The bundles are in memory (in the browser, the start's texts are added before the first render and
    // the rest before any later screen's code runs), so every render already has its texts.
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

/** The pieces of each locale's texts that the translations hold. */
const held = new Map<AppLocale, Set<TextPiece>>();

/**
 * Sets the date locale and the translations up in the device's locale. Called once at program load. Phones
 * carry every locale's texts whole; the browser loads them piece by piece, and no chunk of a screen after
 * the start runs before the later piece is there.
 */
export function setupTranslations(): i18n {
  applyDateLocale();
  if (!i18next.isInitialized) {
    const resources = bundledTranslationResources();
    for (const locale of Object.keys(resources) as AppLocale[]) held.set(locale, new Set(TEXT_PIECES));
    void i18next.use(initReactI18next).init(createTranslationOptions(getDeviceLocale(), resources));
    beforeLaterChunks(laterTextsReady);
  }
  return i18next;
}

/** Adds the pieces of a locale's texts that the translations lack. Rejects when one cannot be loaded. */
async function ensureTextPieces(locale: AppLocale, pieces: readonly TextPiece[]): Promise<void> {
  const missing = pieces.filter((piece) => !held.get(locale)?.has(piece));
  await Promise.all(
    missing.map(async (piece) => {
      const bundle = await loadTextPiece(piece, locale);
      if (held.get(locale)?.has(piece)) return;
      for (const [namespace, table] of Object.entries(bundle) as [TranslationNamespace, TranslationTable][]) {
        i18next.addResourceBundle(locale, namespace, table, true, false);
      }
      held.set(locale, new Set([...(held.get(locale) ?? []), piece]));
    }),
  );
}

/**
 * Adds a locale's texts to the translations unless they are there: phones carry every locale's, the
 * browser loads each on first use. Rejects when the texts cannot be loaded.
 */
export function ensureLocaleTexts(locale: AppLocale): Promise<void> {
  return ensureTextPieces(locale, TEXT_PIECES);
}

/**
 * Resolves once the texts that the start draws in its locale are there; call before the first render.
 * The rest follows with `laterTextsReady`.
 */
export function translationsReady(): Promise<void> {
  return ensureTextPieces(getActiveLocale(), ['start']);
}

/**
 * Resolves once every text of the active locale is there: what the screens after the start need. Rejects
 * when they cannot be loaded; the next call tries again.
 */
export function laterTextsReady(): Promise<void> {
  return ensureTextPieces(getActiveLocale(), ['later']);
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
    const locale = getValidatedLocale(accountLocale);
    await ensureLocaleTexts(locale);
    await i18next.changeLanguage(locale, report);
  } catch (error) {
    report(error);
  }
}
