import type { LocaleCode } from './localeCodes';
import { LOCALE_TABLES } from './localeTables';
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

export function buildTranslationResources(
  tables: Record<LocaleCode, TranslationBundle> = LOCALE_TABLES,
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

export const translationResources: TranslationResources = buildTranslationResources();
