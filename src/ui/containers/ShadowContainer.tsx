import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { generateShadow, SHADOW_WIDTH } from '@/ui/theme/generateShadow';

export interface ShadowContainerProps {
  /** Corner radius; 8 when missing, and 0 stays square. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white box with the kit's shadow. The shadow needs an unclipped outer view, the rounded corners a
 * clipping inner one, hence two views.
 */
export function ShadowContainer({
  borderRadius = 8,
  style,
  contentContainerStyle,
  onLayout,
  testID,
  children,
}: ShadowContainerProps) {
  return (
    <View style={[styles.outer, { borderRadius }, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.inner, { borderRadius }, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: SHADOW_WIDTH, backgroundColor: ColorPalette.white, ...generateShadow(SHADOW_WIDTH) },
  inner: { backgroundColor: ColorPalette.white, overflow: 'hidden' },
});
