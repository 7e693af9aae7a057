/*
 * Checks the configuration store against a fake engine with a fixed clock. A test builds the store
 * through setUp, changes single facts through the setters, and then reads a completed
 * configuration or its placeholder view. The fake gives the same answer for every address and
 * records the runtime values, so a test can check both what the engine was asked and how its
 * answer was completed. The last block feeds the store from session facts instead of calling the
 * setters directly.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import type { Config, PositionConfiguration, RuntimeValues } from '@/ads/config/configurationEngine';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';

import { createPositionConfiguration, feedSessionFacts } from './positionConfiguration';

// 2027-01-01 09:15 local time.
const NOW = new Date(2027, 0, 1, 9, 15).getTime();
const HOUR = 3_600_000;

/** A configuration that answers `answer` for every position and keeps the values it was asked with. */
function fakeConfig(answer: PositionConfiguration) {
  const asked: RuntimeValues[] = [];
  const config = {
    getPositionConfig: (_s: number, _c: number, _i: number, _d: string, values: RuntimeValues) => {
      asked.push(values);
      // A copy for each call, so the answer objects of two calls are never the same one.
      return { ...answer };
    },
  } as unknown as Config;
  return { config, asked };
}

/**
 * With facts set to false, consent, account and user stay unset, and the store then finds no
 * position configured until a test supplies all three.
 */
function setUp(answer: PositionConfiguration = { type: 'Banner' }, facts = true) {
  const store = createPositionConfiguration({ now: () => NOW, getPpid: () => 'ppid-of-the-app' });
  const { config, asked } = fakeConfig(answer);
  store.setGlobalConfiguration(config);
  if (facts) {
    store.setConsentStatus(true, 'unavailable');
    // Confirmed 30 hours ago and signed up 50 hours ago. The letters after the sign-up number
    // check that only the leading digits are read.
    store.setAccount(1001, new Date(NOW - 30 * HOUR).toISOString(), `${NOW - 50 * HOUR}abc`);
    store.setUser(4, true, ['7', '12']);
  }
  return { store, asked };
}

const searchSlot = () =>
  createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);

describe('position configuration', () => {
  // The depth is padded to two digits and capped, so 7 becomes "07" and 100 becomes "99".
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [100, '99'],
  ])('session depth %i gives f %s', (depth, f) => {
    const { store } = setUp();
    store.setSessionDepth(depth);
    expect(store.getPositionConfiguration(searchSlot()).targeting?.f).toBe(f);
  });

  it('evaluates with the global values over the screen values and under the static ones', () => {
    const { store, asked } = setUp();
    // The screen's depth of 50 must lose to the global 3 set below, while ids, which no other
    // source sets, must survive.
    store.setScreenRelatedRuntimeValues({ sessionDepth: 50, ids: [1, 2] });
    store.setStaticRuntimeValues({ appVersion: '1.0.19', OS: 'android' });
    store.setSessionDepth(3);
    const { targeting } = store.getPositionConfiguration(searchSlot());
    // The comparison is exact, so a runtime value added to the store has to be added here too.
    expect(asked[0]).toEqual({
      ids: [1, 2],
      sessionDepth: 3,
      locale: 'de',
      localHour: 9,
      signedupHoursAgo: 50,
      fullConsent: true,
      hasPic: true,
      localDate: '20270101',
      appVersion: '1.0.19',
      OS: 'android',
    });
    // aac is "2" because the account was confirmed 30 hours ago, and f is "03" from the depth of
    // 3.
    expect(targeting).toEqual({
      aiu: 1001,
      aac: '2',
      e: '4',
      as: ['7', '12'],
      f: '03',
      cs: '1',
      vc: '1',
      h: '09',
    });
  });

  // The first two rows pin the step from "1" to "2": 24 hours 59 minutes is still "1", and 25 full
  // hours give "2".
  it.each([
    [24 * HOUR + 59 * 60_000, '1'],
    [25 * HOUR, '2'],
    [168 * HOUR, '3'],
    [17_521 * HOUR, '5'],
  ])('an account confirmed %i ms ago gives aac %s', (ago, aac) => {
    const { store } = setUp();
    // Replaces the account from setUp as a whole, this time with the sign-up time as a plain
    // number.
    store.setAccount(1001, new Date(NOW - ago).toISOString(), NOW);
    expect(store.getPositionConfiguration(searchSlot()).targeting?.aac).toBe(aac);
  });

  it('gives vc from the content on the mailbox screens only, and lets app keys win', () => {
    const { store } = setUp({ type: 'Banner', targeting: { vc: '0', pos: '3' } });
    const mailbox = createPositionAddress(
      createScreenAddress(SCREENS.MAILBOX_INBOX),
      COMPONENTS.MAILBOX_THREAD_LIST,
      4,
    );
    // No content value has been set yet, and on this screen a missing value counts as "0".
    expect(store.getPositionConfiguration(mailbox).targeting?.vc).toBe('0');
    // The app's "1" now replaces the "0" that the engine's answer carries for the same key.
    store.updateContentMetaValues({ vc: true });
    expect(store.getPositionConfiguration(mailbox).targeting?.vc).toBe('1');
    store.updateContentMetaValues({ vc: false });
    // The search screen stays at "1" although the content says false, and pos passes through
    // because the app sets no such key.
    expect(store.getPositionConfiguration(searchSlot()).targeting).toMatchObject({ vc: '1', pos: '3' });
  });

  // Each case lists only the fields it is about; toMatchObject ignores the rest of the completed
  // result.
  it.each<[string, PositionConfiguration, number, Record<string, unknown>]>([
    [
      'keeps given margins',
      { type: 'Banner', margins: { top: 10 } },
      COMPONENTS.SEARCH_CARDS,
      { margins: { top: 10 } },
    ],
    [
      'adds the default margin',
      { type: 'Banner' },
      COMPONENTS.SEARCH_CARDS,
      { margins: { bottom: 20 }, renderOnce: false },
    ],
    ['keeps its own ppid', { type: 'Banner', ppid: 'own' }, COMPONENTS.SEARCH_CARDS, { ppid: 'own' }],
    [
      'takes the app ppid',
      { type: 'Banner', ppid: '' },
      COMPONENTS.SEARCH_CARDS,
      { ppid: 'ppid-of-the-app' },
    ],
    ['renders an out-of-page slot once', { type: 'Banner' }, COMPONENTS.OOP_WRAPPER, { renderOnce: true }],
    ['renders an interstitial once', { type: 'Interstitial' }, COMPONENTS.SEARCH_CARDS, { renderOnce: true }],
  ])('%s', (_case, answer, component, expected) => {
    const { store } = setUp(answer);
    const address = createPositionAddress(createScreenAddress(SCREENS.SEARCH), component, 0);
    expect(store.getPositionConfiguration(address)).toMatchObject(expected);
  });

  // A missing type counts as configured, since only the exact "None" without a mediation format
  // switches a position off.
  it.each<[string, PositionConfiguration, boolean]>([
    ['type None with a mediation format', { type: 'None', appLovin: { type: 'MREC' } }, true],
    ['type None with mediation None', { type: 'None', appLovin: { type: 'None' } }, false],
    ['no type at all', { appLovin: { type: 'AppOpen' } }, true],
  ])('%s has a configuration: %s', (_case, answer, has) => {
    const { store } = setUp(answer);
    const placeholder = store.getPlaceholderConfiguration(searchSlot());
    expect(placeholder.hasPositionConfig).toBe(has);
    // The default margin is added only to configured positions, so here its presence shows whether
    // the answer was completed.
    expect(store.getPositionConfiguration(searchSlot()).margins !== undefined).toBe(has);
  });

  // Consent and account are set but the user is not, and one missing fact is enough to make the
  // evaluation fail.
  it('configures no position while the member facts are not known', () => {
    const { store } = setUp({ type: 'Banner' }, false);
    store.setConsentStatus(true, 'unavailable');
    store.setAccount(1001, undefined, NOW);
    expect(store.getPlaceholderConfiguration(searchSlot())).toEqual({
      hasPositionConfig: false,
      skipVisibilityCheck: false,
    });
  });
});

describe('facts from the session', () => {
  it('takes engagement, main picture and numeric segments once account and profile are known', () => {
    const { store } = setUp({ type: 'Banner' }, false);
    // There is no profile yet, so the user facts stay unset and the position is still
    // unconfigured. The undefined consent is stored as not given.
    feedSessionFacts(store, {
      consentStatus: { hasFullConsent: undefined, trackingStatus: 'unavailable' },
      account: { id: 7, confirmed: 12, signedup: NOW, arc: { e: 3 } },
    });
    expect(store.getPlaceholderConfiguration(searchSlot()).hasPositionConfig).toBe(false);
    // Without a consent part the earlier one stays, hence cs "0" below. Of the segments only the
    // numeric 5 is kept; the string "6" and the null are dropped.
    feedSessionFacts(store, {
      account: { id: 7, signedup: NOW, arc: { e: 3 } },
      profile: { pictures: [{ slot: 2 }, { slot: 1 }], arc: { as: [{ id: 5 }, { id: '6' }, null] } },
    });
    expect(store.getPositionConfiguration(searchSlot()).targeting).toMatchObject({
      aiu: 7,
      e: '3',
      as: ['5'],
      cs: '0',
    });
    // The number 12 in the first call was no string and this second account has no confirmation at
    // all, so the age key is left out.
    expect(store.getPositionConfiguration(searchSlot()).targeting?.aac).toBeUndefined();
  });
});
