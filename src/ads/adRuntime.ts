// The ad system's working half, loaded after the first screen: the run's services, the ad manager and
// its event listener, the bidder settings, the currency rate and the interstitial preload start. The
// provider reaches all of it through this one module.
import { AppEventBus } from '@/core/events/AppEventBus';

import { marketplaceSetup, nativeCalls, positionConfiguration, publisherProvidedId } from './adServices';
import { loadCurrencyRate } from './config/currencyRate';
import { createEncodingConfig } from './config/floorpriceEncoding';
import { DataCollector } from './DataCollector';
import { bidderSettings } from './identity/bidderSettings';
import { createInterstitialPreloadStart } from './interstitial/interstitialPreloadStart';
import { createAdManager } from './manager/adManager';
import { getNativeAdModule } from './native/nativeAdModule';
import { positionStateStore } from './positions/positionStateStore';

export const adManager = createAdManager({
  bus: AppEventBus,
  store: positionStateStore,
  positionConfiguration,
  native: () => getNativeAdModule().adManager,
  nativeCalls,
  marketplaceSetup,
  telemetry: () => DataCollector.getInstance(),
});

// The telemetry hears every event ahead of the ad manager: phones start it at start-up, the browser with
// the working half (startAdTelemetry).
DataCollector.getInstance().initialize();

// For the whole run, from the moment the working half is there.
AppEventBus.attach(adManager.onEvent);

export {
  bidderSettings,
  createEncodingConfig,
  createInterstitialPreloadStart,
  loadCurrencyRate,
  marketplaceSetup,
  positionConfiguration,
  publisherProvidedId,
};

export { AdManagerView } from './manager/AdManagerView';
export { feedSessionFacts } from './positions/positionConfiguration';

/** Starts the mediation SDK with its key. */
export const startMediation = (sdkKey: string) => getNativeAdModule().appLovin.initializeSdk(sdkKey);
