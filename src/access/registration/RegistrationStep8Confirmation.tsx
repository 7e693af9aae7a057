/*
 * Names the address held by the registration provider and offers one action, a button that leads
 * to step 7. It has no form and sends nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui';

import { useRegistration } from './RegistrationProvider';
import type { StepProps } from './stepProps';
import { stepStyles } from './stepStyles';
import { Description, Headline } from './StepTexts';

/** Step 8: the activation e-mail is on its way; a wrong or missing one can be sent anew from step 7. */
export function RegistrationStep8Confirmation({ goToErrorScreen }: StepProps) {
  const { t } = useTranslation(['common', 'intro']);
  const { authCreateValues } = useRegistration();
  // The button reuses goToErrorScreen although nothing has failed: with no refused field set, step
  // 7 shows its change-of-address headline and text instead of an error.
  return (
    <View style={stepStyles.page} testID="registrationStep8">
      <Headline>{t('registrationStep8Headline')}</Headline>
      <Description testID="registrationStep8Description">
        {t('registrationStep8Description', { email: authCreateValues.email ?? '' })}
      </Description>
      <Button
        type="tertiary"
        label={t('changeEmail')}
        hasNoPadding
        alignSelf="flex-start"
        onPress={goToErrorScreen}
        testID="changeEmail"
      />
    </View>
  );
}
