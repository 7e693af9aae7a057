/* eslint-disable @typescript-eslint/no-require-imports */
// The native ad module on phones, mapped onto the mediation SDK's React Native library (AppLovin MAX) and
// the platform's advertising id. The ad-server path (Prebid and Amazon bids, ad-server requests drawn into
// the position views) and the bidder views are the app's own native code, which no published library
// carries: without it every ad-server request answers as not filled, in the order the module's events
// keep, so the slots give up as they would on an empty ad server.
import '@/ads/adEvents';

import { AppEventBus } from '@/core/events/AppEventBus';

import {
  type AdViewLoadReport,
  type AppOpenAdEvent,
  type AppOpenAdListener,
  type InterstitialListeners,
  type NativeAdModule,
  setNativeAdModule,
} from './nativeAdModule';

type AppLovinLibrary = typeof import('react-native-applovin-max');
type TrackingLibrary = typeof import('expo-tracking-transparency');

/** The mediation SDK's full-screen ad objects: one listener per event, set and removed whole. */
type FullScreenAd = AppLovinLibrary['InterstitialAd'];

const EVENTS: readonly AppOpenAdEvent[] = [
  'loaded',
  'loadFailed',
  'clicked',
  'displayed',
  'failedToDisplay',
  'hidden',
  'revenuePaid',
];

function subscribe(ad: FullScreenAd, event: AppOpenAdEvent, listener: (info: unknown) => void): void {
  switch (event) {
    case 'loaded':
      return ad.addAdLoadedEventListener(listener);
    case 'loadFailed':
      return ad.addAdLoadFailedEventListener(listener);
    case 'clicked':
      return ad.addAdClickedEventListener(listener);
    case 'displayed':
      return ad.addAdDisplayedEventListener(listener);
    case 'failedToDisplay':
      return ad.addAdFailedToDisplayEventListener(listener);
    case 'hidden':
      return ad.addAdHiddenEventListener(listener);
    case 'revenuePaid':
      return ad.addAdRevenuePaidListener(listener);
  }
}

/**
 * The SDK keeps one listener per event of an ad object; the app's slots add and remove their own. One SDK
 * listener per event hands each report to every listener the app holds at that moment.
 */
function fanOut(ad: FullScreenAd) {
  const listeners = new Map<AppOpenAdEvent, Set<AppOpenAdListener>>();
  let subscribed = false;
  const ensureSubscribed = () => {
    if (subscribed) return;
    subscribed = true;
    for (const event of EVENTS) {
      subscribe(ad, event, (info) => {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
      });
    }
  };
  return {
    add(event: AppOpenAdEvent, listener: AppOpenAdListener) {
      ensureSubscribed();
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
    },
    remove(event: AppOpenAdEvent, listener: AppOpenAdListener) {
      listeners.get(event)?.delete(listener);
    },
  };
}

/**
 * The loads of preloaded ad views. The SDK reports each of them through one app-wide listener per event,
 * also while no view draws the ad view, and to a view only while one is attached; a view mounted after
 * the load would otherwise wait for the next refresh. The last report is kept per ad view until it is
 * destroyed.
 */
function adViewLoads(appLovin: AppLovinLibrary) {
  const last = new Map<string, AdViewLoadReport>();
  const watchers = new Map<string, Set<(report: AdViewLoadReport) => void>>();
  let subscribed = false;
  const publish = (adViewId: number | undefined, report: AdViewLoadReport) => {
    if (adViewId === undefined) return;
    const id = String(adViewId);
    last.set(id, report);
    for (const watcher of [...(watchers.get(id) ?? [])]) watcher(report);
  };
  return {
    ensureSubscribed() {
      if (subscribed) return;
      subscribed = true;
      appLovin.addNativeUIComponentAdViewAdLoadedEventListener(({ adViewId }) =>
        publish(adViewId, { loaded: true }),
      );
      appLovin.addNativeUIComponentAdViewAdLoadFailedEventListener(({ adViewId, code, message }) =>
        publish(adViewId, { loaded: false, error: { code, message: message ?? '' } }),
      );
    },
    watch(adViewId: string, watcher: (report: AdViewLoadReport) => void) {
      const set = watchers.get(adViewId) ?? new Set();
      set.add(watcher);
      watchers.set(adViewId, set);
      const report = last.get(adViewId);
      if (report) watcher(report);
      return () => {
        set.delete(watcher);
        if (set.size === 0 && watchers.get(adViewId) === set) watchers.delete(adViewId);
      };
    },
    forget(adViewId: string) {
      last.delete(adViewId);
    },
  };
}

const MEDIATION_VIEW_FORMATS = ['Banner', 'MREC'] as const;

export function createPhoneAdModule(
  appLovin: AppLovinLibrary = require('react-native-applovin-max'),
  tracking: TrackingLibrary = require('expo-tracking-transparency'),
  bus = AppEventBus,
): NativeAdModule {
  const { AppLovinMAX, AppOpenAd, InterstitialAd, AdFormat } = appLovin;
  const interstitialListeners = fanOut(InterstitialAd);
  const appOpenListeners = fanOut(AppOpenAd);
  const loads = adViewLoads(appLovin);
  // The not-filled answers still to come, per key, so that a cancel silences them.
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const answer = (key: string, publish: () => void) => {
    clearTimeout(pending.get(key));
    pending.set(
      key,
      setTimeout(() => {
        pending.delete(key);
        publish();
      }, 0),
    );
  };

  return {
    adManager: {
      fetchBids(key) {
        answer(key, () => {
          bus.emit('HasMarketplacesTargeting', { id: key, marketplaceIds: [] });
          bus.emit('AllMarketplacesFinished', { id: key });
        });
      },
      submit(key) {
        answer(key, () => bus.emit('AdFailedToLoad', { id: key }));
      },
      renderAd() {
        // Nothing was loaded, so nothing is drawn.
      },
      cancel(key) {
        clearTimeout(pending.get(key));
        pending.delete(key);
      },
      assignRequestToPosition: async () => false,
      initializePrebid: async () => undefined,
      setId5IdOnPrebid() {},
      setSharedIdOnPrebid() {},
    },
    appLovin: {
      initializeSdk: (sdkKey) => AppLovinMAX.initialize(sdkKey),
      async destroyAdView(adViewId) {
        await appLovin.destroyNativeUIComponentAdView(Number(adViewId));
        loads.forget(adViewId);
      },
      async fetchBidsAndPreloadNativeUIComponentAdView(format, _amazonAdUnitId, appLovinAdUnitId) {
        if (!(MEDIATION_VIEW_FORMATS as readonly string[]).includes(format)) {
          throw new Error(`The mediation SDK preloads no ${format} view`);
        }
        // Amazon's bids need its own SDK, which the app's native code would add; the view loads without.
        const adFormat = format === 'MREC' ? AdFormat.MREC : AdFormat.BANNER;
        loads.ensureSubscribed();
        return String(await appLovin.preloadNativeUIComponentAdView(appLovinAdUnitId, adFormat));
      },
      fetchBidsForInterstitial: async () => undefined,
      watchAdView: (adViewId, listener) => loads.watch(adViewId, listener),
    },
    idReader: {
      async getGaid() {
        const id = tracking.getAdvertisingId();
        if (!id) throw new Error('The device gives no advertising id');
        return id;
      },
    },
    interstitials: {
      addListeners(listeners: InterstitialListeners) {
        for (const event of EVENTS) interstitialListeners.add(event, (info) => listeners[event](info));
      },
      loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
      showInterstitial: (adUnitId) => InterstitialAd.showAd(adUnitId),
    },
    appOpenAds: {
      addListener: (event, listener) => appOpenListeners.add(event, listener),
      removeListener: (event, listener) => appOpenListeners.remove(event, listener),
      loadAd: (adUnitId) => AppOpenAd.loadAd(adUnitId),
      showAd: (adUnitId) => AppOpenAd.showAd(adUnitId),
    },
  };
}

/** Puts the phone's ad module in place of the in-process network; true once it is there. */
export function installPhoneAdModule(): boolean {
  setNativeAdModule(createPhoneAdModule());
  return true;
}
