// The default layout of an ad-server native ad, and the pieces native layouts are built from. Each piece
// shows its part of the ad and registers its view with the slot's native position view.
import { useCallback, useRef } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type NativeLayoutKey, useNativeAdData } from '@/ads/position/NativeAdDataProvider';
import { AdsButton, ColorPalette, SmallHeadline, XSmallCopy } from '@/ui';

import { NativeClickView, NativeMediaView } from './NativeAdViews';

/** Cuts a text longer than `limit` UTF-16 units to that many, followed by `ellipsis`. */
export function shorten(text: string, limit: number, ellipsis: string): string {
  return text.length > limit ? `${text.slice(0, limit)}${ellipsis}` : text;
}

export const shortenHeadline = (text: string) => shorten(text, 40, '…');
export const shortenTagline = (text: string) => shorten(text, 90, '…');
export const shortenCallToAction = (text: string, truncate: boolean) =>
  truncate ? shorten(text, 15, '...') : text;

/** Registers a piece on every layout of its view, or without a view while it shows nothing. */
function useRegistration(key: NativeLayoutKey, shown: boolean) {
  const { setNativeProps } = useNativeAdData();
  const view = useRef<unknown>(null);
  if (!shown) setNativeProps?.(key, undefined);
  const onLayout = useCallback(() => setNativeProps?.(key, view.current), [key, setNativeProps]);
  return { view, onLayout };
}

export function NativeAdMediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { view, onLayout } = useRegistration('mediaview', true);
  return (
    <View ref={view as never} onLayout={onLayout} style={[styles.media, style]}>
      <NativeMediaView style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** A picture of the ad, fitted into its box; nothing while the ad has no such picture. */
function NativeAdPicture({
  piece,
  url,
  style,
}: {
  piece: 'image' | 'icon';
  url: string | undefined;
  style: StyleProp<ImageStyle>;
}) {
  const { view, onLayout } = useRegistration(piece, Boolean(url));
  if (!url) return null;
  return (
    <Image ref={view as never} onLayout={onLayout} source={{ uri: url }} resizeMode="contain" style={style} />
  );
}

export function NativeAdImage({ style }: { style?: StyleProp<ImageStyle> }) {
  const url = useNativeAdData().getData?.()?.images?.[0]?.url;
  return <NativeAdPicture piece="image" url={url} style={[styles.media, style]} />;
}

interface NativeAdTextProps {
  piece: 'headline' | 'tagline';
  Text: typeof SmallHeadline;
  shortened: (text: string) => string;
  style?: StyleProp<TextStyle>;
}

/** A text of the ad, shortened, in its text style; nothing while the ad has no such text. */
function NativeAdText({ piece, Text, shortened, style }: NativeAdTextProps) {
  const text = useNativeAdData().getData?.()?.[piece];
  const { view, onLayout } = useRegistration(piece, Boolean(text));
  if (!text) return null;
  return (
    <Text ref={view as never} onLayout={onLayout} style={style}>
      {shortened(text)}
    </Text>
  );
}

export function NativeAdHeadline({ style }: { style?: StyleProp<TextStyle> }) {
  return <NativeAdText piece="headline" Text={SmallHeadline} shortened={shortenHeadline} style={style} />;
}

export function NativeAdTagline({ style }: { style?: StyleProp<TextStyle> }) {
  return <NativeAdText piece="tagline" Text={XSmallCopy} shortened={shortenTagline} style={style} />;
}

export function NativeAdIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  const icon = useNativeAdData().getData?.()?.icon;
  return <NativeAdPicture piece="icon" url={icon} style={[styles.icon, style]} />;
}

export function NativeAdButton({ truncate = false }: { truncate?: boolean }) {
  const callToAction = useNativeAdData().getData?.()?.callToAction;
  const { view, onLayout } = useRegistration('callToAction', Boolean(callToAction));
  if (!callToAction) return null;
  return (
    <View>
      <NativeClickView ref={view as never} onLayout={onLayout} style={styles.clickView} />
      <View pointerEvents="none">
        <AdsButton label={shortenCallToAction(callToAction, truncate)} />
      </View>
    </View>
  );
}

/**
 * The card: media, then icon beside headline and tagline, then the call to action across the card; with
 * `buttonInRow` (the bottom anchor's layout) the shortened call to action ends the row instead.
 */
export function NativeAd({
  style = styles.card,
  buttonInRow = false,
}: {
  style?: ViewStyle;
  buttonInRow?: boolean;
}) {
  const data = useNativeAdData().getData?.();
  return (
    <View style={style}>
      {data?.nativeType === 'gam' ? <NativeAdMediaView /> : <NativeAdImage />}
      <View style={styles.body}>
        <View style={styles.row}>
          <NativeAdIcon style={styles.iconSpacing} />
          <View style={styles.texts}>
            <NativeAdHeadline style={{ marginBottom: data?.tagline ? 8 : 0 }} />
            <NativeAdTagline />
          </View>
          {buttonInRow && (
            <View style={styles.pushRight}>
              <NativeAdButton truncate />
            </View>
          )}
        </View>
      </View>
      {!buttonInRow && <NativeAdButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { height: 200, backgroundColor: ColorPalette.greyLight },
  icon: { width: 64, height: 64 },
  iconSpacing: { marginRight: 16 },
  card: { backgroundColor: ColorPalette.white, marginBottom: 8 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, marginRight: 16 },
  pushRight: { marginLeft: 'auto' },
  clickView: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
