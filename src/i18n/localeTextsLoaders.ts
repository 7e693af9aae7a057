import type { LocaleCode } from './localeCodes';
import type { TextPiece } from './textPieces';

/** A module of `localeTexts/`: one piece of one locale's part of the packed bundles, as JSON text. */
export interface LocaleTextsModule {
  LOCALE_TEXTS_JSON: string;
}

export type LocaleTextsLoaders = Record<TextPiece, Record<LocaleCode, () => Promise<LocaleTextsModule>>>;
