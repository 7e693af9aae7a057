import { type AppLocale, availableLocales, defaultLocale } from '@/core/constants/localeConstants';
import { type RegionKey, settings } from '@/core/settings';
import { getDeviceLocales } from '@/platform/localization';

export type Region = 'DE' | 'AT' | 'CH' | 'GB';

const REGIONS: readonly Region[] = ['DE', 'AT', 'CH', 'GB'];

const SITE_OF_REGION = new Map<string, RegionKey>([
  ['AT', 'at'],
  ['CH', 'ch'],
  ['GB', 'gb'],
]);

function isAvailableLocale(code: string): code is AppLocale {
  return (availableLocales as readonly string[]).includes(code);
}

/**
 * The device's first preferred locale with its first "-" turned into "_" ("de-AT" gives "de_AT"), not
 * validated: the backend receives it as the client's and the new account's locale.
 */
export function getLocale(): string {
  const [first] = getDeviceLocales();
  return first ? first.languageTag.replace('-', '_') : defaultLocale;
}

/** One of the offered locales: the code itself, else German for Germany (for German and any other language). */
export function getValidatedLocale(code: string | null | undefined): AppLocale {
  if (code && isAvailableLocale(code)) return code;
  const language = (code ?? '').split('_')[0]?.toLowerCase();
  // Every German locale the client does not offer reads the first offered one; today that is also the default.
  return language === 'de' ? availableLocales[0] : defaultLocale;
}

/** The locale the texts start in. Only the first preferred locale counts. */
export function getDeviceLocale(): AppLocale {
  return getValidatedLocale(getLocale());
}

/** The country of the first preferred locale when the client serves it, else Germany. */
export function getDeviceRegion(): Region {
  const region = getDeviceLocales()[0]?.regionCode?.toUpperCase();
  return REGIONS.find((known) => known === region) ?? 'DE';
}

/**
 * Base URL of the regional web site for a locale code, or for the device locale when none is given. The
 * region decides, not the language: "fr_CH" gives the Swiss site.
 */
export function getHostname(code?: string | null): string {
  const region = (code || getLocale()).split('_')[1];
  return settings.webSiteBaseUrls[(region && SITE_OF_REGION.get(region)) || 'de'];
}
