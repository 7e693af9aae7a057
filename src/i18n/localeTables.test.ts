// The committed tables are data that people edit; these checks keep them consistent with each other and
// with the derivation rules, whatever namespace is added later.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { deriveTable, isDerivedTable } from './deriveLocale';
import { LOCALE_CODES, type LocaleCode } from './localeCodes';
import { LOCALE_TABLES } from './localeTables';
import {
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationTable,
} from './translationNamespaces';

/** Keys that only one locale has, by design. */
const LOCALE_ONLY_KEYS: Partial<Record<LocaleCode, Partial<Record<TranslationNamespace, string[]>>>> = {
  en_GB: { search: ['cityLabel_short'] },
};

/**
 * Names are compared without their slash and case-sensitively, so a tag missing from this list
 * fails the rich-text check below.
 */
const RICH_TEXT_TAGS = ['strong', 'a', 'faqLink', 'linkDataProtection', 'linkTerms', 'linkImprint'];

/**
 * The `!` only satisfies the type, since a locale's namespaces are optional there: for a namespace
 * the locale lacks this gives undefined, and the helpers below then throw.
 */
const tableOf = (locale: LocaleCode, namespace: TranslationNamespace) => LOCALE_TABLES[locale][namespace]!;

/**
 * Walks down to the texts and joins the keys with dots: { a: { b: 'x' }, c: 'y' } gives ['a.b',
 * 'c']. An empty nested table adds no path.
 */
function keyPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

function texts(table: TranslationTable): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
}

const germanNamespaces = Object.keys(LOCALE_TABLES.de_DE) as TranslationNamespace[];
/**
 * One [locale, namespace] pair per table, built while the module loads because `it.each` needs its
 * rows before a test runs.
 */
const everyTable = LOCALE_CODES.flatMap((locale) =>
  (Object.keys(LOCALE_TABLES[locale]) as TranslationNamespace[]).map(
    (namespace) => [locale, namespace] as const,
  ),
);

it.each(LOCALE_CODES)('lists every table file of %s and no other', (locale) => {
  const files = readdirSync(join(__dirname, locale)).filter((file) => file.endsWith('.json'));
  const names = files.map((file) => file.replace(/\.json$/, ''));
  expect(names.every((name) => (TranslationNamespaces as readonly string[]).includes(name))).toBe(true);
  // Both sides are sorted because folder order and key order differ. A table file added without
  // its entry in LOCALE_TABLES fails here, as does an entry without a file.
  expect(Object.keys(LOCALE_TABLES[locale]).sort()).toEqual(names.sort());
});

it.each(LOCALE_CODES.filter((locale) => locale !== 'de_DE'))('gives %s the namespaces of de_DE', (locale) => {
  // The German list is copied before sorting: `sort` works in place, and the other locales' runs
  // share the array.
  expect(Object.keys(LOCALE_TABLES[locale]).sort()).toEqual([...germanNamespaces].sort());
});

const derived = everyTable.filter(([locale, namespace]) => isDerivedTable(locale, namespace));

it.each(derived)('keeps the committed %s %s table equal to its derivation', (locale, namespace) => {
  // The derivation starts from the German table, so a German text changed without deriving the
  // regional tables again fails here.
  expect(tableOf(locale, namespace)).toEqual(deriveTable(locale, namespace, tableOf('de_DE', namespace)));
});

it.each(everyTable.filter(([locale]) => locale !== 'de_DE'))(
  'gives %s %s the keys of de_DE',
  (locale, namespace) => {
    // The exempt keys are taken from the locale's side only, by their full dotted path. For en_GB
    // search that drops 'cityLabel_short' before the comparison with German.
    const own = LOCALE_ONLY_KEYS[locale]?.[namespace] ?? [];
    const keys = keyPaths(tableOf(locale, namespace)).filter((key) => !own.includes(key));
    expect(keys.sort()).toEqual(keyPaths(tableOf('de_DE', namespace)).sort());
  },
);

it.each(everyTable)(
  'has only non-empty texts with known, closed rich-text tags in %s %s',
  (locale, namespace) => {
    for (const text of texts(tableOf(locale, namespace))) {
      expect(text.trim()).not.toBe('');
      // "<strong>Hi</strong>" gives ['strong', '/strong'], keeping the slash so that the pairing
      // check can tell opening from closing.
      const tags = [...text.matchAll(/<(\/?)([A-Za-z]+)\s*>/g)].map(([, slash, name]) => `${slash}${name}`);
      expect(tags.filter((tag) => !RICH_TEXT_TAGS.includes(tag.replace('/', '')))).toEqual([]);
      // Each tag is closed right after it opens: tags neither nest nor stay open.
      expect(tags).toEqual(
        tags.map((tag, index) => (index % 2 ? `/${tags[index - 1]}` : tag.replace('/', ''))),
      );
      // The pairing check alone accepts a last tag left open: ['strong'] maps to itself. Its odd
      // count is what fails.
      expect(tags.length % 2).toBe(0);
      // Catches "<br/>", which the tag pattern above does not match, and a backslash followed by
      // "n" written out as two characters.
      expect(text).not.toMatch(/<br|\\n/i);
    }
  },
);

it('differs in the Swiss common table from the German one only in the texts with "ß"', () => {
  const german = tableOf('de_DE', 'common');
  const swiss = tableOf('de_CH', 'common');
  // The filter keeps the German table's key order, so the expected keys stand in that order and
  // not sorted.
  expect(Object.keys(german).filter((key) => german[key] !== swiss[key])).toEqual([
    'twoFactorAuthNumberText1',
    'close',
  ]);
  expect(swiss.twoFactorAuthNumberText1).toContain('Massnahme');
  expect(swiss.close).toBe('Schliessen');
  expect(tableOf('de_AT', 'common').twoFactorAuthNumberText1).toContain('Maßnahme');
});

// The names the screens pass values under; a text with any other name would show its braces.
const PLACEHOLDERS = new Set(
  ['added', 'age', 'ageFrom', 'ageTo', 'city', 'count', 'countdown', 'currPage', 'email', 'feelsLike']
    .concat(['gender', 'gender1', 'gender2', 'id', 'items', 'lastPage', 'maxLength', 'mood', 'name'])
    .concat(['nickname', 'pseudonym', 'seeking', 'size', 'step', 'total', 'username', 'value', 'value1'])
    .concat(['value2']),
);

it.each(everyTable)('fills only known placeholders, each closed, in %s %s', (locale, namespace) => {
  for (const text of texts(tableOf(locale, namespace))) {
    // Spaces inside the braces are left out of the name: "{{ count }}" gives 'count'. Anything
    // else between the braces belongs to the name and must match as a whole.
    const names = [...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map(([, name]) => name);
    expect(names.filter((name) => !PLACEHOLDERS.has(name!))).toEqual([]);
    // No brace is left over once the placeholders are taken out.
    expect(text.replace(/\{\{\s*[^{}]*?\s*\}\}/g, '')).not.toMatch(/[{}]/);
  }
});
