import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, NewInfoBubble } from '@/ui';

export interface AddressWarningModalProps {
  show: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The warning before a message that looks like it carries a phone number or an e-mail address. */
export function AddressWarningModal({ show, onCancel, onConfirm }: AddressWarningModalProps) {
  const { t } = useTranslation('messaging');
  if (!show) return null;
  return (
    <NewInfoBubble isModal icon="warning" onDismiss={onCancel} testID="addressWarning">
      <NewInfoBubble.Headline>{t('addressWarningDialogHeadline')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('addressWarningDialogText')}</NewInfoBubble.Text>
      <View style={styles.buttons}>
        <Button
          type="primary"
          label={t('addressWarningDialogSubmit')}
          onPress={onConfirm}
          testID="addressWarningSubmit"
        />
        <Button
          type="tertiary"
          label={t('addressWarningDialogCancel')}
          onPress={onCancel}
          testID="addressWarningCancel"
        />
      </View>
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, marginTop: 8 } });
