export { loadTextPiece, loadTranslationBundle } from './loadTranslationBundle';
export { isLocaleCode, LOCALE_CODES, type LocaleCode } from './localeCodes';
export { getTranslationResources, type TranslationBundle, type TranslationResources } from './resources';
export { TEXT_PIECES, type TextPiece } from './textPieces';
export {
  isTranslationNamespace,
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationTable,
} from './translationNamespaces';
