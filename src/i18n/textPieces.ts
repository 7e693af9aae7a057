import type { TranslationBundle } from './resources';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

/**
 * The browser loads a locale's texts in two pieces: what the start draws (the intro, the login and what
 * they can show) before the app's first render, the rest once the login screen stands.
 */
export type TextPiece = 'start' | 'later';

export const TEXT_PIECES: readonly TextPiece[] = ['start', 'later'];

function mergeTables(a: TranslationTable, b: TranslationTable): TranslationTable {
  const merged: TranslationTable = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const held = merged[key];
    merged[key] = typeof held === 'object' && typeof value === 'object' ? mergeTables(held, value) : value;
  }
  return merged;
}

/** One bundle of the pieces of a locale's texts. */
export function mergeTranslationBundles(bundles: readonly TranslationBundle[]): TranslationBundle {
  const merged: TranslationBundle = {};
  for (const bundle of bundles) {
    for (const [namespace, table] of Object.entries(bundle) as [TranslationNamespace, TranslationTable][]) {
      const held = merged[namespace];
      merged[namespace] = held ? mergeTables(held, table) : table;
    }
  }
  return merged;
}
