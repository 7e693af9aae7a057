// The mediation SDK's views as the in-process ad network draws them: the banner view loads and draws the
// network's banner for its preloaded ad view, the native ad view loads a native ad for its unit and lays
// out its children, and the sub-views only take part in the layout.
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

import { HouseAdView } from './HouseAdView';
import type { HouseAd, InProcessAdModule } from './inProcessAdModule';
import { getNativeAdModule } from './nativeAdModule';

/** The in-process network when it is the ad module (the browser, tests), else nothing. */
export const inProcessNetwork = (): InProcessAdModule | undefined => {
  const module = getNativeAdModule() as Partial<InProcessAdModule>;
  return typeof module.renderedAd === 'function' ? (module as InProcessAdModule) : undefined;
};

export interface MediationBannerViewProps {
  adViewId: string;
  adUnitId: string;
  format: 'Banner' | 'MREC';
  style?: StyleProp<ViewStyle>;
  onAdLoaded: () => void;
  onAdLoadFailed: (error: { code: number; message: string }) => void;
  onAdRevenuePaid: () => void;
  onAdClicked?: () => void;
  onAdExpanded?: () => void;
  onAdCollapsed?: () => void;
}

/** The mediation SDK's banner view bound to a preloaded ad view. */
export function MediationBannerView({
  adViewId,
  style,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
}: MediationBannerViewProps) {
  // A preloaded ad view that loaded its banner before keeps it: mounted again it draws that banner and
  // reports no second load.
  const [ad, setAd] = useState<HouseAd | undefined>(() => inProcessNetwork()?.loadedBanner(adViewId));
  const callbacks = useLatest({ onAdLoaded, onAdLoadFailed, onAdRevenuePaid });
  useEffect(() => {
    const network = inProcessNetwork();
    if (!network) return undefined;
    const loaded = network.loadedBanner(adViewId);
    if (loaded) {
      setAd(loaded);
      return undefined;
    }
    let live = true;
    network.loadBanner(adViewId).then(
      (loaded) => {
        if (!live) return;
        setAd(loaded);
        callbacks.current.onAdLoaded();
        callbacks.current.onAdRevenuePaid();
      },
      (error: unknown) => {
        if (live) callbacks.current.onAdLoadFailed({ code: 204, message: String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [adViewId, callbacks]);
  return <View style={style}>{ad && <HouseAdView ad={ad} />}</View>;
}

export interface MediationNativeAdViewProps {
  adUnitId: string;
  style?: StyleProp<ViewStyle>;
  /** The native layout, laid out from the start unless `layoutShown` is false. */
  children?: ReactNode;
  layoutShown?: boolean;
  onAdLoaded: (ad: { networkName: string; nativeAd?: Record<string, unknown> }) => void;
  onAdLoadFailed: (error: { code: number; message: string }) => void;
  onAdClicked?: () => void;
  onAdRevenuePaid: (revenue: { revenue: number }) => void;
}

/**
 * The mediation SDK's native ad view: it loads a native ad for the unit and lays out its children once
 * they are to be shown; no SDK binds pieces here, so nothing needs them before.
 */
export function MediationNativeAdView({
  adUnitId,
  style,
  children,
  layoutShown = true,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
}: MediationNativeAdViewProps) {
  const callbacks = useLatest({ onAdLoaded, onAdLoadFailed, onAdRevenuePaid });
  useEffect(() => {
    const network = inProcessNetwork();
    if (!network) return undefined;
    let live = true;
    network.loadNativeAd(adUnitId).then(
      (nativeAd) => {
        if (!live) return;
        callbacks.current.onAdLoaded({ networkName: 'house', nativeAd });
        callbacks.current.onAdRevenuePaid({ revenue: 0 });
      },
      (error: unknown) => {
        if (live) callbacks.current.onAdLoadFailed({ code: 204, message: String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [adUnitId, callbacks]);
  return (
    <View style={style} testID="mediationNativeAdView">
      {layoutShown ? children : null}
    </View>
  );
}

/** Where a sub-view of the mediation SDK's native ad sits; the SDK fills it with the ad's piece. */
export interface MediationSubViewProps {
  style?: StyleProp<ViewStyle>;
}

/** Where a text sub-view of the mediation SDK's native ad sits, and its text style. */
export interface MediationTextViewProps {
  style?: StyleProp<TextStyle>;
}

/** The sub-views of the mediation SDK's native ad; the SDK fills them with the ad's pieces. */
export function MediationNativeMediaView({ style }: MediationSubViewProps) {
  return <View style={style} />;
}
export function MediationNativeIconView({ style }: MediationSubViewProps) {
  return <View style={style} />;
}
export function MediationNativeTitleView({ style }: MediationTextViewProps) {
  return <Text style={style} />;
}
export function MediationNativeBodyView({ style }: MediationTextViewProps) {
  return <Text style={style} />;
}
export function MediationNativeCallToActionView({ style }: MediationSubViewProps) {
  return <View style={style} />;
}
