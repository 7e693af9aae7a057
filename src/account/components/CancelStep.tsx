/*
 * Frames a step of the account deletion: a settings screen under a shared headline, holding the
 * caller's form and the two buttons below it. What continuing does is left to the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Block } from '@/ui';

import { GoOnOrCancel } from './GoOnOrCancel';
import { SettingsScreen } from './SettingsScreen';

export interface CancelStepProps {
  testID: string;
  onContinue: () => void;
  continueDisabled?: boolean;
  avoidsKeyboard?: boolean;
  children?: ReactNode;
}

/** One step of the account deletion: its form, the way on and the way back to the pause screen. */
export function CancelStep({
  testID,
  onContinue,
  continueDisabled,
  avoidsKeyboard,
  children,
}: CancelStepProps) {
  // The first namespace is the default, so continueLabel is found in common without a prefix,
  // while the headline has to name account.
  const { t } = useTranslation(['common', 'account']);
  return (
    <SettingsScreen
      title={t('account:membershipCancelHeadline')}
      testID={testID}
      avoidsKeyboard={avoidsKeyboard}
    >
      <Block>
        {children}
        <GoOnOrCancel
          label={t('continueLabel')}
          onPress={onContinue}
          disabled={continueDisabled}
          testID="cancelStepContinue"
          cancelTo="MembershipPause"
          cancelTestID="cancelStepCancel"
        />
      </Block>
    </SettingsScreen>
  );
}
