import { getLocales } from 'expo-localization';

/** One of the device's preferred locales, as the operating system reports it. */
export interface DeviceLocale {
  /** BCP 47 tag such as "de-CH" or "zh-Hant-TW". */
  languageTag: string;
  /** Lower-case language, such as "de". */
  languageCode: string | null;
  /** Upper-case country, such as "CH"; null when the tag names none. */
  regionCode: string | null;
}

export interface Localization {
  /** The preferred locales in the order the user set them; never empty. */
  getDeviceLocales(): DeviceLocale[];
}

/** Reads the phone's settings on iOS and Android and `navigator.languages` in the browser. */
export const expoLocalization: Localization = {
  getDeviceLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
};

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

/** A fixed list of preferred locales, for tests and for previews of another device language. */
export function fixedLocalization(languageTags: string[]): Localization {
  const locales = languageTags.map(parseLanguageTag);
  return { getDeviceLocales: () => locales };
}

let current: Localization = expoLocalization;

/** Replaces the source of the device locales; `null` goes back to the platform's. */
export function setLocalization(localization: Localization | null): void {
  current = localization ?? expoLocalization;
}

export function getDeviceLocales(): DeviceLocale[] {
  return current.getDeviceLocales();
}
