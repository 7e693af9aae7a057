// Slots served through the mediation service. Banners and medium rectangles are preloaded with their
// Amazon bid and drawn by the SDK's banner view; interstitials come from the preload manager.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBus } from '@/core/events/AppEventBus';

import { APPLOVIN_TYPES } from '../adVocabulary';
import type { PositionConfiguration } from '../config/configurationEngine';
import { InterstitialPreloadManager } from '../interstitial/InterstitialPreloadManager';
import { getNativeAdModule } from '../native/nativeAdModule';
import { MediationBannerView } from '../native/NativeAdViews';
import { marginStyle } from '../position/BasePosition';
import type { CompletedPositionConfiguration } from '../positions/positionConfiguration';
import type { PositionAddress } from '../screenAddress';

export interface AppLovinPositionProps {
  config: CompletedPositionConfiguration;
  address: PositionAddress;
  nativeAdComponent?: ReactElement;
}

const DESTROY_RETRY_MS = 1000;
const DESTROY_ATTEMPTS = 10;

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

export function AppLovinBannerPosition({ config, address }: AppLovinPositionProps) {
  const [adViewId, setAdViewId] = useState<string | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const mounted = useRef(true);
  const format = config.appLovin?.type === APPLOVIN_TYPES.BANNER ? 'Banner' : 'MREC';
  const adUnitId = config.appLovin?.adUnitId ?? '';

  useEffect(() => {
    mounted.current = true;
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
          if (mounted.current) setAdViewId(id);
          else destroyAdView(id);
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
      setTimeout(() => destroyAdView(adViewId), 0);
    };
  }, [adViewId]);

  if (!adViewId) return null;
  const id = address.value;
  return (
    <View testID={`adBanner-${state}`} style={state === 'loaded' ? undefined : styles.collapsed}>
      <MediationBannerView
        adViewId={adViewId}
        adUnitId={adUnitId}
        format={format}
        style={[{ alignSelf: 'center' }, marginStyle(config.margins)]}
        onAdLoaded={() => {
          setState('loaded');
          AppEventBus.emit('AdLoadSuccess', { id, contentType: 'banner' });
          AppEventBus.emit('AdRendering', { id });
          AppEventBus.emit('AdShowing', { id });
        }}
        onAdLoadFailed={({ code, message }) => {
          setState('failed');
          console.log(`Banner ad failed to load with error code ${code} and message: ${message}`);
          AppEventBus.emit('AdFailedToLoad', { id });
        }}
        onAdRevenuePaid={() => AppEventBus.emit('AdImpression', { id })}
      />
    </View>
  );
}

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
    case APPLOVIN_TYPES.INTERSTITIAL:
      return <AppLovinInterstitialPosition {...props} />;
    default:
      // Native and app-open ads of the mediation service are not served by this build.
      return null;
  }
}

const styles = StyleSheet.create({ collapsed: { height: 0, overflow: 'hidden' } });
