/*
 * Builds a padded card on `ShadowContainer` and the row view to lay inside it. Each row draws its
 * own bottom line and the card does not look at its children, so the caller has to mark the last
 * row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { ColorPalette } from '@/ui/theme/ColorPalette';

export interface BlockRowProps extends ViewProps {
  hasTopBorder?: boolean;
  /**
   * Drops the bottom line with its 15 of padding and 15 of margin, which would otherwise add to
   * the card's own padding of 20.
   */
  isLast?: boolean;
  hasPadding?: boolean;
}

/** One ruled row of a `Block`. */
function Row({ hasTopBorder, isLast, hasPadding, style, ...rest }: BlockRowProps) {
  return (
    <View
      {...rest}
      style={[
        styles.row,
        hasTopBorder && styles.topBorder,
        isLast && styles.last,
        hasPadding && styles.padding,
        style,
      ]}
    />
  );
}

/** A shadowed card; its rows are `Block.Row`. */
export function Block({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ShadowContainer style={styles.block} contentContainerStyle={styles.inner} testID={testID}>
      {children}
    </ShadowContainer>
  );
}

// Makes the row reachable through the card, so a screen needs a single import.
Block.Row = Row;

export { Row as BlockRow };

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  inner: { padding: 20 },
  row: {
    flexDirection: 'row',
    marginBottom: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderColor: ColorPalette.block_border,
  },
  topBorder: { paddingTop: 15, borderTopWidth: 1 },
  last: { marginBottom: 0, paddingBottom: 0, borderBottomWidth: 0 },
  padding: { paddingHorizontal: 20 },
});
