// The Austrian and Swiss tables, and the English feed, are not written by hand: they follow from the
// German table by the rules below. `scripts/derive-locales.ts` writes them, and a test keeps the committed
// files equal to what these rules give.
import type { LocaleCode } from './localeCodes';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

/** A text whose regional wording differs from the German one, at a key path of its table. */
export interface RegionalWording {
  locales: readonly LocaleCode[];
  namespace: TranslationNamespace;
  path: readonly string[];
  text: string;
}

export const REGIONAL_WORDINGS: readonly RegionalWording[] = [
  { locales: ['de_AT', 'de_CH'], namespace: 'profile', path: ['moving-1'], text: '🚚\uFE0F nicht sicher' },
  { locales: ['de_AT', 'de_CH'], namespace: 'profile', path: ['moving-2'], text: '🚚\uFE0F nicht geplant' },
  {
    locales: ['de_AT', 'de_CH'],
    namespace: 'profile',
    path: ['moving1'],
    text: '🚚\uFE0F könnte ich mir vorstellen',
  },
  {
    locales: ['de_AT', 'de_CH'],
    namespace: 'profile',
    path: ['moving2'],
    text: '🚚\uFE0F in meiner Stadt denkbar',
  },
  { locales: ['de_CH'], namespace: 'habits', path: ['mobilityHabits', '13'], text: '🚇 ÖV' },
];

/** Namespaces whose texts are German in every locale, English included. */
export const GERMAN_ONLY_NAMESPACES: readonly TranslationNamespace[] = ['feed'];

/** Swiss orthography has no "ß". */
export function swissSpelling(text: string): string {
  return text.replace(/ß/g, 'ss');
}

/** Whether the table of this locale and namespace is derived from the German one rather than written. */
export function isDerivedTable(locale: LocaleCode, namespace: TranslationNamespace): boolean {
  if (locale === 'de_AT' || locale === 'de_CH') return true;
  return locale === 'en_GB' && GERMAN_ONLY_NAMESPACES.includes(namespace);
}

function mapTexts(table: TranslationTable, map: (text: string) => string): TranslationTable {
  const result: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    result[key] = typeof value === 'string' ? map(value) : mapTexts(value, map);
  }
  return result;
}

function replaceText(table: TranslationTable, path: readonly string[], text: string, where: string): void {
  let record = table;
  path.forEach((key, index) => {
    const value = record[key];
    const last = index === path.length - 1;
    if (last ? typeof value !== 'string' : typeof value !== 'object') {
      // A regional wording for a key the German table lacks would create a key no other locale has.
      throw new Error(`${where}: the German table holds no text at ${path.join('.')}`);
    }
    if (last) record[key] = text;
    else record = value as TranslationTable;
  });
}

/** The table of `locale` for `namespace`, given the German table of that namespace. */
export function deriveTable(
  locale: LocaleCode,
  namespace: TranslationNamespace,
  germanTable: TranslationTable,
  wordings: readonly RegionalWording[] = REGIONAL_WORDINGS,
): TranslationTable {
  if (!isDerivedTable(locale, namespace)) {
    throw new Error(`${locale}/${namespace} is written by hand, not derived`);
  }
  const spelling = locale === 'de_CH' ? swissSpelling : (text: string) => text;
  const table = mapTexts(germanTable, spelling);
  for (const wording of wordings) {
    if (wording.namespace === namespace && wording.locales.includes(locale)) {
      // The Swiss spelling holds without exception, regional wordings included.
      replaceText(table, wording.path, spelling(wording.text), `${locale}/${namespace}`);
    }
  }
  return table;
}
