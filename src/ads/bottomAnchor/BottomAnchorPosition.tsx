// The ad strip at a screen's bottom edge, which the member can close. While its ad shows, a shadow and
// the close button lie over the lowest 36 points of the content above it, and the screen's lists leave as
// much room below their end.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { getI18n } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAdvertisement } from '@/ads/AdvertisementProvider';
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import {
  MediationNativeBodyView,
  MediationNativeCallToActionView,
  MediationNativeIconView,
  MediationNativeMediaView,
  MediationNativeTitleView,
} from '@/ads/native/mediationViews';
import { NativeAd } from '@/ads/native/NativeAd';
import { Position } from '@/ads/Position';
import { useNativeAdData } from '@/ads/position/NativeAdDataProvider';
import { useAdShowingState } from '@/ads/position/useAdShowingState';
import { createPositionAddress, createScreenAddress, type PositionAddress } from '@/ads/screenAddress';
import { useEventStream } from '@/core/events/useEventStream';
import { AdsButton, ColorPalette, hitSlop, holdBottomOverlap, Icon } from '@/ui';

/** The height of the close button's row above the ad. */
const CLOSE_ROW_HEIGHT = 36;

const DETACHING = ['DetachingPosition'] as const;

export function CloseAdBtn({ onClose }: { onClose: () => void; address?: PositionAddress }) {
  return (
    <Pressable
      onPress={onClose}
      hitSlop={hitSlop}
      style={styles.closeButton}
      accessibilityRole="button"
      // Read without subscribing: the strip is drawn outside the translations in the ad tests too.
      accessibilityLabel={getI18n()?.t('common:close')}
      testID="bottomAnchorClose"
    >
      <Icon icon="times" size={24} color={ColorPalette.black} />
    </Pressable>
  );
}

/** The bottom anchor's layout of an ad-server native ad. */
export function BottomAnchorNativeAd() {
  return <NativeAd style={styles.white} buttonInRow />;
}

/**
 * The bottom anchor's layout of a mediation native ad, built from the SDK's own sub-views. On phones it is
 * mounted hidden before the ad has loaded, and the SDK binds only the pieces there at the load: until the
 * data tells, the media and the icon are there too.
 */
export function AppLovinBottomAnchorNativeAd() {
  const data = useNativeAdData().getData?.() as
    { isMediaViewAvailable?: boolean; isIconImageAvailable?: boolean; callToAction?: string } | undefined;
  return (
    <>
      {(!data || data.isMediaViewAvailable) && <MediationNativeMediaView style={styles.media} />}
      <View style={styles.body}>
        <View style={styles.row}>
          {(!data || data.isIconImageAvailable) && <MediationNativeIconView style={styles.icon} />}
          <View style={styles.texts}>
            <MediationNativeTitleView style={styles.title} />
            <MediationNativeBodyView style={styles.bodyText} />
          </View>
          <View style={styles.pushRight}>
            <MediationNativeCallToActionView style={StyleSheet.absoluteFill} />
            {data?.callToAction ? (
              <View pointerEvents="none">
                <AdsButton label={data.callToAction} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

export function BottomAnchorNativePosition({ address }: { address: PositionAddress }) {
  const [closed, setClosed] = useState(false);
  const { isShowing } = useAdShowingState(address);
  useEventStream(DETACHING, [address.value], () => setClosed(true), !closed);
  // The close button's row lies over the content above; the screen's list leaves that much room below
  // its end, so that the end can still be scrolled clear of it.
  const overlapsContent = isShowing && !closed;
  useEffect(() => (overlapsContent ? holdBottomOverlap(CLOSE_ROW_HEIGHT) : undefined), [overlapsContent]);
  if (closed) return null;
  return (
    <View
      pointerEvents="box-none"
      style={{ marginTop: isShowing ? -CLOSE_ROW_HEIGHT : 0 }}
      testID={isShowing ? 'bottomAnchor-showing' : 'bottomAnchor'}
    >
      {isShowing && (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']}
            style={styles.shadow}
          />
          <CloseAdBtn address={address} onClose={() => setClosed(true)} />
        </>
      )}
      <View style={isShowing ? styles.bordered : undefined}>
        <Position
          component={address.component}
          index={address.index}
          nativeAdComponent={<BottomAnchorNativeAd />}
          appLovinNativeAdComponent={<AppLovinBottomAnchorNativeAd />}
        />
      </View>
    </View>
  );
}

/** The bottom anchor of an out-of-page wrapper, on the screen focused when it first renders. */
export function BottomAnchorPosition() {
  const { createPositionAddress: onFocusedScreen } = useAdvertisement();
  const [address] = useState<PositionAddress>(
    () =>
      onFocusedScreen?.(COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0) ??
      createPositionAddress(createScreenAddress(SCREENS.OTHER), COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0),
  );
  return <BottomAnchorNativePosition address={address} />;
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: CLOSE_ROW_HEIGHT },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    borderWidth: 2,
    borderColor: ColorPalette.black,
    alignSelf: 'flex-end',
    marginRight: 4,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderTopWidth: 1, borderTopColor: ColorPalette.greyLight },
  white: { backgroundColor: ColorPalette.white },
  media: { aspectRatio: 16 / 9 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 64, height: 64, marginRight: 16 },
  texts: { flexShrink: 1, marginRight: 16 },
  pushRight: { marginLeft: 'auto' },
  title: { fontFamily: 'Figtree_700Bold', fontSize: 14, lineHeight: 18, marginBottom: 8 },
  bodyText: { fontFamily: 'Figtree_400Regular', fontSize: 12, lineHeight: 16 },
});
