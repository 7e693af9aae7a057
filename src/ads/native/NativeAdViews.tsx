// The native ad module's views as the app places them. Without a phone binding these stand-ins serve
// the in-process ad network: the position view draws the house ad the network rendered for its key, the
// other views only take part in the layout (the bidder views hand settings to the native side and draw
// nothing). The mediation SDK's views are in `mediationViews`, in their phone or browser form.
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { useEventStream } from '@/core/events/useEventStream';

import { HouseAdView } from './HouseAdView';
import type { HouseAd } from './inProcessAdModule';
import { inProcessNetwork } from './inProcessMediationViews';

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
  const [ad, setAd] = useState<HouseAd | undefined>(() => inProcessNetwork()?.renderedAd(config.id));
  const nativeViews = useRef<NativeViewHandles | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    setNativeProps: (props) => {
      nativeViews.current = props.gamNativeViews ?? props.prebidNativeViews;
    },
  }));
  useEventStream(RENDERING, [config.id], () => setAd(inProcessNetwork()?.renderedAd(config.id)), true);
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
