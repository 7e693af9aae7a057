/*
 * Renders a field title in the text component and bottom margin that its variant selects, and
 * settles the text colour from the dark, error and colour props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import {
  MediumCopy,
  MediumHeadline,
  SmallCopy,
  SmallHeadline,
  type TypographyProps,
} from '@/ui/typography/Typography';

export type LabelVariant = 'default' | 'smallCopy' | 'smallHeadline' | 'mediumHeadline' | 'mediumCopy';

/**
 * The default and smallCopy variants use the same text component and differ in the gap below, 4
 * against 16.
 */
const VARIANTS: Record<LabelVariant, { Text: (props: TypographyProps) => ReactNode; marginBottom: number }> =
  {
    default: { Text: SmallCopy, marginBottom: 4 },
    smallCopy: { Text: SmallCopy, marginBottom: 16 },
    smallHeadline: { Text: SmallHeadline, marginBottom: 16 },
    mediumHeadline: { Text: MediumHeadline, marginBottom: 16 },
    mediumCopy: { Text: MediumCopy, marginBottom: 16 },
  };

export interface LabelProps {
  variant?: LabelVariant;
  style?: StyleProp<TextStyle>;
  /** On a dark background: white text. */
  dark?: boolean;
  hasError?: boolean;
  color?: string;
  testID?: string;
  /** The id a field names as its label (`aria-labelledby`). */
  nativeID?: string;
  children?: ReactNode;
}

/** The title of a new-style form field (not the typography label of the old forms). */
export function Label({
  variant = 'default',
  style,
  dark,
  hasError,
  color,
  testID,
  nativeID,
  children,
}: LabelProps) {
  // An undefined variant has already become "default" in the signature; the fallback here covers a
  // value outside the union at run time.
  const { Text, marginBottom } = VARIANTS[variant] ?? VARIANTS.default;
  // The later assignment wins: the error red beats white, and white beats the color prop. A color
  // in style still overrides the result, since style comes last in the array.
  let textColor = color ?? ColorPalette.greyBlack;
  if (dark) textColor = ColorPalette.white;
  if (hasError) textColor = ColorPalette.systemRed;
  return (
    <Text
      testID={testID}
      nativeID={nativeID}
      style={[{ marginBottom, color: textColor, flexShrink: 1 }, style]}
    >
      {children}
    </Text>
  );
}
