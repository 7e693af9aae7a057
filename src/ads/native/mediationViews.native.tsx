/* eslint-disable @typescript-eslint/no-require-imports */
// The mediation SDK's views on phones, drawn by its React Native library (AppLovin MAX). Each view follows
// the ad module in place: the phone's module preloads and loads through the SDK, whose views draw those
// ads; while the in-process network is the module (before the phone's module is installed, and in tests)
// its ad view ids and units mean nothing to the SDK, so its stand-ins draw its house ads instead. The
// library is loaded only when an SDK view is drawn.
import { useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { MediationBannerViewProps, MediationNativeAdViewProps } from './inProcessMediationViews';
import * as InProcess from './inProcessMediationViews';

type AppLovinLibrary = typeof import('react-native-applovin-max');

const sdk = (): AppLovinLibrary => require('react-native-applovin-max');

const drawsHouseAds = () => InProcess.inProcessNetwork() !== undefined;

const failure = ({ code, message }: { code: number; message?: string | null }) => ({
  code,
  message: message ?? '',
});

/** Draws the preloaded ad view of a banner or medium rectangle; its owner destroys it when done. */
function SdkBannerView({
  adViewId,
  adUnitId,
  format,
  style,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
}: MediationBannerViewProps) {
  const { AdView, AdFormat } = sdk();
  return (
    <AdView
      adViewId={Number(adViewId)}
      adUnitId={adUnitId}
      adFormat={format === 'MREC' ? AdFormat.MREC : AdFormat.BANNER}
      style={style}
      onAdLoaded={() => onAdLoaded()}
      onAdLoadFailed={(error) => onAdLoadFailed(failure(error))}
      onAdRevenuePaid={() => onAdRevenuePaid()}
    />
  );
}

/** Loads a native ad for the unit; the SDK binds the pieces of its children and ends the ad on unmount. */
function SdkNativeAdView({
  adUnitId,
  style,
  children,
  onAdLoaded,
  onAdLoadFailed,
  onAdClicked,
  onAdRevenuePaid,
}: MediationNativeAdViewProps) {
  const { NativeAdView } = sdk();
  return (
    <NativeAdView
      adUnitId={adUnitId}
      style={style}
      onAdLoaded={({ networkName, nativeAd }) => onAdLoaded({ networkName, nativeAd: nativeAd ?? undefined })}
      onAdLoadFailed={(error) => onAdLoadFailed(failure(error))}
      onAdClicked={() => onAdClicked?.()}
      onAdRevenuePaid={({ revenue }) => onAdRevenuePaid({ revenue })}
    >
      {children}
    </NativeAdView>
  );
}

/**
 * The call to action as a tap target over the app's own button. The SDK's view is a text with the ad's
 * label (on iOS inside an unstyled touchable, which a fill style cannot stretch), so it gets the box's
 * measured size and a transparent label.
 */
function SdkCallToActionView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { CallToActionView } = sdk();
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View
      style={style}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      <CallToActionView style={[styles.tapTarget, size]} />
    </View>
  );
}

export function MediationBannerView(props: MediationBannerViewProps) {
  return drawsHouseAds() ? <InProcess.MediationBannerView {...props} /> : <SdkBannerView {...props} />;
}

export function MediationNativeAdView(props: MediationNativeAdViewProps) {
  return drawsHouseAds() ? <InProcess.MediationNativeAdView {...props} /> : <SdkNativeAdView {...props} />;
}

export function MediationNativeMediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  if (drawsHouseAds()) return <InProcess.MediationNativeMediaView style={style} />;
  const { MediaView } = sdk();
  return <MediaView style={style} />;
}

export function MediationNativeIconView({ style }: { style?: StyleProp<ViewStyle> }) {
  if (drawsHouseAds()) return <InProcess.MediationNativeIconView style={style} />;
  const { IconView } = sdk();
  // The SDK draws the icon as an image; the app's icon styles are box styles.
  return <IconView style={style as StyleProp<ImageStyle>} />;
}

export function MediationNativeTitleView({ style }: { style?: StyleProp<TextStyle> }) {
  if (drawsHouseAds()) return <InProcess.MediationNativeTitleView style={style} />;
  const { TitleView } = sdk();
  return <TitleView style={style} />;
}

export function MediationNativeBodyView({ style }: { style?: StyleProp<TextStyle> }) {
  if (drawsHouseAds()) return <InProcess.MediationNativeBodyView style={style} />;
  const { BodyView } = sdk();
  return <BodyView style={style} />;
}

export function MediationNativeCallToActionView({ style }: { style?: StyleProp<ViewStyle> }) {
  if (drawsHouseAds()) return <InProcess.MediationNativeCallToActionView style={style} />;
  return <SdkCallToActionView style={style} />;
}

const styles = StyleSheet.create({ tapTarget: { color: 'transparent' } });
