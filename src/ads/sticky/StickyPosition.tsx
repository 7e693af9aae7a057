/*
 * Draws a feed ad as a tall panel with a box that slides down inside it. Two measurements feed the
 * slide: the panel's own layout and the ad height that arrives as an event for the position's key.
 * Each change of either registers the position again with the sticky provider, which gives back an
 * animated translation for the box and later passes newer ones to the same state setter.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutRectangle, StyleSheet, View } from 'react-native';

import { useAdvertisement } from '@/ads/AdvertisementProvider';
import type { ComponentId } from '@/ads/adVocabulary';
import { useEventStream } from '@/core/events/useEventStream';

import { useStickyAds } from './StickyAdsProvider';

const PANEL_HEIGHT = 600;
const BOX = { width: 336, height: 280 };
const LAYOUT_CHANGED = ['PositionLayoutChanged'] as const;

/** Calls `onLayout` with its own layout each time it is laid out. */
export function LayoutReporter({
  onLayout,
  children,
}: {
  onLayout: (layout: LayoutRectangle) => void;
  children?: ReactNode;
}) {
  return <View onLayout={(event) => onLayout(event.nativeEvent.layout)}>{children}</View>;
}

export interface StickyPositionProps {
  address: { component: ComponentId; index: number };
  /**
   * The row in the list, used to look up where the item starts; `address.index` is the ad
   * position's number instead.
   */
  listIndex: number;
  children?: ReactNode;
}

/** A tall panel whose ad box stays at the list's top edge while the panel scrolls past. */
export function StickyPosition({ address, listIndex, children }: StickyPositionProps) {
  const { createPositionAddress } = useAdvertisement();
  const { createPosition, getTranslateY, destroyPosition } = useStickyAds();
  // Made once on the first render, so a later change of `address` does not change the key. Without
  // createPositionAddress the key is empty and the event stream below is switched off.
  const [key] = useState(() => createPositionAddress?.(address.component, address.index).value ?? '');
  const [panel, setPanel] = useState<LayoutRectangle | undefined>(undefined);
  const [box, setBox] = useState<{ height: number } | undefined>(undefined);
  const [translateY, setTranslateY] = useState<Animated.AnimatedInterpolation<number> | undefined>(undefined);

  useEventStream(
    LAYOUT_CHANGED,
    [key],
    (_name, payload) => {
      const { height } = payload as { height?: unknown };
      // A payload without a numeric height leaves the last known box height in place.
      if (typeof height === 'number') setBox({ height });
    },
    key !== '',
  );

  // Until a layout or an event arrives, a height counts as 0. A panel of 600 with no box height
  // yet gives a distance of 600, which becomes 320 once 280 is reported.
  const panelHeight = panel?.height ?? 0;
  const boxHeight = box?.height ?? 0;
  useEffect(() => {
    // Registration has to come first, as getTranslateY returns undefined for an unknown key. When
    // a height changes, the cleanup removes the old entry before this runs again.
    createPosition(key, listIndex, panelHeight, boxHeight, setTranslateY);
    setTranslateY(getTranslateY(key));
    return () => destroyPosition(key);
  }, [key, listIndex, panelHeight, boxHeight, createPosition, getTranslateY, destroyPosition]);

  // The children are mounted only once the effect has set a translation; the panel is there from
  // the start, so it can be measured.
  return (
    <LayoutReporter onLayout={setPanel}>
      <View style={styles.panel}>
        {translateY && (
          <Animated.View style={{ transform: [{ translateY }] }}>
            <View style={styles.box}>{children}</View>
          </Animated.View>
        )}
      </View>
    </LayoutReporter>
  );
}

export interface AdsFeatureData {
  component: ComponentId;
  index: number;
  position: ReactNode;
}

/** An ad card of the feed: stacked above its neighbours, without vertical margins. */
export function AdsModule({ data, listIndex }: { data: AdsFeatureData; listIndex: number }) {
  return (
    <View style={styles.module} testID="feedAd">
      <StickyPosition address={{ component: data.component, index: data.index }} listIndex={listIndex}>
        {data.position}
      </StickyPosition>
    </View>
  );
}

/**
 * Adapts the list's item shape: the row's `index` becomes `listIndex`, while the ad's own index
 * stays inside `content`.
 */
export function AdsFeature({ data, index }: { data: { content: AdsFeatureData }; index: number }) {
  return <AdsModule data={data.content} listIndex={index} />;
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, alignItems: 'center' },
  box: { width: BOX.width, height: BOX.height },
  module: { zIndex: 1, marginVertical: 0 },
});
