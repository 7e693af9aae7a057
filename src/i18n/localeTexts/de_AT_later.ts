// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
export const LOCALE_TEXTS_JSON = "{\"bundles\":{},\"variants\":{\"de_AT\":{\"base\":\"de_DE\",\"changes\":{\"profile\":{\"moving-1\":\"🚚️ nicht sicher\",\"moving-2\":\"🚚️ nicht geplant\",\"moving1\":\"🚚️ könnte ich mir vorstellen\",\"moving2\":\"🚚️ in meiner Stadt denkbar\"}}}}}";
