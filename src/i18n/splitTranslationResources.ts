// Cuts the built bundles into the pieces the browser loads (`TextPiece`); run by scripts/derive-locales.ts.
import type { LocaleCode } from './localeCodes';
import type { TranslationBundle, TranslationResources } from './resources';
import type { TextPiece } from './textPieces';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

/** The suffixes of one text's plural forms: the tables' pair and the aliases the library reads. */
const PLURAL_FORM = /_(plural|one|other)$/;

/**
 * The key a text is chosen by, "namespace:path" with a dot between nested keys: a plural form counts as
 * its singular, so that both forms of a pair always go to the same piece.
 */
export function textKeyOf(namespace: string, path: readonly string[]): string {
  const last = (path[path.length - 1] ?? '').replace(PLURAL_FORM, '');
  return `${namespace}:${[...path.slice(0, -1), last].join('.')}`;
}

function splitTable(
  namespace: string,
  table: TranslationTable,
  isStart: (key: string) => boolean,
  path: string[] = [],
): { start?: TranslationTable; later?: TranslationTable } {
  const start: TranslationTable = {};
  const later: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      (isStart(textKeyOf(namespace, [...path, key])) ? start : later)[key] = value;
      continue;
    }
    const inner = splitTable(namespace, value, isStart, [...path, key]);
    if (inner.start) start[key] = inner.start;
    if (inner.later) later[key] = inner.later;
  }
  const nonEmpty = (part: TranslationTable) => (Object.keys(part).length > 0 ? part : undefined);
  return { start: nonEmpty(start), later: nonEmpty(later) };
}

/**
 * Each locale's bundle cut into the texts the start draws (`isStart` of a key as `textKeyOf` gives it)
 * and the rest; a namespace with no text in a piece is missing from it.
 */
export function splitTranslationResources(
  resources: TranslationResources,
  isStart: (key: string) => boolean,
): Record<TextPiece, TranslationResources> {
  const pieces: Record<TextPiece, TranslationResources> = {
    start: {} as TranslationResources,
    later: {} as TranslationResources,
  };
  for (const [locale, bundle] of Object.entries(resources) as [LocaleCode, TranslationBundle][]) {
    pieces.start[locale] = {};
    pieces.later[locale] = {};
    for (const [namespace, table] of Object.entries(bundle) as [TranslationNamespace, TranslationTable][]) {
      const { start, later } = splitTable(namespace, table, isStart);
      if (start) pieces.start[locale][namespace] = start;
      if (later) pieces.later[locale][namespace] = later;
    }
  }
  return pieces;
}

/** The name of a piece's module in `localeTexts/`: the start's under the locale's own name. */
export function localeTextsModule(piece: TextPiece, locale: LocaleCode): string {
  return piece === 'start' ? locale : `${locale}_later`;
}
