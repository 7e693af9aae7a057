/*
 * Pins how the device languages, or a given locale code, lead to the raw locale, the locale of the
 * texts, the region and the web site. Each is checked on its own because they can differ for one
 * device.
 */
import { settings } from '@/core/settings';
import { fixedLocalization, setLocalization } from '@/platform/localization';

import { getDeviceLocale, getDeviceRegion, getHostname, getLocale, getValidatedLocale } from './locale';

const site = settings.webSiteBaseUrls;

afterEach(() => setLocalization(null));

describe('device locale choice', () => {
  // "fr-CH" shows the split: there are no French texts, so they fall back to "de_DE", while region
  // and site still follow Switzerland.
  it.each([
    // device languages, raw locale, texts, region, web site
    [['de-DE'], 'de_DE', 'de_DE', 'DE', site.de],
    [['de-LU'], 'de_LU', 'de_DE', 'DE', site.de],
    [['en-US'], 'en_US', 'de_DE', 'DE', site.de],
    [['en-GB'], 'en_GB', 'en_GB', 'GB', site.gb],
    [['de-CH'], 'de_CH', 'de_CH', 'CH', site.ch],
    [['de-AT'], 'de_AT', 'de_AT', 'AT', site.at],
    [['fr-CH'], 'fr_CH', 'de_DE', 'CH', site.ch],
    // Only the first preferred locale counts.
    [['fr-FR', 'en-GB'], 'fr_FR', 'de_DE', 'DE', site.de],
    [['de'], 'de', 'de_DE', 'DE', site.de],
  ])('%j: locale %s, texts %s, region %s, site %s', (tags, raw, texts, region, hostname) => {
    setLocalization(fixedLocalization(tags));
    expect(getLocale()).toBe(raw);
    expect(getDeviceLocale()).toBe(texts);
    expect(getDeviceRegion()).toBe(region);
    expect(getHostname()).toBe(hostname);
  });
});

describe('getValidatedLocale', () => {
  // The match is exact: "de-AT" with a hyphen and "DE_xx" in capitals both fall back to "de_DE".
  it.each([
    ['de_AT', 'de_AT'],
    ['en_GB', 'en_GB'],
    ['de_LU', 'de_DE'],
    ['DE_xx', 'de_DE'],
    ['en_US', 'de_DE'],
    ['fr_CH', 'de_DE'],
    ['de-AT', 'de_DE'],
    ['', 'de_DE'],
    [null, 'de_DE'],
  ])('gives %j the texts of %s', (code, expected) => {
    expect(getValidatedLocale(code)).toBe(expected);
  });
});

describe('getHostname', () => {
  // The country part decides, so "fr_CH" gets the Swiss site, and "de" without a country the
  // German one.
  it.each([
    ['de_AT', site.at],
    ['en_GB', site.gb],
    ['fr_CH', site.ch],
    ['de_DE', site.de],
    ['en_US', site.de],
    ['de', site.de],
  ])('gives %s the site %s', (code, expected) => {
    expect(getHostname(code)).toBe(expected);
  });

  it.each([undefined, null, ''])('falls back to the device locale for %j', (code) => {
    // An Austrian device tells this fallback apart from the "de_DE" default.
    setLocalization(fixedLocalization(['de-AT']));
    expect(getHostname(code)).toBe(site.at);
  });
});
