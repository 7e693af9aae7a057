/*
 * Draws the frame and native view of an ad-server slot, and mounts the native layout inside once
 * the ad shows. The size comes from the kept position at mount and from resize events afterwards,
 * and decides both the view's dimensions and whether the frame takes its margins. It needs
 * `NativeAdDataProvider` above it, whose `positionRef` it attaches to the native view.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DataCollector } from '@/ads/DataCollector';
import type { PositionViewConfig } from '@/ads/manager/bidRequest';
import { PositionNativeView } from '@/ads/native/NativeAdViews';
import { getKeptPosition } from '@/ads/positions/keptPositions';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import type { PositionAddress } from '@/ads/screenAddress';
import { useEventStream } from '@/core/events/useEventStream';

import { useNativeAdData } from './NativeAdDataProvider';
import { useAdShowingState } from './useAdShowingState';

export interface NativePositionProps {
  address: PositionAddress;
  style: ViewStyle;
  config: PositionViewConfig;
  nativeAdComponent?: ReactElement;
}

const RESIZED = ['AdResized'] as const;

/** Hosts the native position view of an ad-server slot and, once a native ad is there, its layout. */
export function NativePosition({ address, style, config, nativeAdComponent }: NativePositionProps) {
  // The size of an ad that a windowed list's row showed before it went.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(
    () => getKeptPosition(address)?.size,
  );
  const { isShowing } = useAdShowingState(address);
  const { hasData, positionRef } = useNativeAdData();

  useEventStream(
    RESIZED,
    [config.id],
    (_name, payload) => {
      const { width, height } = payload as { width?: unknown; height?: unknown };
      // The payload is untyped, so a report without two numbers is ignored and the previous size
      // stays.
      if (typeof width !== 'number' || typeof height !== 'number') return;
      setSize({ width, height });
      // Written back so that a later mount of the same slot starts from this size; nothing is
      // stored for a slot that has no kept position.
      const kept = getKeptPosition(address);
      if (kept) kept.size = { width, height };
    },
    true,
  );

  const nativeShown =
    isShowing && positionStateStore.hasNativeContent(address) && hasData === true && !!nativeAdComponent;
  // Depends on the combined flag, so the mark is set when the layout becomes visible and not on
  // each render.
  useEffect(() => {
    if (nativeShown) DataCollector.getInstance().addDataToAd(address.value, { nativeRenderFinished: true });
  }, [nativeShown, address]);

  // A zero side counts as no size: 320 by 0 keeps the full width, sets no height and leaves the
  // margins off.
  const sized = size !== undefined && size.width > 0 && size.height > 0;
  return (
    <View testID="adPositionFrame" style={[styles.centred, sized && style]}>
      <PositionNativeView
        ref={positionRef}
        config={config}
        style={{ width: sized ? size.width : '100%', ...(sized ? { height: size.height } : {}) }}
      >
        {nativeShown ? nativeAdComponent : null}
      </PositionNativeView>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
