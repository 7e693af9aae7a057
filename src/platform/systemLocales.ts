import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './languageTag';

/** The phone's preferred locales from its settings, in the user's order. */
export function readSystemLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}

/** IANA name of the phone's time zone; null when it reports none. */
export function readSystemTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
