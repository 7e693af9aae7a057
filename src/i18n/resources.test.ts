/*
 * Checks the plural aliases and that the packed texts still hold what the committed tables say.
 * Small tables made by hand settle the alias rules first. The unpacked set is then compared with
 * one built afresh from the tables, and each locale's separately loaded bundle with its share of
 * that unpacked set.
 */
import { loadTranslationBundle } from './loadTranslationBundle';
import { LOCALE_CODES } from './localeCodes';
import { LOCALE_TABLES } from './localeTables';
import { buildTranslationResources, getTranslationResources, withPluralCategories } from './resources';

describe('withPluralCategories', () => {
  // `other` has no "_plural" partner, so it stays as it is and gets no alias.
  it('names the singular and the "_plural" text by plural category, keeping the original keys', () => {
    const table = { minutes: 'Vor {{count}} Minute', minutes_plural: 'Vor {{count}} Minuten', other: 'x' };
    expect(withPluralCategories(table)).toEqual({
      ...table,
      minutes_one: 'Vor {{count}} Minute',
      minutes_other: 'Vor {{count}} Minuten',
    });
  });

  it('adds the aliases inside nested records too', () => {
    expect(withPluralCategories({ group: { item: 'a', item_plural: 'b' } })).toEqual({
      group: { item: 'a', item_plural: 'b', item_one: 'a', item_other: 'b' },
    });
  });

  // The alias for 'b' would be `text_other`, which already holds 'c'.
  it('refuses a table whose own key would hide a plural form', () => {
    // "photoUploadRejectedText_other" style keys are real keys elsewhere; they must not collide silently.
    expect(() => withPluralCategories({ text: 'a', text_plural: 'b', text_other: 'c' })).toThrow(
      'text_other',
    );
  });
});

it('carries exactly the committed tables with their plural aliases (run scripts/derive-locales.ts)', () => {
  expect(getTranslationResources()).toEqual(buildTranslationResources(LOCALE_TABLES));
});

it.each(LOCALE_CODES)('loads the bundle of %s on its own as the whole set holds it', async (locale) => {
  await expect(loadTranslationBundle(locale)).resolves.toEqual(getTranslationResources()[locale]);
});
