import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type SettingsRoute, useOpenSettingsScreen } from '@/account/settingsNavigation';
import { FlatButton } from '@/ui';

export interface GoOnOrCancelProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** The settings screen that the cancel button leads back to. */
  cancelTo: SettingsRoute;
  cancelTestID: string;
}

/** The way on (a neutral button) and the cancel button of a membership step. */
export function GoOnOrCancel({
  label,
  onPress,
  disabled,
  testID,
  cancelTo,
  cancelTestID,
}: GoOnOrCancelProps) {
  const { t } = useTranslation('common');
  const openSettingsScreen = useOpenSettingsScreen();
  return (
    <>
      <FlatButton
        type="neutral"
        label={label}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
        testID={testID}
      />
      <FlatButton
        label={t('cancelLabel')}
        onPress={() => openSettingsScreen(cancelTo)}
        style={styles.button}
        testID={cancelTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
