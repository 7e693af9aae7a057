/*
 * Draws a filling view whose top and bottom padding come from the device insets. The component
 * only gathers the insets, the banner state and the kit's environment through hooks;
 * `safeAreaPadding` makes the decision, so the rule can be tested without rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsStatusBannerDue, useKitEnvironment } from '@/ui/KitEnvironment';

import { safeAreaPadding } from './safeAreaPadding';

export interface CustomSafeAreaViewProps {
  backgroundColor?: string;
  /**
   * Without this flag the top padding is 0, even on a device with a top inset.
   */
  hasTopEdge?: boolean;
  hasBottomEdge?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The full-size frame of a screen, padded by the safe-area insets it asks for. */
export function CustomSafeAreaView({
  backgroundColor = 'white',
  hasTopEdge,
  hasBottomEdge,
  testID,
  children,
}: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const isStatusBannerDue = useIsStatusBannerDue();
  const { showOldBanners } = useKitEnvironment();
  const padding = safeAreaPadding({ hasTopEdge, hasBottomEdge, insets, isStatusBannerDue, showOldBanners });
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }, padding]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
