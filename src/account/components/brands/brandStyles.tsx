// The logo cells of the brand screen and of a profile's brand block; layout only.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/ui';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand screen's logo cell. */
export function ImageContainer({ style, children }: BoxProps) {
  return <View style={[styles.imageContainer, style]}>{children}</View>;
}

/** Logos in a row that wraps onto further rows. */
export function NewImageGrid({ style, children }: BoxProps) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

/** A profile block's logo cell: three fill a row. */
export function NewImageContainer({ style, children }: BoxProps) {
  return <View style={[styles.newImageContainer, style]}>{children}</View>;
}

/** The block's show-more label. */
export function ShowMore({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.showMore, style]} />;
}

const styles = StyleSheet.create({
  imageContainer: { width: 60, height: 60, margin: 5, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  newImageContainer: {
    width: '23%',
    maxHeight: 50,
    margin: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  showMore: { fontWeight: '600', color: ColorPalette.blue2, marginTop: 3, textAlign: 'center' },
});
