import i18next, { type i18n } from 'i18next';

import { getTranslationResources } from '@/i18n/resources';

/**
 * A translation instance over the app's own tables, ready at once, for tests that read the texts the
 * members see. No locale falls back to another; the first namespace is the default one.
 */
export function createTableTexts(ns: readonly string[]): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    resources: getTranslationResources(),
    fallbackLng: false,
    ns: [...ns],
    defaultNS: ns[0],
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
