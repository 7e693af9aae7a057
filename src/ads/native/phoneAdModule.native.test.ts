/*
 * Runs the phone ad module against a hand-made mediation library, so that each test plays the
 * SDK's part by calling the listeners the module registered. `setUp` wires that library, a
 * tracking stub and a private event bus into `createPhoneAdModule`, and records what the module
 * publishes as "name id" strings in order. Calls into the SDK are checked on mocks, its reports
 * are fired through the kept listeners, and ad-server answers appear only once the fake timers
 * run.
 */
import { createEventBus } from '@/core/events/AppEventBus';

import { createPhoneAdModule } from './phoneAdModule.native';

// The mediation SDK's full-screen ad objects keep one listener per event; this one keeps them to call.
function fullScreenAd() {
  // A second registration for an event overwrites the first, so two app listeners can both be
  // reached only if the module itself spreads each report.
  const listeners: Record<string, (info: unknown) => void> = {};
  const add = (name: string) => (listener: (info: unknown) => void) => void (listeners[name] = listener);
  return {
    listeners,
    loadAd: jest.fn(),
    showAd: jest.fn(),
    addAdLoadedEventListener: add('loaded'),
    addAdLoadFailedEventListener: add('loadFailed'),
    addAdClickedEventListener: add('clicked'),
    addAdDisplayedEventListener: add('displayed'),
    addAdFailedToDisplayEventListener: add('failedToDisplay'),
    addAdHiddenEventListener: add('hidden'),
    addAdRevenuePaidListener: add('revenuePaid'),
  };
}

/**
 * Only an omitted argument takes the default; an explicit `null` goes through and stands for a
 * device without an id.
 */
function setUp(advertisingId: string | null = 'aaid-1') {
  const adViewListeners: Record<string, (info: object) => void> = {};
  // The same `adViewListeners` object is exposed and written to, so a test sees a listener as soon
  // as the module registers it. It stays empty until the first preload, which is when the module
  // subscribes.
  const appLovin = {
    adViewListeners,
    addNativeUIComponentAdViewAdLoadedEventListener: (listener: (info: object) => void) =>
      void (adViewListeners.loaded = listener),
    addNativeUIComponentAdViewAdLoadFailedEventListener: (listener: (info: object) => void) =>
      void (adViewListeners.loadFailed = listener),
    AppLovinMAX: { initialize: jest.fn(async () => ({ countryCode: 'DE' })) },
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    InterstitialAd: fullScreenAd(),
    AppOpenAd: fullScreenAd(),
    preloadNativeUIComponentAdView: jest.fn(async () => 17),
    destroyNativeUIComponentAdView: jest.fn(async () => undefined),
  };
  const tracking = { getAdvertisingId: () => advertisingId };
  const bus = createEventBus();
  const events: string[] = [];
  // The id is part of the recorded string, so an event published for the wrong key fails the
  // comparison just like one in the wrong order.
  bus.attach((name, payload) => events.push(`${name} ${(payload as { id?: string } | null)?.id}`));
  // `as never` lets the partial fakes pass for the full libraries; a member that the module starts
  // to use and the fake lacks shows up only when a test runs.
  const module = createPhoneAdModule(appLovin as never, tracking as never, bus);
  return { appLovin, module, events };
}

// The module answers ad-server calls from a `setTimeout` of 0, so with fake timers nothing is
// published until a test runs them. Native promises still settle, which is why the awaits below
// need no timer step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts the mediation SDK with the key and preloads its banner and MREC views', async () => {
  const { appLovin, module } = setUp();
  await expect(module.appLovin.initializeSdk('sdk-key')).resolves.toEqual({ countryCode: 'DE' });
  expect(appLovin.AppLovinMAX.initialize).toHaveBeenCalledWith('sdk-key');
  // The SDK's numeric id 17 leaves the module as the string '17', and `destroyAdView` turns it
  // back into the number the SDK expects.
  await expect(
    module.appLovin.fetchBidsAndPreloadNativeUIComponentAdView('MREC', 'amazon-1', 'max-1', {}, {}),
  ).resolves.toBe('17');
  expect(appLovin.preloadNativeUIComponentAdView).toHaveBeenCalledWith('max-1', 'MREC');
  await module.appLovin.destroyAdView('17');
  expect(appLovin.destroyNativeUIComponentAdView).toHaveBeenCalledWith(17);
  // A format other than Banner or MREC is refused before the SDK is called; as the method is
  // async, the throw arrives as a rejection.
  await expect(
    module.appLovin.fetchBidsAndPreloadNativeUIComponentAdView('Native', 'amazon-1', 'max-1', {}, {}),
  ).rejects.toThrow('no Native view');
});

it("keeps each preloaded ad view's last load for a view that watches it later, until it is destroyed", async () => {
  const { appLovin, module } = setUp();
  // The preload comes first because it registers the two app-wide listeners; before it there would
  // be nothing to call below.
  const id = await module.appLovin.fetchBidsAndPreloadNativeUIComponentAdView('Banner', '', 'max-1', {}, {});
  // Both loads arrive while nobody watches. The one for 17 is stored and replayed to the watcher
  // inside `watchAdView`, and the one for 18 must not reach it.
  appLovin.adViewListeners.loaded?.({ adViewId: 17 });
  appLovin.adViewListeners.loaded?.({ adViewId: 18 });
  const watcher = jest.fn();
  const stop = module.appLovin.watchAdView!(id, watcher);
  expect(watcher.mock.calls).toEqual([[{ loaded: true }]]);
  appLovin.adViewListeners.loadFailed?.({ adViewId: 17, code: 204, message: 'No fill' });
  stop();
  // After `stop` the watcher hears nothing, but the module still stores this load as the last one
  // for 17.
  appLovin.adViewListeners.loaded?.({ adViewId: 17 });
  expect(watcher.mock.calls).toEqual([
    [{ loaded: true }],
    [{ loaded: false, error: { code: 204, message: 'No fill' } }],
  ]);

  // Destroying the view drops that stored load. Without this step the late watcher would be called
  // at once with `{ loaded: true }`.
  await module.appLovin.destroyAdView(id);
  const late = jest.fn();
  module.appLovin.watchAdView!(id, late);
  expect(late).not.toHaveBeenCalled();
});

it('hands each app-open report to the listeners held then, and a removed one hears no more', () => {
  const { appLovin, module } = setUp();
  const mine = jest.fn();
  const theirs = jest.fn();
  module.appOpenAds.addListener('hidden', mine);
  module.appOpenAds.addListener('hidden', theirs);
  // Both listeners hear the first report and only `theirs` the second, which gives the counts 1
  // and 2.
  appLovin.AppOpenAd.listeners.hidden?.({ adUnitId: 'open-1' });
  module.appOpenAds.removeListener('hidden', mine);
  appLovin.AppOpenAd.listeners.hidden?.({ adUnitId: 'open-1' });
  expect(mine).toHaveBeenCalledTimes(1);
  expect(theirs).toHaveBeenCalledTimes(2);
  module.appOpenAds.loadAd('open-1');
  module.appOpenAds.showAd('open-1');
  expect(appLovin.AppOpenAd.loadAd).toHaveBeenCalledWith('open-1');
  expect(appLovin.AppOpenAd.showAd).toHaveBeenCalledWith('open-1');
});

it('tells every set of interstitial listeners each event', () => {
  const { appLovin, module } = setUp();
  const listeners = {
    loaded: jest.fn(),
    loadFailed: jest.fn(),
    clicked: jest.fn(),
    displayed: jest.fn(),
    failedToDisplay: jest.fn(),
    hidden: jest.fn(),
    revenuePaid: jest.fn(),
  };
  module.interstitials.addListeners(listeners);
  // The payload is passed on as it came, and only to the handler of its own event, so `loaded`
  // stays untouched.
  appLovin.InterstitialAd.listeners.loadFailed?.({ code: 204 });
  appLovin.InterstitialAd.listeners.revenuePaid?.({ revenue: 0.01 });
  expect(listeners.loadFailed).toHaveBeenCalledWith({ code: 204 });
  expect(listeners.revenuePaid).toHaveBeenCalledWith({ revenue: 0.01 });
  expect(listeners.loaded).not.toHaveBeenCalled();
  module.interstitials.loadInterstitial('int-1');
  expect(appLovin.InterstitialAd.loadAd).toHaveBeenCalledWith('int-1');
});

it('answers ad-server requests as not filled, in the order of the events, and a cancel silences them', () => {
  const { module, events } = setUp();
  module.adManager.fetchBids('18-4-2::5', { adManagerConfig: {}, marketplaceConfigs: {} });
  // Fetching and submitting share one pending timer per key, and a newer call replaces the older
  // one. Without running the timers here, the submit would wipe out both marketplace events.
  jest.runAllTimers();
  module.adManager.submit('18-4-2::5');
  module.adManager.submit('18-4-3::6');
  // The cancel comes before the timers run, so the second key's failure is never published.
  module.adManager.cancel('18-4-3::6');
  jest.runAllTimers();
  expect(events).toEqual([
    'HasMarketplacesTargeting 18-4-2::5',
    'AllMarketplacesFinished 18-4-2::5',
    'AdFailedToLoad 18-4-2::5',
  ]);
});

it.each([
  ['aaid-1', 'aaid-1'],
  [null, undefined],
])('gives the advertising id %p, or rejects without one', async (id, expected) => {
  const { module } = setUp(id);
  // The undefined expectation of the `null` row selects the rejecting branch.
  if (expected) await expect(module.idReader.getGaid()).resolves.toBe(expected);
  else await expect(module.idReader.getGaid()).rejects.toThrow('no advertising id');
});
