// Slots served through the mediation service. Banners and medium rectangles are preloaded with their
// Amazon bid and drawn by the SDK's banner view; native ads are laid out inside the SDK's native ad view;
// interstitials come from the preload manager; app-open ads are loaded and shown by the SDK's app-open
// ad object.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdvertisement } from '@/ads/AdvertisementProvider';
import { APPLOVIN_TYPES, SCREENS } from '@/ads/adVocabulary';
import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import { DataCollector } from '@/ads/DataCollector';
import { InterstitialPreloadManager } from '@/ads/interstitial/InterstitialPreloadManager';
import { MediationBannerView, MediationNativeAdView } from '@/ads/native/mediationViews';
import { type AppOpenAdEvent, type AppOpenAdListener, getNativeAdModule } from '@/ads/native/nativeAdModule';
import { marginStyle } from '@/ads/position/BasePosition';
import { NativeAdDataProvider } from '@/ads/position/NativeAdDataProvider';
import { getKeptPosition, type KeptBanner } from '@/ads/positions/keptPositions';
import type { CompletedPositionConfiguration } from '@/ads/positions/positionConfiguration';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import type { PositionAddress } from '@/ads/screenAddress';
import { AppEventBus } from '@/core/events/AppEventBus';
import { useLatest } from '@/core/hooks/useLatest';

/**
 * The layout in nativeAdComponent matters to native slots alone, and AppLovinBasePosition refuses
 * such a slot without one. It also refuses a config without an ad unit id, so the empty-string
 * fallbacks below are not reached through it.
 */
export interface AppLovinPositionProps {
  config: CompletedPositionConfiguration;
  address: PositionAddress;
  nativeAdComponent?: ReactElement;
}

const DESTROY_RETRY_MS = 1000;
const DESTROY_ATTEMPTS = 10;

/**
 * Asks the SDK to destroy a preloaded ad view and tries again one second after each rejection.
 * Numbering starts at 0, so calls run up to attempt 10; if that one is rejected too, the timer
 * after it gives up with a warning. The promise is not returned, so callers neither wait for the
 * result nor see a failure.
 */
function destroyAdView(adViewId: string, attempt = 0) {
  getNativeAdModule()
    .appLovin.destroyAdView(adViewId)
    .catch(() => {
      setTimeout(() => {
        if (attempt >= DESTROY_ATTEMPTS) {
          console.warn(`tryDestroyAdView failed after ${attempt} attempts`);
          return;
        }
        destroyAdView(adViewId, attempt + 1);
      }, DESTROY_RETRY_MS);
    });
}

/**
 * Preloads one ad view, then draws it by its id. The view is mounted collapsed to zero height and
 * opens on the load callback, so a slot that is still loading or has failed takes up no room.
 */
export function AppLovinBannerPosition({ config, address }: AppLovinPositionProps) {
  // A position of a windowed list keeps its preloaded ad view while its row is out; back in, it draws
  // that view again and asks for no new one.
  const [kept] = useState(() => getKeptPosition(address));
  const [adViewId, setAdViewId] = useState<string | undefined>(kept?.banner?.adViewId);
  const [state, setLoadState] = useState<KeptBanner['state']>(kept?.banner?.state ?? 'loading');
  // Writes the state to the kept record too, because component state is lost when the row leaves
  // the list's window. A row that comes back after 'loaded' then starts open instead of collapsed.
  const setState = (next: KeptBanner['state']) => {
    setLoadState(next);
    if (kept?.banner) kept.banner.state = next;
  };
  // Fixed at mount and not changed afterwards. In the mount where the ad loads it stays false, so
  // the later impression still gets through; in a mount that starts from a kept 'loaded' or
  // 'failed' it is true, and load, failure and impression callbacks are all dropped. A view kept
  // while still 'loading' has reported nothing yet and may report.
  const reported = useRef(kept?.banner !== undefined && kept.banner.state !== 'loading');
  const mounted = useRef(true);
  const format = config.appLovin?.type === APPLOVIN_TYPES.BANNER ? 'Banner' : 'MREC';
  const adUnitId = config.appLovin?.adUnitId ?? '';

  useEffect(() => {
    // Set again here because React may run an effect again after its cleanup, as Strict Mode does,
    // and the cleanup has set it to false.
    mounted.current = true;
    if (kept?.banner) return undefined;
    getNativeAdModule()
      .appLovin.fetchBidsAndPreloadNativeUIComponentAdView(
        format,
        config.marketplaces?.amazon?.adUnitId as string,
        adUnitId,
        {},
        {},
      )
      .then(
        (id) => {
          // The slot went before its id arrived, so the cleanup below never got to know this view;
          // it has to be destroyed here or nobody would do it.
          if (!mounted.current) return destroyAdView(id);
          // The record is filled before the id is set, so that the banner callbacks and the
          // cleanup for this id find it in place.
          if (kept) kept.banner = { adViewId: id, state: 'loading' };
          setAdViewId(id);
        },
        (error: unknown) =>
          console.warn('AppLovinBannerPosition fetchBidsAndPreloadNativeUIComponentAdView error', error),
      );
    return () => {
      mounted.current = false;
    };
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!adViewId) return undefined;
    return () => {
      // Its ad ends with the slot, or when its position stops showing while the row is there; a row
      // that only went out of its list's window keeps the view for its return.
      if (kept?.mounted && kept.banner?.adViewId === adViewId) kept.banner = undefined;
      // The check waits for the next timer turn and looks the position up afresh, so it judges the
      // record as it stands once the unmount is over. If the record still names this view, the
      // view lives on for the row's return; if the record is gone, empty or names another view, it
      // is destroyed. A slot that has no kept record always takes the second path.
      setTimeout(() => {
        if (getKeptPosition(address)?.banner?.adViewId !== adViewId) destroyAdView(adViewId);
      }, 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adViewId]);

  if (!adViewId) return null;
  const id = address.value;
  // A view mounted again reports nothing its first mount reported already (no second load, no second
  // impression).
  const once = (report: () => void) => {
    if (reported.current) return;
    report();
  };
  return (
    <View testID={`adBanner-${state}`} style={state === 'loaded' ? undefined : styles.collapsed}>
      <MediationBannerView
        adViewId={adViewId}
        adUnitId={adUnitId}
        format={format}
        style={[{ alignSelf: 'center' }, marginStyle(config.margins)]}
        onAdLoaded={() =>
          once(() => {
            // The view is already mounted when the load is told, so loading, rendering and showing
            // are reported together. The impression is separate and waits for the revenue
            // callback.
            setState('loaded');
            AppEventBus.emit('AdLoadSuccess', { id, contentType: 'banner' });
            AppEventBus.emit('AdRendering', { id });
            AppEventBus.emit('AdShowing', { id });
          })
        }
        onAdLoadFailed={({ code, message }) =>
          once(() => {
            setState('failed');
            console.log(`Banner ad failed to load with error code ${code} and message: ${message}`);
            AppEventBus.emit('AdFailedToLoad', { id });
          })
        }
        onAdRevenuePaid={() => once(() => AppEventBus.emit('AdImpression', { id }))}
        onAdClicked={() => console.log('Banner ad clicked')}
        onAdExpanded={() => console.log('Banner ad expanded')}
        onAdCollapsed={() => console.log('Banner ad collapsed')}
      />
    </View>
  );
}

/**
 * Draws nothing itself; mounting it is the request to show. An error thrown in an effect would
 * take down the React tree up to the nearest error boundary, so it is caught and becomes a
 * warning.
 */
export function AppLovinInterstitialPosition({ config, address }: AppLovinPositionProps) {
  useEffect(() => {
    try {
      InterstitialPreloadManager.getInstance(
        config as PositionConfiguration,
        address.value,
      ).showAdIfPreloaded();
    } catch (error) {
      console.warn('The interstitial cannot be shown', error);
    }
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The native ad view is mounted from the start, since it is what loads the ad. The layout is its
 * child and is revealed through layoutShown after the data has been stored.
 */
export function AppLovinNativePosition({ config, address, nativeAdComponent }: AppLovinPositionProps) {
  const [loaded, setLoaded] = useState(false);
  const id = address.value;
  const shown = loaded && !!nativeAdComponent;
  useEffect(() => {
    if (shown) DataCollector.getInstance().addDataToAd(id, { nativeRenderFinished: true });
  }, [shown, id]);
  return (
    <MediationNativeAdView
      adUnitId={config.appLovin?.adUnitId ?? ''}
      layoutShown={shown}
      onAdLoaded={({ networkName, nativeAd }) => {
        console.log(`Native ad loaded from ${networkName}`);
        console.log('data', JSON.stringify(nativeAd, null, 2));
        // A load without ad data counts as nothing to show: no success is reported and the layout
        // stays hidden.
        if (!nativeAd) return;
        AppEventBus.emit('AdLoadSuccess', { id, contentType: 'native' });
        AppEventBus.emit('AdRendering', { id });
        // Stored before loaded is set, so that the layout finds its data when it is revealed.
        positionStateStore.setNativeAdData(address, { id, nativeType: 'appLovin', ...nativeAd });
        setLoaded(true);
      }}
      onAdLoadFailed={({ code, message }) => {
        console.log(`Native ad failed to load with error code ${code} and message: ${message}`);
        AppEventBus.emit('AdFailedToLoad', { id });
      }}
      onAdClicked={() => console.log('Native ad clicked')}
      onAdRevenuePaid={({ revenue }) => {
        console.log(`Native ad revenue paid: ${revenue}`);
        AppEventBus.emit('AdImpression', { id });
      }}
    >
      {nativeAdComponent}
    </MediationNativeAdView>
  );
}

/** How long an app-open ad on the intro waits after loading before it is shown. */
export const APP_OPEN_INTRO_DELAY_MS = 3000;

export function AppLovinAppOpenPosition({ config, address }: AppLovinPositionProps) {
  const { appOpen } = useAdvertisement();
  // The effect below runs once and would otherwise hold the callback of the first render; reading
  // it through the ref at event time gets the current one.
  const release = useLatest(appOpen?.onCloseOrUnavailable);

  useEffect(() => {
    const ads = getNativeAdModule().appOpenAds;
    const adUnitId = config.appLovin?.adUnitId ?? '';
    const id = address.value;
    // Stays undefined unless an ad has loaded on the intro; clearTimeout accepts that.
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      AppEventBus.emit('AdRendering', { id });
      ads.showAd(adUnitId);
    };
    // Kept as a list so that the cleanup can pass the same function objects to removeListener that
    // were added. The intro is released on a failed load, a failed display and on closing, so it
    // does not wait for an ad that will not come.
    const listeners: [AppOpenAdEvent, AppOpenAdListener][] = [
      [
        'loaded',
        () => {
          AppEventBus.emit('AdLoadSuccess', { id, contentType: 'appOpen' });
          if (address.screenAddress.id === SCREENS.INTRO)
            showTimer = setTimeout(show, APP_OPEN_INTRO_DELAY_MS);
          else show();
        },
      ],
      [
        'loadFailed',
        (info) => {
          console.log('AppOpen ad failed to load with code', (info as { code?: unknown } | null)?.code);
          AppEventBus.emit('AdFailedToLoad', { id });
          release.current?.();
        },
      ],
      ['clicked', () => undefined],
      ['displayed', () => AppEventBus.emit('AdShowing', { id })],
      [
        'failedToDisplay',
        () => {
          console.log('AppOpen ad failed to display');
          AppEventBus.emit('AdFailedToLoad', { id });
          release.current?.();
        },
      ],
      [
        'hidden',
        () => {
          AppEventBus.emit('DetachingPosition', { id });
          release.current?.();
        },
      ],
      ['revenuePaid', () => AppEventBus.emit('AdImpression', { id })],
    ];
    for (const [event, listener] of listeners) ads.addListener(event, listener);
    // Loading starts after the listeners are attached, so an event that comes at once is not
    // missed.
    ads.loadAd(adUnitId);
    return () => {
      // A slot that has gone shows no ad any more, and leaves the listeners of other slots in place.
      clearTimeout(showTimer);
      for (const [event, listener] of listeners) ads.removeListener(event, listener);
    };
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Picks the component for the configured type. A missing unit id or native layout is logged as an
 * error and renders null before any ad is requested, while an unknown type renders null silently.
 */
export function AppLovinBasePosition(props: AppLovinPositionProps) {
  const { appLovin } = props.config;
  if (!appLovin?.adUnitId) {
    console.error('AppLovinBasePosition: adUnitId is missing');
    return null;
  }
  switch (appLovin.type) {
    case APPLOVIN_TYPES.BANNER:
    case APPLOVIN_TYPES.MREC:
      return <AppLovinBannerPosition {...props} />;
    case APPLOVIN_TYPES.NATIVE:
      if (!props.nativeAdComponent) {
        console.error('AppLovinBasePosition: nativeAdComponent is missing');
        return null;
      }
      return (
        <NativeAdDataProvider address={props.address}>
          <AppLovinNativePosition {...props} />
        </NativeAdDataProvider>
      );
    case APPLOVIN_TYPES.INTERSTITIAL:
      return <AppLovinInterstitialPosition {...props} />;
    case APPLOVIN_TYPES.APP_OPEN:
      return <AppLovinAppOpenPosition {...props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ collapsed: { height: 0, overflow: 'hidden' } });
