// An ad network inside the app, for the browser and tests: it answers after a delay, publishes the same
// events in the same order as the native module, serves one plain house ad, and can be told to fail.
import '@/ads/adEvents';

import { AppEventBus, type EventBus } from '@/core/events/AppEventBus';

import type {
  AppOpenAdEvent,
  AppOpenAdListener,
  InterstitialListeners,
  NativeAdModule,
} from './nativeAdModule';
import { NO_FILL_MARK } from './noFill';

/** What the in-process network serves: a plain banner of the app's own. */
export interface HouseAd {
  width: number;
  height: number;
  headline: string;
}

export const HOUSE_AD: HouseAd = Object.freeze({ width: 320, height: 50, headline: 'Velmo' });

export const HOUSE_MARKETPLACE = 'house';

const MEDIATION_SIZES: Readonly<Record<string, Pick<HouseAd, 'width' | 'height'>>> = {
  MREC: { width: 300, height: 250 },
  Banner: { width: 320, height: 50 },
};

export interface InProcessFailures {
  /** Every submit answers "AdFailedToLoad", every interstitial load fails. */
  loads?: boolean;
  /** `initializePrebid` rejects. */
  prebid?: boolean;
  /** Showing an interstitial fails. */
  display?: boolean;
}

export interface InProcessAdModuleOptions {
  bus?: EventBus;
  /** How long every answer takes. */
  delayMs?: number;
  /** The advertising id the device gives; none in the browser. */
  advertisingId?: string;
}

export interface InProcessAdModule extends NativeAdModule {
  setFailures(failures: InProcessFailures): void;
  /** The ad drawn for a key, once rendering began. */
  renderedAd(key: string): HouseAd | undefined;
  /** The member closes the interstitial on screen. */
  closeInterstitial(): void;
  /** The member closes the app-open ad on screen. */
  closeAppOpenAd(): void;
  /** Loads the mediation native ad of a unit; rejects when the unit does not fill. */
  loadNativeAd(adUnitId: string): Promise<Record<string, unknown>>;
  /** Loads the mediation banner of a preloaded ad view; rejects when its unit does not fill. */
  loadBanner(adViewId: string): Promise<HouseAd>;
  /** The banner a preloaded ad view has loaded, until the view is destroyed. */
  loadedBanner(adViewId: string): HouseAd | undefined;
  /** The identities handed to Prebid, latest first. */
  prebidIds(): { id5?: { id5Id: string; linkType: number | undefined }; sharedId?: string };
}

type Stage = 'fetched' | 'loaded';

export function createInProcessAdModule(options: InProcessAdModuleOptions = {}): InProcessAdModule {
  const bus = options.bus ?? AppEventBus;
  const delayMs = options.delayMs ?? 300;
  let failures: InProcessFailures = {};
  const stages = new Map<string, Stage>();
  // The ad unit each key's bids were fetched for.
  const units = new Map<string, string>();
  const fills = (adUnitId: string | undefined) => !failures.loads && !adUnitId?.includes(NO_FILL_MARK);
  const rendered = new Map<string, HouseAd>();
  // The banners of preloaded ad views, by ad view id.
  const banners = new Map<string, HouseAd>();
  let adViews = 0;
  // Answers still to come, per key, so that a cancel silences them.
  const pending = new Map<string, Set<ReturnType<typeof setTimeout>>>();
  const ids: ReturnType<InProcessAdModule['prebidIds']> = {};
  const interstitialListeners: InterstitialListeners[] = [];
  const interstitialsLoaded = new Set<string>();
  const appOpenListeners = new Map<AppOpenAdEvent, Set<AppOpenAdListener>>();
  const appOpenLoaded = new Set<string>();
  const tellAppOpen = (event: AppOpenAdEvent, info: unknown) => {
    for (const listener of [...(appOpenListeners.get(event) ?? [])]) listener(info);
  };

  const later = (key: string, answer: () => void) => {
    const timers = pending.get(key) ?? new Set();
    const timer = setTimeout(() => {
      timers.delete(timer);
      answer();
    }, delayMs);
    timers.add(timer);
    pending.set(key, timers);
  };
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  const eachListener = (call: (listeners: InterstitialListeners) => void) =>
    interstitialListeners.forEach(call);

  return {
    adManager: {
      fetchBids(key, request) {
        units.set(key, request.adManagerConfig.adUnitId ?? '');
        const started = Date.now();
        later(key, () => {
          stages.set(key, 'fetched');
          const marketplaceResponseTime = Date.now() - started;
          bus.emit('MarketplaceRequestFinished', {
            id: key,
            marketplaceId: HOUSE_MARKETPLACE,
            marketplaceResponseTime,
          });
          bus.emit('HasMarketplacesTargeting', { id: key, marketplaceIds: [HOUSE_MARKETPLACE] });
          bus.emit('AllMarketplacesFinished', { id: key });
        });
      },
      submit(key) {
        later(key, () => {
          if (!fills(units.get(key))) {
            stages.delete(key);
            bus.emit('AdFailedToLoad', { id: key });
            return;
          }
          stages.set(key, 'loaded');
          bus.emit('AdLoadSuccess', { id: key, contentType: 'banner' });
        });
      },
      renderAd(key) {
        // A key the network never loaded (a mediation slot's, say) is not drawn.
        if (stages.get(key) !== 'loaded') return;
        later(key, () => {
          rendered.set(key, HOUSE_AD);
          bus.emit('AdRendering', { id: key });
          bus.emit('AdShowing', { id: key });
          bus.emit('AdResized', { id: key, width: HOUSE_AD.width, height: HOUSE_AD.height });
          bus.emit('AdRenderer', { id: key, adRendererId: HOUSE_MARKETPLACE });
          bus.emit('AdImpression', { id: key });
        });
      },
      cancel(key) {
        for (const timer of pending.get(key) ?? []) clearTimeout(timer);
        pending.delete(key);
        stages.delete(key);
        rendered.delete(key);
      },
      async assignRequestToPosition(key, temporaryKey) {
        if (stages.get(temporaryKey) !== 'fetched') return false;
        stages.delete(temporaryKey);
        stages.set(key, 'fetched');
        units.set(key, units.get(temporaryKey) ?? '');
        return true;
      },
      async initializePrebid() {
        await wait();
        if (failures.prebid) throw new Error('Prebid could not be set up');
      },
      setId5IdOnPrebid(id5Id, linkType) {
        ids.id5 = { id5Id, linkType };
      },
      setSharedIdOnPrebid(sharedId) {
        ids.sharedId = sharedId;
      },
    },
    appLovin: {
      async initializeSdk() {
        await wait();
        return { network: HOUSE_MARKETPLACE };
      },
      async destroyAdView(adViewId) {
        banners.delete(adViewId);
      },
      async fetchBidsAndPreloadNativeUIComponentAdView(format, _amazon, appLovinAdUnitId) {
        await wait();
        if (failures.loads) throw new Error('No ad view');
        // Each preload makes an ad view of its own, as the SDK does.
        return `${format}:${appLovinAdUnitId}:${++adViews}`;
      },
      async fetchBidsForInterstitial() {
        await wait();
      },
    },
    idReader: {
      async getGaid() {
        if (!options.advertisingId) throw new Error('No advertising id on this device');
        return options.advertisingId;
      },
    },
    interstitials: {
      addListeners(listeners) {
        interstitialListeners.push(listeners);
      },
      loadInterstitial(adUnitId) {
        setTimeout(() => {
          if (!fills(adUnitId)) return eachListener((l) => l.loadFailed({ adUnitId, code: 204 }));
          interstitialsLoaded.add(adUnitId);
          eachListener((l) => l.loaded({ adUnitId }));
        }, delayMs);
      },
      showInterstitial(adUnitId) {
        if (failures.display || !interstitialsLoaded.delete(adUnitId)) {
          eachListener((l) => l.failedToDisplay({ adUnitId }));
          return;
        }
        eachListener((l) => l.displayed({ adUnitId }));
        eachListener((l) => l.revenuePaid({ adUnitId }));
      },
    },
    appOpenAds: {
      addListener(event, listener) {
        const listeners = appOpenListeners.get(event) ?? new Set();
        listeners.add(listener);
        appOpenListeners.set(event, listeners);
      },
      removeListener(event, listener) {
        appOpenListeners.get(event)?.delete(listener);
      },
      loadAd(adUnitId) {
        setTimeout(() => {
          if (!fills(adUnitId)) return tellAppOpen('loadFailed', { adUnitId, code: 204 });
          appOpenLoaded.add(adUnitId);
          tellAppOpen('loaded', { adUnitId });
        }, delayMs);
      },
      showAd(adUnitId) {
        if (failures.display || !appOpenLoaded.delete(adUnitId)) {
          tellAppOpen('failedToDisplay', { adUnitId });
          return;
        }
        tellAppOpen('displayed', { adUnitId });
        tellAppOpen('revenuePaid', { adUnitId });
      },
    },
    setFailures(next) {
      failures = { ...next };
    },
    async loadBanner(adViewId) {
      await wait();
      const [format = '', adUnitId = ''] = adViewId.split(':');
      if (!fills(adUnitId)) throw new Error('No fill');
      const banner = { ...HOUSE_AD, ...(MEDIATION_SIZES[format] ?? {}) };
      banners.set(adViewId, banner);
      return banner;
    },
    loadedBanner: (adViewId) => banners.get(adViewId),
    closeInterstitial: () => eachListener((l) => l.hidden({})),
    closeAppOpenAd: () => tellAppOpen('hidden', {}),
    async loadNativeAd(adUnitId) {
      await wait();
      if (!fills(adUnitId)) throw new Error('No fill');
      return {
        title: HOUSE_AD.headline,
        body: 'Velmo',
        callToAction: 'Jetzt entdecken',
        isMediaViewAvailable: false,
        isIconImageAvailable: false,
      };
    },
    renderedAd: (key) => rendered.get(key),
    prebidIds: () => ({ ...ids }),
  };
}
