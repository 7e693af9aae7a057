import { useTranslation } from 'react-i18next';

import { Button } from '@/ui';

export interface StepContinueProps {
  onPress: () => void;
  isDisabled: boolean;
}

/** The Continue button at the foot of a registration step. */
export function StepContinue({ onPress, isDisabled }: StepContinueProps) {
  const { t } = useTranslation('common');
  return (
    <Button
      type="primary"
      size="large"
      label={t('continueLabel')}
      onPress={onPress}
      isDisabled={isDisabled}
      testID="registrationContinue"
    />
  );
}
