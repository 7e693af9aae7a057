import type { LocaleCode } from './localeCodes';
import { LOCALE_TEXTS } from './localeTextModules';
import {
  joinPackedParts,
  type PackedTranslationResources,
  unpackTranslationResources,
} from './packedResources';
import type { TranslationBundle } from './resources';

/** Loads once; a failed load is forgotten, so that the next call tries again. */
function once<T>(cache: Map<LocaleCode, Promise<T>>, locale: LocaleCode, load: () => Promise<T>): Promise<T> {
  let loading = cache.get(locale);
  if (!loading) {
    loading = load();
    cache.set(locale, loading);
    loading.catch(() => cache.delete(locale));
  }
  return loading;
}

const parts = new Map<LocaleCode, Promise<PackedTranslationResources>>();
const bundles = new Map<LocaleCode, Promise<TranslationBundle>>();

const loadPart = (locale: LocaleCode) =>
  once(parts, locale, () =>
    LOCALE_TEXTS[locale]().then(
      ({ LOCALE_TEXTS_JSON }) => JSON.parse(LOCALE_TEXTS_JSON) as PackedTranslationResources,
    ),
  );

/**
 * One locale's bundle with every namespace and the plural aliases, the same as its entry in
 * `getTranslationResources()`: its own module and, for a bundle kept as changes to another, that one's.
 */
export function loadTranslationBundle(locale: LocaleCode): Promise<TranslationBundle> {
  return once(bundles, locale, async () => {
    const part = await loadPart(locale);
    const bases = Object.values(part.variants).map(({ base }) => base);
    const baseParts = await Promise.all(bases.map(loadPart));
    return unpackTranslationResources(joinPackedParts([...baseParts, part]))[locale];
  });
}
