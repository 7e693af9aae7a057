import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ColorPalette, LargeHeadline, MediumCopy, NewErrorText, type TypographyProps } from '@/ui';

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

/** Over the step's button when the account could not be asked for: the backend's link was missing. */
export function UnavailableText({ show }: { show: boolean }) {
  const { t } = useTranslation('common');
  if (!show) return null;
  return (
    <NewErrorText style={styles.unavailable} testID="registrationUnavailable">
      {t('apiErrorLockedResource')}
    </NewErrorText>
  );
}

const styles = StyleSheet.create({
  headline: { color: ColorPalette.greyBlack, marginBottom: 8 },
  description: { color: ColorPalette.greyBlack, marginBottom: 24 },
  dark: { color: ColorPalette.white },
  unavailable: { marginBottom: 8 },
});
