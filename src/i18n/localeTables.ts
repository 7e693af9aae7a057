// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
import de_AT_common from './de_AT/common.json';
import de_CH_common from './de_CH/common.json';
import de_DE_common from './de_DE/common.json';
import en_GB_common from './en_GB/common.json';
import type { LocaleCode } from './localeCodes';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

export const LOCALE_TABLES: Record<LocaleCode, Partial<Record<TranslationNamespace, TranslationTable>>> = {
  de_DE: {
    common: de_DE_common,
  },
  de_AT: {
    common: de_AT_common,
  },
  de_CH: {
    common: de_CH_common,
  },
  en_GB: {
    common: en_GB_common,
  },
};
