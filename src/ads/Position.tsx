import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { AppEventBus } from '@/core/events/AppEventBus';

import { useAdvertisement } from './AdvertisementProvider';
import { APPLOVIN_TYPES, type ComponentId, COMPONENTS } from './adVocabulary';
import { SCREENS } from './adVocabulary';
import { AppLovinBasePosition } from './appLovin/AppLovinBasePosition';
import { PHASE } from './lifecycle/phase';
import {
  type ConfigurationTransform,
  freshSlotMemory,
  type KeptSlot,
  useLifecycle,
} from './lifecycle/useLifecycle';
import { NativeAd } from './native/NativeAd';
import { BasePosition } from './position/BasePosition';
import type { CompletedPositionConfiguration } from './positions/positionConfiguration';
import { createPositionAddress, createScreenAddress, type PositionAddress } from './screenAddress';
import { useListPositionScope } from './useListPositionScope';

export interface PositionProps {
  /** The slot kind, a `COMPONENTS` value. */
  component: ComponentId;
  /** The slot's place within its list: 0 before the first item, i + 1 after item i. */
  index: number;
  /** Added to the top margin of the slot's ad configuration. */
  extraMarginTop?: number;
  /** Added to the bottom margin of the slot's ad configuration. */
  extraMarginBot?: number;
  /** The layout of native ads of the ad server; a `NativeAd` card when absent. */
  nativeAdComponent?: ReactElement;
  /** The layout of native ads of the mediation service; none by default. */
  appLovinNativeAdComponent?: ReactElement;
}

/** Adds the extra margins to the configured ones; fixed at the slot's first render. */
export function marginAdapter(extraMarginTop?: number, extraMarginBot?: number): ConfigurationTransform {
  return (config) => {
    const adapted: CompletedPositionConfiguration = { ...config };
    if (extraMarginTop) {
      adapted.margins = { ...adapted.margins, top: (adapted.margins?.top ?? 0) + extraMarginTop };
    }
    if (extraMarginBot) {
      adapted.margins = { ...adapted.margins, bottom: (adapted.margins?.bottom ?? 0) + extraMarginBot };
    }
    return adapted;
  };
}

const namesAppLovinFormat = (config: CompletedPositionConfiguration) => {
  const type = config.appLovin?.type;
  return type !== undefined && type !== APPLOVIN_TYPES.NONE;
};

/**
 * An ad slot. It takes its address on its first render, from the screen that has the focus then, runs
 * the slot lifecycle and mounts an ad only while the slot shows; otherwise it is an empty container.
 * Inside a `ListPositionScope` the slot's place keeps its address and state when its row is unmounted.
 */
export function Position({
  component,
  index,
  extraMarginTop,
  extraMarginBot,
  nativeAdComponent,
  appLovinNativeAdComponent,
}: PositionProps) {
  const ads = useAdvertisement();
  const scope = useListPositionScope();
  const [address] = useState<PositionAddress>(() => {
    const create = () =>
      ads.createPositionAddress?.(component, index) ??
      createPositionAddress(createScreenAddress(SCREENS.OTHER), component, index);
    // In a windowed list the place keeps its address when its row comes back.
    return scope ? scope.addressFor(component, index, create) : create();
  });
  const [kept] = useState<KeptSlot | undefined>(() => {
    const entry = scope?.attach(address, freshSlotMemory);
    return scope && entry ? { entry, scope } : undefined;
  });
  const [transform] = useState(() => marginAdapter(extraMarginTop, extraMarginBot));
  const container = useRef<View>(null);
  const { phase, properties } = useLifecycle(address, container, transform, kept);

  const isFeedSlot = address.component === COMPONENTS.FEED_LIST;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!isFeedSlot) return;
      const { width, height, x, y } = event.nativeEvent.layout;
      AppEventBus.emit('PositionLayoutChanged', { id: address.value, width, height, x, y });
    },
    [isFeedSlot, address],
  );

  let ad: ReactElement | null = null;
  if (phase === PHASE.SHOWING && properties) {
    ad = namesAppLovinFormat(properties) ? (
      <AppLovinBasePosition
        config={properties}
        address={address}
        nativeAdComponent={appLovinNativeAdComponent}
      />
    ) : (
      <BasePosition
        config={properties}
        address={address}
        id={address.value}
        nativeAdComponent={nativeAdComponent ?? <NativeAd />}
      />
    );
  }
  return (
    <View
      key={address.value}
      ref={container}
      onLayout={onLayout}
      testID={`adPosition-${address.component}-${address.index}`}
    >
      {ad}
    </View>
  );
}
