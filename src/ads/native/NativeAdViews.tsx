// The native ad module's views as the app places them. Without a phone binding these stand-ins serve
// the in-process ad network: the position view draws the house ad the network rendered for its key,
// the mediation banner view loads and draws the network's banner, the other views only take part in the
// layout (the bidder views hand settings to the native side and draw nothing).
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useEventStream } from '@/core/events/useEventStream';

import { HouseAdView } from './HouseAdView';
import type { HouseAd, InProcessAdModule } from './inProcessAdModule';
import { getNativeAdModule } from './nativeAdModule';

const inProcess = (): InProcessAdModule | undefined => {
  const module = getNativeAdModule() as Partial<InProcessAdModule>;
  return typeof module.renderedAd === 'function' ? (module as InProcessAdModule) : undefined;
};

export function AdManagerNativeView(props: {
  marketplacesTimeout: unknown;
  currencyRate: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return <View onLayout={props.onLayout} pointerEvents="none" />;
}

/** The handles of a native ad's pieces, by their role. */
export type NativeViewHandles = Record<string, number>;

export interface PositionNativeViewHandle {
  setNativeProps(props: { gamNativeViews?: NativeViewHandles; prebidNativeViews?: NativeViewHandles }): void;
}

const RENDERING = ['AdRendering'] as const;

export const PositionNativeView = forwardRef<
  PositionNativeViewHandle,
  { config: { id: string }; style?: StyleProp<ViewStyle>; children?: ReactNode }
>(function PositionNativeView({ config, style, children }, ref) {
  // A view mounted again for a key the network drew already shows that ad.
  const [ad, setAd] = useState<HouseAd | undefined>(() => inProcess()?.renderedAd(config.id));
  const nativeViews = useRef<NativeViewHandles | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    setNativeProps: (props) => {
      nativeViews.current = props.gamNativeViews ?? props.prebidNativeViews;
    },
  }));
  useEventStream(RENDERING, [config.id], () => setAd(inProcess()?.renderedAd(config.id)), true);
  return (
    <View style={style} testID="adPositionView">
      {ad && <HouseAdView ad={ad} />}
      {children}
    </View>
  );
});

export function NativeMediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

/** The transparent view that takes the taps on a native ad's call to action. */
export const NativeClickView = forwardRef<
  View,
  { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void }
>(function NativeClickView({ style, onLayout }, ref) {
  return <View ref={ref} style={style} onLayout={onLayout} />;
});

export function CriteoBidderView(_props: { publisherId: unknown; adUnits: unknown; email: unknown }) {
  return null;
}
export function AppLovinBidderView(_props: { sdkKey: string; fullConsent: boolean }) {
  return null;
}
export function VisxBidderView(_props: Record<string, unknown>) {
  return null;
}
export function AmazonMarketplaceView(_props: { appId: unknown; initializeForAppLovin: unknown }) {
  return null;
}
export function VungleBidderView(_props: { fullConsent: boolean }) {
  return null;
}
export function MintegralBidderView(_props: { fullConsent: boolean }) {
  return null;
}

export interface MediationBannerViewProps {
  adViewId: string;
  adUnitId: string;
  format: 'Banner' | 'MREC';
  style?: StyleProp<ViewStyle>;
  onAdLoaded: () => void;
  onAdLoadFailed: (error: { code: number; message: string }) => void;
  onAdRevenuePaid: () => void;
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
  const [ad, setAd] = useState<HouseAd | undefined>(() => inProcess()?.loadedBanner(adViewId));
  const callbacks = useRef({ onAdLoaded, onAdLoadFailed, onAdRevenuePaid });
  callbacks.current = { onAdLoaded, onAdLoadFailed, onAdRevenuePaid };
  useEffect(() => {
    const network = inProcess();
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
  }, [adViewId]);
  return <View style={style}>{ad && <HouseAdView ad={ad} />}</View>;
}

export interface MediationNativeAdViewProps {
  adUnitId: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onAdLoaded: (ad: { networkName: string; nativeAd?: Record<string, unknown> }) => void;
  onAdLoadFailed: (error: { code: number; message: string }) => void;
  onAdClicked?: () => void;
  onAdRevenuePaid: (revenue: { revenue: number }) => void;
}

/** The mediation SDK's native ad view: it loads a native ad for the unit and lays out its children. */
export function MediationNativeAdView({
  adUnitId,
  style,
  children,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
}: MediationNativeAdViewProps) {
  const callbacks = useRef({ onAdLoaded, onAdLoadFailed, onAdRevenuePaid });
  callbacks.current = { onAdLoaded, onAdLoadFailed, onAdRevenuePaid };
  useEffect(() => {
    const network = inProcess();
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
  }, [adUnitId]);
  return (
    <View style={style} testID="mediationNativeAdView">
      {children}
    </View>
  );
}

/** The sub-views of the mediation SDK's native ad; the SDK fills them with the ad's pieces. */
export function MediationNativeMediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}
export function MediationNativeIconView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}
export function MediationNativeTitleView({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style} />;
}
export function MediationNativeBodyView({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style} />;
}
export function MediationNativeCallToActionView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}
