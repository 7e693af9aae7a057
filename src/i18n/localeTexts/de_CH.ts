// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
export const LOCALE_TEXTS_JSON = "{\"bundles\":{},\"variants\":{\"de_CH\":{\"base\":\"de_DE\",\"changes\":{\"common\":{\"close\":\"Schliessen\"}}}}}";
