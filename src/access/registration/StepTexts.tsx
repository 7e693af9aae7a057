import { StyleSheet } from 'react-native';

import { ColorPalette, LargeHeadline, MediumCopy, type TypographyProps } from '@/ui';

export interface StepTextProps extends TypographyProps {
  /** On a dark background the text is white. */
  dark?: boolean;
}

/** The title of a registration step (and of the goodbye screen). */
export function Headline({ dark, style, ...rest }: StepTextProps) {
  return <LargeHeadline {...rest} style={[styles.headline, dark && styles.dark, style]} />;
}

/** The lead text under a step's title. */
export function Description({ dark, style, ...rest }: StepTextProps) {
  return <MediumCopy {...rest} style={[styles.description, dark && styles.dark, style]} />;
}

const styles = StyleSheet.create({
  headline: { color: ColorPalette.greyBlack, marginBottom: 8 },
  description: { color: ColorPalette.greyBlack, marginBottom: 24 },
  dark: { color: ColorPalette.white },
});
