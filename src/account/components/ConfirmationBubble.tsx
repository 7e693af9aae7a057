import { StyleSheet } from 'react-native';

import { ErrorText, InfoBubble, type PrimaryButtonType } from '@/ui';

export interface ConfirmationBubbleProps {
  show: boolean;
  headline: string;
  text: string;
  confirmLabel: string;
  confirmType?: PrimaryButtonType;
  cancelLabel: string;
  cancelType?: PrimaryButtonType;
  onConfirm: () => void;
  onClose: () => void;
  /** Both buttons wait while the confirmed action runs. */
  busy?: boolean;
  /** Shown under the text when the confirmed action failed; the bubble stays for another try. */
  error?: string;
  testID: string;
}

/** The modal question before a weighty account action; its close mark and the backdrop close it. */
export function ConfirmationBubble({
  show,
  headline,
  text,
  confirmLabel,
  confirmType,
  cancelLabel,
  cancelType,
  onConfirm,
  onClose,
  busy = false,
  error,
  testID,
}: ConfirmationBubbleProps) {
  return (
    <InfoBubble show={show} isModal onDismiss={onClose} testID={testID}>
      <InfoBubble.Headline>{headline}</InfoBubble.Headline>
      <InfoBubble.Text>{text}</InfoBubble.Text>
      {error ? (
        <ErrorText style={styles.error} testID={`${testID}Error`}>
          {error}
        </ErrorText>
      ) : null}
      <InfoBubble.Button
        type={confirmType}
        label={confirmLabel}
        onPress={onConfirm}
        disabled={busy}
        testID={`${testID}Confirm`}
      />
      <InfoBubble.Button
        type={cancelType}
        label={cancelLabel}
        onPress={onClose}
        disabled={busy}
        testID={`${testID}Cancel`}
      />
    </InfoBubble>
  );
}

const styles = StyleSheet.create({ error: { textAlign: 'center', marginBottom: 10 } });
