/*
 * Asks for a decision in a modal `InfoBubble` with a headline, a text and two buttons side by
 * side. It keeps no state: neither button hides it, so the owner must do that from its handlers.
 */
import { StyleSheet } from 'react-native';

import { InfoBubble } from './InfoBubble';

export interface ConfirmationInfoBubbleProps {
  /**
   * Passed on as it is, so a missing value shows the bubble.
   */
  show?: boolean;
  headline?: string;
  text?: string;
  actionLabel?: string;
  abortLabel?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** The older confirmation: only its two buttons close it, the backdrop does nothing. */
export function ConfirmationInfoBubble({
  show,
  headline,
  text,
  actionLabel,
  abortLabel,
  onCancel,
  onConfirm,
}: ConfirmationInfoBubbleProps) {
  // No `onDismiss` is passed, which is why there is no cross and the backdrop has no handler.
  return (
    <InfoBubble show={show} isModal testID="confirmationModal">
      <InfoBubble.Headline>{headline}</InfoBubble.Headline>
      <InfoBubble.Text>{text}</InfoBubble.Text>
      <InfoBubble.Row>
        <InfoBubble.Button
          type="neutral"
          label={abortLabel}
          onPress={onCancel}
          testID="cancel"
          style={styles.abort}
        />
        <InfoBubble.Button
          type="warning"
          label={actionLabel}
          onPress={onConfirm}
          testID="confirm"
          style={styles.action}
        />
      </InfoBubble.Row>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({ abort: { marginRight: 15 }, action: { marginLeft: 15 } });
