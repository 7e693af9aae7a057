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

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

// The first date formatter of a page builds the locale's date patterns, tens of milliseconds on a slow
// phone before the first request can go; the date-time API of newer browsers names the zone for free.
function browserTimeZone(): string | undefined {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  try {
    const zone = temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // An incomplete implementation: the formatter below answers.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** IANA name of the browser's time zone, read once; null when it reports none. */
export function readSystemTimeZone(): string | null {
  if (timeZone === undefined) timeZone = browserTimeZone() || null;
  return timeZone;
}
