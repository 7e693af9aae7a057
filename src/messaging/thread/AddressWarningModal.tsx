/*
 * Shows a warning bubble with a confirm and a cancel button while the parent sets show, and
 * nothing otherwise. It keeps no state of its own: a press only calls back, so the bubble stays
 * until the parent turns show off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalInfoBubble } from '@/messaging/components/ModalInfoBubble';
import { Button } from '@/ui';

export interface AddressWarningModalProps {
  show: boolean;
  /**
   * Called by the cancel button and by the bubble's own dismissal alike, so the parent can't tell
   * them apart.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The warning before a message that looks like it carries a phone number or an e-mail address. */
export function AddressWarningModal({ show, onCancel, onConfirm }: AddressWarningModalProps) {
  const { t } = useTranslation('messaging');
  // This return has to stay below useTranslation, as React needs the same hooks on every render.
  if (!show) return null;
  return (
    <ModalInfoBubble
      icon="warning"
      headline={t('addressWarningDialogHeadline')}
      text={t('addressWarningDialogText')}
      onDismiss={onCancel}
      testID="addressWarning"
    >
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
    </ModalInfoBubble>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, marginTop: 8 } });
