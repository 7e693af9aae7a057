// The app's native ad module: it talks to the ad server and the marketplaces and draws ads. It is called
// by position key and answers with events on the app's event bus whose `id` is that key. Phones bind the
// native module; the browser and tests use the in-process ad network of `inProcessAdModule.ts`.
import type { ScrollViewLayout } from '@/ads/AdvertisementProvider';

import { createInProcessAdModule } from './inProcessAdModule';

/** The bid request that goes with a position key to `fetchBids`. */
export interface BidRequest {
  type?: string;
  primaryAdSize?: string;
  additionalAdSizes?: string[];
  adManagerConfig: {
    adUnitId?: string;
    bannerType?: string;
    requestNative?: boolean;
    customFormatId?: string;
    ppid?: string;
    targeting?: Record<string, unknown>;
    isReactRendering?: boolean;
  };
  marketplaceConfigs: Record<string, Record<string, unknown>>;
  scrollViewLayout?: ScrollViewLayout;
}

/** The ad-server side: bids, requests, rendering. */
export interface AdManagerModule {
  /** Afterwards "MarketplaceRequestFinished", "HasMarketplacesTargeting" and "AllMarketplacesFinished". */
  fetchBids(key: string, request: BidRequest): void;
  /** Then "AdLoadSuccess" or "AdFailedToLoad". */
  submit(key: string): void;
  /** Then "AdRendering", "AdShowing", "AdResized", "AdRenderer", "AdImpression". */
  renderAd(key: string): void;
  /** Drops the key's request and ad; nothing more is published for it. */
  cancel(key: string): void;
  /** True when the request fetched for the temporary key now belongs to `key`. */
  assignRequestToPosition(key: string, temporaryKey: string): Promise<boolean>;
  /** No bids are fetched before it settles. */
  initializePrebid(serverUrl: string, accountId: string, logLevel: string, debug: boolean): Promise<void>;
  setId5IdOnPrebid(id5Id: string, linkType: number | undefined): void;
  setSharedIdOnPrebid(sharedId: string): void;
}

/** The mediation side: its start and its bids. */
export interface AppLovinModule {
  /** Starts the mediation SDK with the key; the SDK's answer, or a rejection. */
  initializeSdk(sdkKey: string): Promise<unknown>;
  /** Releases a preloaded ad view; may fail while the view is still in use. */
  destroyAdView(adViewId: string): Promise<void>;
  /** The id of an ad view that the mediation SDK's view then shows. */
  fetchBidsAndPreloadNativeUIComponentAdView(
    format: string,
    amazonAdUnitId: string,
    appLovinAdUnitId: string,
    first: Record<string, never>,
    second: Record<string, never>,
  ): Promise<string>;
  fetchBidsForInterstitial(amazonAdUnitId: string, appLovinAdUnitId: string): Promise<void>;
  /**
   * Follows the loads of a preloaded ad view: the listener gets the last one at once when it came before,
   * then every later one, until the returned stop is called. Only a module whose SDK reports these loads
   * apart from the view that draws them has it.
   */
  watchAdView?(adViewId: string, listener: (report: AdViewLoadReport) => void): () => void;
}

/** A load of a preloaded ad view, or its failure. */
export type AdViewLoadReport = { loaded: true } | { loaded: false; error: { code: number; message: string } };

export interface AdvertisingIdReader {
  /** Rejects when the device gives none. */
  getGaid(): Promise<string>;
}

/** A full-screen ad of the mediation SDK, loaded and shown by ad unit id. */
export interface InterstitialAds {
  addListeners(listeners: InterstitialListeners): void;
  loadInterstitial(adUnitId: string): void;
  showInterstitial(adUnitId: string): void;
}

export interface InterstitialListeners {
  loaded(info: unknown): void;
  loadFailed(info: unknown): void;
  clicked(info: unknown): void;
  displayed(info: unknown): void;
  failedToDisplay(info: unknown): void;
  hidden(info: unknown): void;
  revenuePaid(info: unknown): void;
}

export type AppOpenAdEvent = keyof InterstitialListeners;

export type AppOpenAdListener = (info: unknown) => void;

/**
 * The mediation SDK's one app-open ad object. Listeners are added and removed one by one, so that a slot
 * removes its own and leaves those of anybody else.
 */
export interface AppOpenAds {
  addListener(event: AppOpenAdEvent, listener: AppOpenAdListener): void;
  removeListener(event: AppOpenAdEvent, listener: AppOpenAdListener): void;
  loadAd(adUnitId: string): void;
  showAd(adUnitId: string): void;
}

export interface NativeAdModule {
  adManager: AdManagerModule;
  appLovin: AppLovinModule;
  idReader: AdvertisingIdReader;
  interstitials: InterstitialAds;
  appOpenAds: AppOpenAds;
}

let current: NativeAdModule | undefined;

/** Replaces the module (the phone's binding, or a test's network); `null` goes back to the in-process one. */
export function setNativeAdModule(module: NativeAdModule | null): void {
  current = module ?? undefined;
}

export function getNativeAdModule(): NativeAdModule {
  current ??= createInProcessAdModule();
  return current;
}
