import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { Block, FlatButton } from '@/ui';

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
  const { t } = useTranslation(['common', 'account']);
  const openSettingsScreen = useOpenSettingsScreen();
  return (
    <SettingsScreen
      title={t('account:membershipCancelHeadline')}
      testID={testID}
      avoidsKeyboard={avoidsKeyboard}
    >
      <Block>
        {children}
        <FlatButton
          type="neutral"
          label={t('continueLabel')}
          onPress={onContinue}
          disabled={continueDisabled}
          style={styles.button}
          testID="cancelStepContinue"
        />
        <FlatButton
          label={t('cancelLabel')}
          onPress={() => openSettingsScreen('MembershipPause')}
          style={styles.button}
          testID="cancelStepCancel"
        />
      </Block>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
