/*
 * Fills its parent with a view that has 20 of side padding, plus top spacing or a top line by
 * flag; the caller's `style` is applied last and so overrides these.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

export interface ContentContainerProps extends ViewProps {
  hasTopPadding?: boolean;
  /**
   * Brings its own top padding of 20, so setting both flags still gives 20, not 40.
   */
  hasTopBorder?: boolean;
}

/** The classic screen content area. */
export function ContentContainer({ hasTopPadding, hasTopBorder, style, ...rest }: ContentContainerProps) {
  return (
    <View
      {...rest}
      style={[styles.container, hasTopPadding && styles.topPadding, hasTopBorder && styles.topBorder, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, borderColor: ColorPalette.block_border },
  topPadding: { paddingTop: 20 },
  topBorder: { borderTopWidth: 1, paddingTop: 20 },
});
