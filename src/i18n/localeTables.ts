// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
import de_AT_common from './de_AT/common.json';
import de_AT_survey from './de_AT/survey.json';
import de_CH_common from './de_CH/common.json';
import de_CH_survey from './de_CH/survey.json';
import de_DE_common from './de_DE/common.json';
import de_DE_survey from './de_DE/survey.json';
import en_GB_common from './en_GB/common.json';
import en_GB_survey from './en_GB/survey.json';
import type { LocaleCode } from './localeCodes';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

export const LOCALE_TABLES: Record<LocaleCode, Partial<Record<TranslationNamespace, TranslationTable>>> = {
  de_DE: {
    common: de_DE_common,
    survey: de_DE_survey,
  },
  de_AT: {
    common: de_AT_common,
    survey: de_AT_survey,
  },
  de_CH: {
    common: de_CH_common,
    survey: de_CH_survey,
  },
  en_GB: {
    common: en_GB_common,
    survey: en_GB_survey,
  },
};
