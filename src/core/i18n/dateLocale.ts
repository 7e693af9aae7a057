// The date library's locale is chosen apart from the texts: once at start, from the device languages, and
// kept for the run. It only supplies the weekday names of the date patterns.
import { setDateLibraryLocale } from '@/core/helpers/dateLibrary';
import { type DeviceLocale, getDeviceLocales } from '@/platform/localization';

export type DateLocale = 'de' | 'de-at' | 'de-ch' | 'en' | 'en-gb';

/** The date library's own default, kept when the device speaks neither German nor English. */
const DEFAULT_DATE_LOCALE: DateLocale = 'en';

/** Of the preferred languages, in the device's order, the first German or English one decides. */
export function chooseDateLocale(locales: readonly DeviceLocale[]): DateLocale {
  for (const { languageCode, regionCode } of locales) {
    const language = languageCode?.toLowerCase();
    if (language === 'de') {
      if (regionCode === 'AT') return 'de-at';
      if (regionCode === 'CH') return 'de-ch';
      return 'de';
    }
    if (language === 'en') return regionCode === 'GB' ? 'en-gb' : 'en';
  }
  return DEFAULT_DATE_LOCALE;
}

export function applyDateLocale(): DateLocale {
  const locale = chooseDateLocale(getDeviceLocales());
  setDateLibraryLocale(locale);
  return locale;
}
