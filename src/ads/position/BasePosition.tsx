import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { createPositionViewConfig } from '@/ads/manager/bidRequest';
import type { CompletedPositionConfiguration } from '@/ads/positions/positionConfiguration';
import type { PositionAddress } from '@/ads/screenAddress';

import { NativeAdDataProvider } from './NativeAdDataProvider';
import { NativePosition } from './NativePosition';

export interface BasePositionProps {
  config: CompletedPositionConfiguration;
  address: PositionAddress;
  id: string;
  nativeAdComponent?: ReactElement;
}

/** The configured margins as outer margins; a side that is not given has none. */
export function marginStyle(margins: CompletedPositionConfiguration['margins']): ViewStyle {
  const style: ViewStyle = {};
  if (margins?.top !== undefined) style.marginTop = margins.top;
  if (margins?.bottom !== undefined) style.marginBottom = margins.bottom;
  if (margins?.left !== undefined) style.marginLeft = margins.left;
  if (margins?.right !== undefined) style.marginRight = margins.right;
  return style;
}

/** An ad-server slot: its ad is fetched, bid on and drawn by the native ad module. */
export function BasePosition({ config, address, id, nativeAdComponent }: BasePositionProps) {
  return (
    <View key={`bp-${id}`}>
      <NativeAdDataProvider address={address}>
        <NativePosition
          address={address}
          style={marginStyle(config.margins)}
          config={createPositionViewConfig(id, config)}
          nativeAdComponent={nativeAdComponent}
        />
      </NativeAdDataProvider>
    </View>
  );
}
