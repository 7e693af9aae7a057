import { getTranslationResources, type TranslationResources } from '@/i18n';

/** The texts the program carries from its start: on phones every locale's. */
export function bundledTranslationResources(): Partial<TranslationResources> {
  return getTranslationResources();
}
