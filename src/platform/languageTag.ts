/** One of the device's preferred locales, as the operating system reports it. */
export interface DeviceLocale {
  /** BCP 47 tag such as "de-CH" or "zh-Hant-TW". */
  languageTag: string;
  /** Lower-case language, such as "de". */
  languageCode: string | null;
  /** Upper-case country, such as "CH"; null when the tag names none. */
  regionCode: string | null;
}

/**
 * Builds a locale record from a tag alone, the way the platform would report it: the language is the
 * first subtag, the region the first two-letter or three-digit subtag after it.
 */
export function parseLanguageTag(languageTag: string): DeviceLocale {
  const [language, ...rest] = languageTag.split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}
