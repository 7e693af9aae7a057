import type { LocaleCode } from './localeCodes';
import { LOCALE_TEXTS_JSON as DE_AT } from './localeTexts/de_AT';
import { LOCALE_TEXTS_JSON as DE_AT_LATER } from './localeTexts/de_AT_later';
import { LOCALE_TEXTS_JSON as DE_CH } from './localeTexts/de_CH';
import { LOCALE_TEXTS_JSON as DE_CH_LATER } from './localeTexts/de_CH_later';
import { LOCALE_TEXTS_JSON as DE_DE } from './localeTexts/de_DE';
import { LOCALE_TEXTS_JSON as DE_DE_LATER } from './localeTexts/de_DE_later';
import { LOCALE_TEXTS_JSON as EN_GB } from './localeTexts/en_GB';
import { LOCALE_TEXTS_JSON as EN_GB_LATER } from './localeTexts/en_GB_later';
import {
  joinPackedParts,
  type PackedTranslationResources,
  unpackTranslationResources,
} from './packedResources';
import { mergeTranslationBundles } from './textPieces';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

export type TranslationBundle = Partial<Record<TranslationNamespace, TranslationTable>>;

/** What the translation set-up receives: every locale's bundle, keyed by locale code. */
export type TranslationResources = Record<LocaleCode, TranslationBundle>;

const PLURAL_SUFFIX = '_plural';

/**
 * The tables keep the pair "key" (count 1) and "key_plural" (any other count). The translation library
 * picks plural forms by the language's plural category ("key_one", "key_other") and ignores "_plural",
 * so each pair gets both category names as aliases. German and English know only these two categories.
 */
export function withPluralCategories(table: TranslationTable): TranslationTable {
  const result: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    result[key] = typeof value === 'string' ? value : withPluralCategories(value);
  }
  for (const [key, plural] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX) || typeof plural !== 'string') continue;
    const stem = key.slice(0, -PLURAL_SUFFIX.length);
    const aliases: [string, string | TranslationTable | undefined][] = [
      [`${stem}_one`, table[stem]],
      [`${stem}_other`, plural],
    ];
    for (const [alias, text] of aliases) {
      if (typeof text !== 'string') continue;
      if (alias in table) throw new Error(`The key ${alias} would hide the plural form of ${key}`);
      result[alias] = text;
    }
  }
  return result;
}

/** Every locale's tables with the plural aliases, as the translation set-up takes them. */
export function buildTranslationResources(
  tables: Record<LocaleCode, TranslationBundle>,
): TranslationResources {
  const resources = {} as TranslationResources;
  for (const [locale, bundle] of Object.entries(tables) as [LocaleCode, TranslationBundle][]) {
    const built: TranslationBundle = {};
    for (const [namespace, table] of Object.entries(bundle) as [TranslationNamespace, TranslationTable][]) {
      built[namespace] = withPluralCategories(table);
    }
    resources[locale] = built;
  }
  return resources;
}

let resources: TranslationResources | undefined;

const unpackPiece = (texts: string[]) =>
  unpackTranslationResources(
    joinPackedParts(texts.map((text) => JSON.parse(text) as PackedTranslationResources)),
  );

/**
 * Every locale's bundle with every namespace. The app carries them as JSON text, two modules per locale
 * (the texts the browser's start draws, and the rest), built in advance by scripts/derive-locales.ts:
 * parsing that text once at set-up is much cheaper than running an object literal of the same size when
 * the program loads. The regional bundles are kept as their changes to the German one
 * (`packTranslationResources`), and the set-up makes them whole. The browser loads only the active
 * locale's modules (`loadTextPiece`).
 */
export function getTranslationResources(): TranslationResources {
  if (!resources) {
    const start = unpackPiece([DE_DE, DE_AT, DE_CH, EN_GB]);
    const later = unpackPiece([DE_DE_LATER, DE_AT_LATER, DE_CH_LATER, EN_GB_LATER]);
    resources = Object.fromEntries(
      Object.entries(start).map(([locale, bundle]) => [
        locale,
        mergeTranslationBundles([bundle, later[locale as LocaleCode]]),
      ]),
    ) as TranslationResources;
  }
  return resources;
}
