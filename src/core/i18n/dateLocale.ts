// The date library's locale is chosen apart from the texts: once at start, from the device languages, and
// kept for the run. It only supplies the weekday names of the date patterns. Locales are imported one by
// one: the package's index would pull every locale into the bundle.
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';

import dayjs from 'dayjs';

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
  dayjs.locale(locale);
  return locale;
}
