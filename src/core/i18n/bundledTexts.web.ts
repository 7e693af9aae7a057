import type { TranslationResources } from '@/i18n';

/**
 * The texts the program carries from its start: in the browser none, each locale's load on demand
 * (`ensureLocaleTexts`), so that the start fetches only what it draws in the active locale.
 */
export function bundledTranslationResources(): Partial<TranslationResources> {
  return {};
}
