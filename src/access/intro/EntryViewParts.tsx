import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorPalette, LargeHeadline, type TypographyProps } from '@/ui';

/** Holds the word mark near the top of the intro's entry view. */
export function LogoContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.logo, style]} />;
}

/** Holds the entry buttons at the bottom. */
export function FooterContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.footer, style]} />;
}

export function LoginScreenClaim({ style, ...rest }: TypographyProps) {
  return <LargeHeadline {...rest} style={[styles.claim, style]} />;
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: 24 },
  footer: { alignItems: 'center', marginTop: 'auto', paddingBottom: 16, gap: 12 },
  claim: { textAlign: 'center', color: ColorPalette.white },
});
