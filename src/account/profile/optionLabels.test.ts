// Every label key of the option tables names a text in each locale (the hair rows with their gender part).
import i18next from 'i18next';

import { getTranslationResources } from '@/i18n/resources';

import * as options from './profileOptions';

const i18n = i18next.createInstance();
// `fallbackLng: false` keeps a text that a locale lacks from being found in another language. The
// resources are handed in and `initAsync` is off, so `exists` can be asked right after this call.
void i18n.init({
  resources: getTranslationResources(),
  fallbackLng: false,
  ns: ['account', 'profile', 'habits', 'qna'],
  interpolation: { escapeValue: false },
  initAsync: false,
});

const HAIR_TABLES = new Set<unknown>([
  options.appearanceHairColorOptions,
  options.appearanceHairStyleOptions,
]);

function labelKeys(): string[] {
  const keys: string[] = [];
  for (const table of Object.values(options)) {
    // A table is a list of rows or a record of lists per locale; functions and plain numbers give
    // no rows.
    const rows = Array.isArray(table) ? table : typeof table === 'object' ? Object.values(table).flat() : [];
    for (const row of rows as { label?: unknown; name?: unknown }[]) {
      const key = row?.label ?? row?.name;
      if (typeof key !== 'string' || !key.includes(':')) continue;
      // Hair colour 3 gives `profile:hairColor:3:1` and `profile:hairColor:3:2`.
      keys.push(...(HAIR_TABLES.has(table) ? [`${key}:1`, `${key}:2`] : [key]));
    }
  }
  for (const group of options.questionGroups) {
    keys.push(`qna:qnaGroup_${group.groupId}`, ...group.qnaIds.map((id) => `qna:qnaQuestion_${id}`));
  }
  for (const group of options.brandsGroups) keys.push(`account:brandGroup_${group.groupId}_Headline`);
  // The three German-speaking locales share their school rows, so those keys turn up three times.
  return [...new Set(keys)];
}

it.each(['de_DE', 'de_AT', 'de_CH', 'en_GB'])('finds a text for every option label in %s', (locale) => {
  const keys = labelKeys();
  // An empty list of keys would pass the next check unnoticed.
  expect(keys.length).toBeGreaterThan(400);
  expect(keys.filter((key) => !i18n.exists(key, { lng: locale }))).toEqual([]);
});
