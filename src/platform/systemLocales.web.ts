import { type DeviceLocale, parseLanguageTag } from './languageTag';

// The browser's own lists are free to read; the localization module computes number formats and text
// directions for every locale on its first call, which is a noticeable cost at start.
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const locale = Intl.DateTimeFormat().resolvedOptions().locale;
  return [locale || 'en-US'];
}

/** The browser's preferred languages (`navigator.languages`), in the user's order; never empty. */
export function readSystemLocales(): DeviceLocale[] {
  return browserLanguageTags().map(parseLanguageTag);
}

let timeZone: string | null | undefined;

/** IANA name of the browser's time zone, read once; null when it reports none. */
export function readSystemTimeZone(): string | null {
  if (timeZone === undefined) timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  return timeZone;
}
