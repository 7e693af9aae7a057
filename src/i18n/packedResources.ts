import type { LocaleCode } from './localeCodes';
import type { TranslationResources } from './resources';

/** Texts by key, nested as in the bundles; in changes, `null` stands for a key the bundle lacks. */
interface TextTree {
  [key: string]: string | TextTree;
}
interface TextChanges {
  [key: string]: string | null | TextChanges;
}

/**
 * The bundles as the app carries them. The regional German bundles are the German one with a handful of
 * texts changed, so a bundle that differs from another in few texts is kept as those changes only: the
 * text to parse at set-up is about half as long.
 */
export interface PackedTranslationResources {
  bundles: Partial<Record<LocaleCode, TextTree>>;
  variants: Partial<Record<LocaleCode, { base: LocaleCode; changes: TextChanges }>>;
}

const isTree = (value: unknown): value is TextTree => typeof value === 'object' && value !== null;

function changesFrom(base: TextTree, target: TextTree): TextChanges {
  const changes: TextChanges = {};
  for (const [key, value] of Object.entries(target)) {
    const held = base[key];
    if (isTree(value) && isTree(held)) {
      const inner = changesFrom(held, value);
      if (Object.keys(inner).length > 0) changes[key] = inner;
    } else if (value !== held) {
      changes[key] = value;
    }
  }
  for (const key of Object.keys(base)) if (!(key in target)) changes[key] = null;
  return changes;
}

function countTexts(tree: TextChanges): number {
  return Object.values(tree).reduce<number>(
    (count, value) => count + (isTree(value) ? countTexts(value) : 1),
    0,
  );
}

/**
 * The base with the changes laid over it, in objects of its own. A change that is no tree of changes to a
 * tree of the base (a text, or a whole table where the base has none) stands as it is.
 */
function withChanges(base: TextTree, changes: TextChanges): TextTree {
  const result: TextTree = {};
  for (const [key, value] of Object.entries(base)) {
    const change = changes[key];
    if (change === null) continue;
    if (change === undefined) result[key] = isTree(value) ? withChanges(value, {}) : value;
    else
      result[key] =
        isTree(change) && isTree(value) ? withChanges(value, change) : (change as string | TextTree);
  }
  for (const [key, change] of Object.entries(changes)) {
    if (!(key in base) && change !== null) result[key] = change as string | TextTree;
  }
  return result;
}

/** Keeps each bundle whole, or as its changes to the earlier whole bundle it shares most texts with. */
export function packTranslationResources(resources: TranslationResources): PackedTranslationResources {
  const packed: PackedTranslationResources = { bundles: {}, variants: {} };
  for (const [locale, bundle] of Object.entries(resources) as [LocaleCode, TextTree][]) {
    const candidates = (Object.entries(packed.bundles) as [LocaleCode, TextTree][]).map(([base, held]) => {
      const changes = changesFrom(held, bundle);
      return { base, changes, count: countTexts(changes) };
    });
    const best = candidates.sort((a, b) => a.count - b.count)[0];
    if (best && best.count * 2 < countTexts(bundle)) {
      packed.variants[locale] = { base: best.base, changes: best.changes };
    } else {
      packed.bundles[locale] = bundle;
    }
  }
  return packed;
}

/** Every locale's whole bundle again, each of its own objects. */
export function unpackTranslationResources(packed: PackedTranslationResources): TranslationResources {
  const resources: Partial<Record<LocaleCode, TextTree>> = { ...packed.bundles };
  for (const [locale, { base, changes }] of Object.entries(packed.variants) as [
    LocaleCode,
    { base: LocaleCode; changes: TextChanges },
  ][]) {
    const held = packed.bundles[base];
    if (!held) throw new Error(`The texts of ${locale} are kept as changes to ${base}, which is missing`);
    resources[locale] = withChanges(held, changes);
  }
  return resources as TranslationResources;
}

/** The packed parts of several locales as one: each locale's bundle or changes come from its own part. */
export function joinPackedParts(parts: PackedTranslationResources[]): PackedTranslationResources {
  const joined: PackedTranslationResources = { bundles: {}, variants: {} };
  for (const { bundles, variants } of parts) {
    Object.assign(joined.bundles, bundles);
    Object.assign(joined.variants, variants);
  }
  return joined;
}
