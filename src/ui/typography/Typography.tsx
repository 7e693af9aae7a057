/*
 * Defines the app's text styles and turns them into components. A few shared bases are spread into
 * one style sheet, and `styledText` makes a component from an entry by its name, laying the
 * caller's style over it. `Label` is written by hand because it takes a colour prop that sits
 * between the two.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

/**
 * The ref is declared as a plain prop, so it reaches the text view with the rest of the props.
 */
export interface TypographyProps extends TextProps {
  ref?: Ref<Text>;
}

/**
 * The weight is part of the family name, so styles using these families set no `fontWeight`. Each
 * string must match the name the font is loaded under.
 */
export const FONT_BOLD = 'Figtree_700Bold';
export const FONT_REGULAR = 'Figtree_400Regular';
export const FONT_DISPLAY = 'Lobster_400Regular';

/**
 * The first two fields act on Android only: they drop the extra space around the glyphs and centre
 * the text in its height. Variants spread this first, so a colour named after it replaces the
 * near-black.
 */
const base: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'center',
  color: ColorPalette.greyBlack,
};
/**
 * This and the next three name no family, so the platform's default font is drawn at the given
 * weight.
 */
const regular: TextStyle = { ...base, fontWeight: '400' };
const medium: TextStyle = { ...base, fontWeight: '500' };
const semiBold: TextStyle = { ...base, fontWeight: '600' };
const bold: TextStyle = { ...base, fontWeight: '700' };
/**
 * Kept apart because `SmallCopy`, `NewErrorText` and `HelperText` share it; a change of size here
 * reaches all three.
 */
const smallCopy: TextStyle = { ...base, fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 18 };

/** The resolved style of every text of the set; the caller's style goes over it. */
export const textStyles = StyleSheet.create({
  RegularText: regular,
  MediumText: medium,
  SemiBoldText: semiBold,
  BoldText: bold,
  SmallText: { ...regular, fontSize: 12 },
  H1: { ...bold, fontSize: 25, marginBottom: 32 },
  H2: { ...bold, fontSize: 20, marginBottom: 24 },
  Label: { ...semiBold, color: ColorPalette.label_gray, marginBottom: 6 },
  RegularLabel: { ...regular, color: ColorPalette.label_gray, marginBottom: 6 },
  NewLabel: { ...regular, fontSize: 18, marginBottom: 16 },
  Subline: { ...regular, color: ColorPalette.label_gray, marginTop: 8 },
  ErrorText: { ...medium, color: ColorPalette.red, marginTop: 6 },
  SuccessText: { ...medium, color: ColorPalette.darkgreen, marginTop: 6 },
  Link: { ...medium, color: ColorPalette.blue3 },
  LargeHeadline: { ...base, fontFamily: FONT_BOLD, fontSize: 24, lineHeight: 32 },
  MediumHeadline: { ...base, fontFamily: FONT_BOLD, fontSize: 16, lineHeight: 24 },
  SmallHeadline: { ...base, fontFamily: FONT_BOLD, fontSize: 14, lineHeight: 18 },
  XSmallHeadline: { ...base, fontFamily: FONT_BOLD, fontSize: 12, lineHeight: 16 },
  LargeCopy: { ...base, fontFamily: FONT_REGULAR, fontSize: 18, lineHeight: 27 },
  MediumCopy: { ...base, fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 24 },
  SmallCopy: smallCopy,
  XSmallCopy: { ...base, fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 16 },
  NewErrorText: { ...smallCopy, color: ColorPalette.systemRed },
  // Dark enough on white for its small size (the lighter grey reads at 3.7 : 1).
  HelperText: { ...smallCopy, color: ColorPalette.greyDark },
});

/**
 * A new entry in the sheet widens this type by itself, but its component still needs an export
 * below.
 */
export type TextStyleName = keyof typeof textStyles;

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would remount its text every time.
 */
function styledText(name: TextStyleName) {
  const own = textStyles[name];
  function StyledText({ style, ...rest }: TypographyProps) {
    // `style` is taken out of the props so that it can be merged. Later entries win per field:
    // `marginTop: 0` on `ErrorText` removes its 6 and leaves the red.
    return <Text {...rest} style={[own, style]} />;
  }
  // Without this, React's tools and warnings would show each of them as `StyledText`.
  StyledText.displayName = name;
  return StyledText;
}

export const RegularText = styledText('RegularText');
export const MediumText = styledText('MediumText');
export const SemiBoldText = styledText('SemiBoldText');
export const BoldText = styledText('BoldText');
export const SmallText = styledText('SmallText');
export const H1 = styledText('H1');
export const H2 = styledText('H2');
export const RegularLabel = styledText('RegularLabel');
export const NewLabel = styledText('NewLabel');
export const Subline = styledText('Subline');
export const ErrorText = styledText('ErrorText');
export const SuccessText = styledText('SuccessText');
export const Link = styledText('Link');
export const LargeHeadline = styledText('LargeHeadline');
export const MediumHeadline = styledText('MediumHeadline');
export const SmallHeadline = styledText('SmallHeadline');
export const XSmallHeadline = styledText('XSmallHeadline');
export const LargeCopy = styledText('LargeCopy');
export const MediumCopy = styledText('MediumCopy');
export const SmallCopy = styledText('SmallCopy');
export const XSmallCopy = styledText('XSmallCopy');
export const NewErrorText = styledText('NewErrorText');
export const HelperText = styledText('HelperText');

export interface LabelTextProps extends TypographyProps {
  /** Replaces the label grey. */
  labelColor?: string;
}

/** The typography label of the old forms (not the form field `Label`). */
export function Label({ style, labelColor, ...rest }: LabelTextProps) {
  // Without `labelColor` the middle entry is false, which React Native skips, so the grey stays. A
  // colour in `style` beats both.
  return (
    <Text {...rest} style={[textStyles.Label, labelColor !== undefined && { color: labelColor }, style]} />
  );
}
