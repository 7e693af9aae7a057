import type { LocaleCode } from './localeCodes';
import { LOCALE_TEXTS } from './localeTextModules';
import {
  joinPackedParts,
  type PackedTranslationResources,
  unpackTranslationResources,
} from './packedResources';
import type { TranslationBundle } from './resources';
import { mergeTranslationBundles, TEXT_PIECES, type TextPiece } from './textPieces';

/** Loads once; a failed load is forgotten, so that the next call tries again. */
function once<T>(cache: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
  let loading = cache.get(key);
  if (!loading) {
    loading = load();
    cache.set(key, loading);
    loading.catch(() => cache.delete(key));
  }
  return loading;
}

const parts = new Map<string, Promise<PackedTranslationResources>>();
const pieces = new Map<string, Promise<TranslationBundle>>();

const loadPart = (piece: TextPiece, locale: LocaleCode) =>
  once(parts, `${piece}:${locale}`, () =>
    LOCALE_TEXTS[piece][locale]().then(
      ({ LOCALE_TEXTS_JSON }) => JSON.parse(LOCALE_TEXTS_JSON) as PackedTranslationResources,
    ),
  );

/**
 * One piece of a locale's texts (`TextPiece`), plural aliases included: its own module and, for a piece
 * kept as changes to another locale's, that one's.
 */
export function loadTextPiece(piece: TextPiece, locale: LocaleCode): Promise<TranslationBundle> {
  return once(pieces, `${piece}:${locale}`, async () => {
    const part = await loadPart(piece, locale);
    const bases = Object.values(part.variants).map(({ base }) => base);
    const baseParts = await Promise.all(bases.map((base) => loadPart(piece, base)));
    return unpackTranslationResources(joinPackedParts([...baseParts, part]))[locale];
  });
}

/**
 * One locale's bundle with every namespace and the plural aliases, the same as its entry in
 * `getTranslationResources()`: both its pieces.
 */
export async function loadTranslationBundle(locale: LocaleCode): Promise<TranslationBundle> {
  return mergeTranslationBundles(await Promise.all(TEXT_PIECES.map((piece) => loadTextPiece(piece, locale))));
}
