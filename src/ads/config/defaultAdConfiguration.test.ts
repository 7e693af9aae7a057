/*
 * Asks the packaged configuration, built with the placeholder account ids, for single positions
 * and app-wide values, and checks the answers against numbers that follow from its rules. One
 * engine configuration and one price encoding are made when the module loads and serve all the
 * tests. Position checks go through a query helper that lays a test's own runtime values over a
 * common set. Another helper reduces an answer to whether it carries an ad, so that index patterns
 * can be compared as plain lists.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';

import { PLACEHOLDER_AD_ACCOUNT_IDS } from './adAccountIds';
import { ConfigurationFactory, type PositionConfiguration } from './configurationEngine';
import { defaultAdConfiguration } from './defaultAdConfiguration';
import { createEncodingConfig, encode } from './floorpriceEncoding';

const ids = PLACEHOLDER_AD_ACCOUNT_IDS;
const config = new ConfigurationFactory().createConfig(defaultAdConfiguration(ids));
const encoding = createEncodingConfig(ids.pricePoints);

/**
 * Values that stay off the special cases: 1000 hours since signup lies beyond the limit of 72, and
 * version 1.0.20 is past the Android limit of 1.0.19 for a Prebid unit. Tests of those cases
 * override the single value.
 */
const RUNTIME = {
  OS: 'android',
  appVersion: '1.0.20',
  sessionDepth: 7,
  locale: 'de',
  localHour: 10,
  localDate: '20260601',
  signedupHoursAgo: 1000,
  fullConsent: true,
  fpEncodingConfig: encoding,
};

/**
 * The test's values are spread last, so they win over the common ones; a key that RUNTIME lacks,
 * such as positionTargetingMap, is added.
 */
const query = (screen: number, component: number, index: number, runtime: Record<string, unknown> = {}) =>
  config.getPositionConfig(screen, component, index, '3', { ...RUNTIME, ...runtime });

/** Whether a position has something to show: an ad-server type or a mediation format other than "None". */
const hasConfig = ({ type, appLovin }: PositionConfiguration) =>
  (type !== undefined && type !== 'None') || (appLovin?.type !== undefined && appLovin.type !== 'None');

/**
 * The upper bound is exclusive: 16 asks for indexes 0 to 15, so an every-third pattern starting at
 * 1 ends at 13 and its next hit, 16, is not reported.
 */
const carrying = (screen: number, component: number, upTo: number) =>
  Array.from({ length: upTo }, (_, index) => index).filter((index) =>
    hasConfig(query(screen, component, index)),
  );

describe('the packaged ad configuration', () => {
  it.each([
    ['search results', SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, [1, 5, 9, 13]],
    ['the inbox thread list', SCREENS.MAILBOX_INBOX, COMPONENTS.MAILBOX_THREAD_LIST, [4, 14]],
    ['the activities list', SCREENS.CONTACTS_ACTIVITIES, COMPONENTS.CONTACTS_ACTIVITIES, [2, 12]],
    ['favourites', SCREENS.CONTACTS_FAVORITES, COMPONENTS.CONTACTS_FAVORITES_CARDS, [1, 7, 13]],
    ['sent hearts', SCREENS.HEARTS_SENT, COMPONENTS.HEARTS_SENT_CARDS, [1, 4, 7, 10, 13]],
    ['the newcomers on the dashboard', SCREENS.DASHBOARD, COMPONENTS.MYVELMO_NEWBIES_CARDS, [1]],
    ['the attractive members on the dashboard', SCREENS.DASHBOARD, COMPONENTS.MYVELMO_ATTRACTIVES_CARDS, []],
    ['an icebreaker collection', SCREENS.DASHBOARD, COMPONENTS.ICEBREAKERS_BASE + 2, []],
    ['visitors', SCREENS.VISITORS, COMPONENTS.VISITORS_VISITORSTAB, [1]],
    ['the posts of a thread', SCREENS.MAILBOX_THREAD, COMPONENTS.MAILBOX_MESSAGES_LIST, []],
    ['search cards on another screen', SCREENS.FORYOU, COMPONENTS.SEARCH_CARDS, []],
  ])('places ads in %s at the indexes the rules select', (_name, screen, component, indexes) => {
    expect(carrying(screen, component, 16)).toEqual(indexes);
  });

  it('numbers the search ads with pos 1, 2 and 3 and fills a content unit', () => {
    // The positions follow from (index + 3) / 4. Expecting the number 1 rather than the text '1'
    // also shows that the rule's overlay wins over the pos set by contentTargeting.
    expect(
      [1, 5, 9].map((index) => query(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, index).targeting?.pos),
    ).toEqual([1, 2, 3]);
    expect(query(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 1)).toMatchObject({
      type: 'Banner',
      primaryAdSize: 'MEDIUM_RECTANGLE',
      adManager: { adUnitId: '/0000000/app_content/search', bannerType: 'INLINE_ADAPTIVE' },
      appLovin: { type: 'MREC', adUnitId: ids.appLovinAdUnits.content.android },
      marketplaces: {
        criteo: { adUnitId: '/0000000/app_content/search', bidShadingConfig: { hf: -1, bt: -1, bs: -1 } },
        prebid: { adUnitId: `/${ids.prebidAccountId}/v5/android/app_content/search` },
      },
      targeting: { f: '07', hb_pb: '2.00', hb_bidder: 'house' },
    });
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [150, '99'],
  ])('sends the session depth %p as f %p', (sessionDepth, f) => {
    // The depth is capped at 99 before it is padded to two digits, so 150 becomes 99 and 0 becomes
    // 00.
    expect(query(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 1, { sessionDepth }).targeting?.f).toBe(f);
  });

  it.each([
    [72, encode(500, encoding)],
    [73, encode(1, encoding)],
  ])('gives an account signed up %p hours ago the content floor price %p', (signedupHoursAgo, fp) => {
    // The limit is inclusive: at 72 hours the price is 2000 / 4 = 500, while at 73 it falls to the
    // lowest price, 1.
    expect(query(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 1, { signedupHoursAgo }).targeting?.fp).toBe(fp);
    // Interstitials take a fixed price that is not encoded, so the account's age does not change
    // it.
    expect(query(SCREENS.SEARCH, COMPONENTS.OOP_WRAPPER, 0, { signedupHoursAgo }).targeting?.fp).toBe('500');
  });

  it('gives profile positions an ad only where the profile targeting map names them', () => {
    const positionTargetingMap = { '17-22-2::3': 4 };
    expect(query(SCREENS.PROFILE, COMPONENTS.PROFILE, 2, { positionTargetingMap }).targeting?.pos).toBe(4);
    expect(hasConfig(query(SCREENS.PROFILE, COMPONENTS.PROFILE, 3, { positionTargetingMap }))).toBe(false);
    // Leaving the map out altogether is an error, unlike a map without an entry for the index.
    expect(() => query(SCREENS.PROFILE, COMPONENTS.PROFILE, 2)).toThrow();
  });

  it.each([
    [
      'out-of-page',
      COMPONENTS.OOP_WRAPPER,
      [SCREENS.HEARTS, SCREENS.MAILBOX_THREAD],
      [SCREENS.ANY, SCREENS.INTRO],
    ],
    [
      'bottom-anchor',
      COMPONENTS.COLLAPSIBLE_NATIVE_POSITION,
      [SCREENS.ANY, SCREENS.SEARCH],
      [SCREENS.HEARTS],
    ],
    [
      'app-open',
      COMPONENTS.APP_OPEN_WRAPPER,
      [SCREENS.INTRO, SCREENS.DASHBOARD],
      [SCREENS.ANY, SCREENS.FEED],
    ],
  ])('has %s ads at index 0 of the listed screens only', (_name, component, listed, unlisted) => {
    for (const screen of listed) {
      expect(hasConfig(query(screen, component, 0))).toBe(true);
      expect(hasConfig(query(screen, component, 1))).toBe(false);
    }
    for (const screen of unlisted) expect(hasConfig(query(screen, component, 0))).toBe(false);
  });

  it('serves the app-open position by its mediation format alone', () => {
    const appOpen = query(SCREENS.INTRO, COMPONENTS.APP_OPEN_WRAPPER, 0);
    expect(appOpen.type).toBeUndefined();
    expect(appOpen.appLovin).toEqual({ type: 'AppOpen', adUnitId: ids.appLovinAdUnits.appOpen.android });
  });

  it('leaves the Prebid unit empty before app version 1.0.19', () => {
    const unit = (appVersion: string) =>
      query(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 1, { appVersion }).marketplaces?.prebid?.adUnitId;
    // The canary threshold is 1 and Math.random stays below 1, so the outcome depends on the
    // version alone and does not vary between runs.
    expect(unit('1.0.18')).toBe('');
    expect(unit('1.0.19')).not.toBe('');
  });

  it('answers the app-wide questions from its constants', () => {
    expect(encoding.min).toBe(1);
    expect(encoding.max).toBe(2000);
    expect(Object.keys(ids.pricePoints)).toHaveLength(169);
    // Months count from 0 in Date, so this is 9 January.
    expect(config.getCurrencyRateUrl(new Date(2026, 0, 9))).toBe(`${ids.currencyFileUrl}?date=20260109`);
    expect(config.getDefaultRate()).toBe(0.77);
    expect(config.getAppLovinConfig({ hasFullConsent: true })).toEqual({
      sdkKey: ids.appLovinSdkKey,
      fullConsent: true,
    });
    expect(config.getCriteoConfig({ ...RUNTIME, sessionDepth: 0 }, undefined)?.adUnits).toContainEqual({
      adUnitId: '/0000000/app_bottomAnchor/any',
      type: 'NativeBanner',
    });
  });
});
