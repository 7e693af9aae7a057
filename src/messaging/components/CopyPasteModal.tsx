/*
 * Asks the member to confirm or drop a paste, and keeps the confirm button disabled until a count
 * in local state reaches zero. An effect lowers the count, the render turns it into the button's
 * label and disabled state, and either decision goes back to the caller, which owns the pasted
 * text.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

import { ModalInfoBubble } from './ModalInfoBubble';

const COUNTDOWN_SECONDS = 10;

export interface CopyPasteModalProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The warning shown while a pasted text waits for the member's decision. Pasting anyway unlocks only
 * after a ten-second count-down, which starts afresh each time the warning is shown.
 */
export function CopyPasteModal({ onConfirm, onCancel }: CopyPasteModalProps) {
  const { t } = useTranslation(['common', 'profile']);
  const [count, setCount] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    // Each count gets one timer of a second: 10 leads to 9, and so on until 0 schedules nothing.
    // The cleanup drops a timer still running when the bubble unmounts.
    if (count <= 0) return;
    const timer = setTimeout(() => setCount((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const confirmLabel = t('tutorialCopyPasteConfirm');
  return (
    <ModalInfoBubble
      headline={t('tutorialCopyPasteTitle')}
      text={t('tutorialCopyPasteText')}
      onDismiss={onCancel}
      testID="copyPasteModal"
    >
      <View style={styles.buttons}>
        <Button
          type="tertiary"
          color="black"
          label={count > 0 ? `${confirmLabel} (${count})` : confirmLabel}
          isDisabled={count > 0}
          onPress={onConfirm}
          testID="copyPasteConfirm"
        />
        <Button
          type="primary"
          label={t('tutorialCopyPasteCancel')}
          onPress={onCancel}
          testID="copyPasteCancel"
        />
      </View>
    </ModalInfoBubble>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 8 },
});
