export { loadTranslationBundle } from './loadTranslationBundle';
export { isLocaleCode, LOCALE_CODES, type LocaleCode } from './localeCodes';
export { getTranslationResources, type TranslationBundle, type TranslationResources } from './resources';
export {
  isTranslationNamespace,
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationTable,
} from './translationNamespaces';
