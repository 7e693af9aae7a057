/* eslint-disable @typescript-eslint/no-require-imports */
// The mediation SDK's views on phones, drawn by its React Native library (AppLovin MAX). Each view follows
// the ad module in place: the phone's module preloads and loads through the SDK, whose views draw those
// ads; while the in-process network is the module (before the phone's module is installed, and in tests)
// its ad view ids and units mean nothing to the SDK, so its stand-ins draw its house ads instead. The
// library is loaded only when an SDK view is drawn.
import { useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

import type {
  MediationBannerViewProps,
  MediationNativeAdViewProps,
  MediationSubViewProps,
  MediationTextViewProps,
} from './inProcessMediationViews';
import * as InProcess from './inProcessMediationViews';
import { getNativeAdModule } from './nativeAdModule';

type AppLovinLibrary = typeof import('react-native-applovin-max');

const sdk = (): AppLovinLibrary => require('react-native-applovin-max');

const drawsHouseAds = () => InProcess.inProcessNetwork() !== undefined;

const failure = ({ code, message }: { code: number; message?: string | null }) => ({
  code,
  message: message ?? '',
});

/**
 * Draws the preloaded ad view of a banner or medium rectangle; its owner destroys it when done. Its loads
 * come from the ad module, which heard them also while no view was attached (a load before this view
 * mounted shows at once). The SDK reports each load to an attached view as well, so the view's own load
 * callbacks stay unset: they would tell the same load twice.
 */
function SdkBannerView({
  adViewId,
  adUnitId,
  format,
  style,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
  onAdClicked,
  onAdExpanded,
  onAdCollapsed,
}: MediationBannerViewProps) {
  const { AdView, AdFormat } = sdk();
  const loads = useLatest({ onAdLoaded, onAdLoadFailed });
  useEffect(
    () =>
      getNativeAdModule().appLovin.watchAdView?.(adViewId, (report) => {
        if (report.loaded) loads.current.onAdLoaded();
        else loads.current.onAdLoadFailed(report.error);
      }),
    [adViewId, loads],
  );
  return (
    <AdView
      adViewId={Number(adViewId)}
      adUnitId={adUnitId}
      adFormat={format === 'MREC' ? AdFormat.MREC : AdFormat.BANNER}
      style={style}
      onAdRevenuePaid={() => onAdRevenuePaid()}
      onAdClicked={() => onAdClicked?.()}
      onAdExpanded={() => onAdExpanded?.()}
      onAdCollapsed={() => onAdCollapsed?.()}
    />
  );
}

/**
 * Loads a native ad for the unit; the SDK binds the pieces of its children and ends the ad on unmount. It
 * binds only the pieces that are mounted when the ad loads, so the layout is there from the start, held
 * out of the flow, invisible and untouchable until it is to be shown; the same views are shown then.
 */
function SdkNativeAdView({
  adUnitId,
  style,
  children,
  layoutShown = true,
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
      <View
        style={layoutShown ? undefined : styles.waiting}
        pointerEvents={layoutShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!layoutShown}
        importantForAccessibility={layoutShown ? 'auto' : 'no-hide-descendants'}
        testID="mediationNativeLayout"
      >
        {children}
      </View>
    </NativeAdView>
  );
}

/**
 * The call to action as a tap target over the app's own button. The SDK's view is a text with the ad's
 * label (on iOS inside an unstyled touchable, which a fill style cannot stretch), so it gets the box's
 * measured size and a transparent label.
 */
function SdkCallToActionView({ style }: MediationSubViewProps) {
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

export function MediationNativeMediaView({ style }: MediationSubViewProps) {
  if (drawsHouseAds()) return <InProcess.MediationNativeMediaView style={style} />;
  const { MediaView } = sdk();
  // The SDK finds the media view by its native tag: a view with layout styles only would be flattened
  // away on Android.
  return <MediaView style={style} collapsable={false} />;
}

export function MediationNativeIconView({ style }: MediationSubViewProps) {
  if (drawsHouseAds()) return <InProcess.MediationNativeIconView style={style} />;
  const { IconView } = sdk();
  // The SDK draws the icon as an image; the app's icon styles are box styles.
  return <IconView style={style as StyleProp<ImageStyle>} />;
}

export function MediationNativeTitleView({ style }: MediationTextViewProps) {
  if (drawsHouseAds()) return <InProcess.MediationNativeTitleView style={style} />;
  const { TitleView } = sdk();
  return <TitleView style={style} />;
}

export function MediationNativeBodyView({ style }: MediationTextViewProps) {
  if (drawsHouseAds()) return <InProcess.MediationNativeBodyView style={style} />;
  const { BodyView } = sdk();
  return <BodyView style={style} />;
}

export function MediationNativeCallToActionView({ style }: MediationSubViewProps) {
  if (drawsHouseAds()) return <InProcess.MediationNativeCallToActionView style={style} />;
  return <SdkCallToActionView style={style} />;
}

const styles = StyleSheet.create({
  tapTarget: { color: 'transparent' },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
