export { isLocaleCode, LOCALE_CODES, type LocaleCode } from './localeCodes';
export { type TranslationBundle, type TranslationResources, translationResources } from './resources';
export {
  isTranslationNamespace,
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationTable,
} from './translationNamespaces';
