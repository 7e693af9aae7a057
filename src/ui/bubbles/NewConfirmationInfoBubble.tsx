/*
 * Asks the user to confirm or cancel in a modal bubble with a warning drawing, a headline, a text
 * and two stacked buttons. It keeps no state: `show` and both callbacks come from the parent, and
 * a press on either button does no more than call its callback.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';

import type { ConfirmationInfoBubbleProps } from './ConfirmationInfoBubble';
import { NewInfoBubble } from './NewInfoBubble';

export interface NewConfirmationInfoBubbleProps extends ConfirmationInfoBubbleProps {
  /** Also runs when the bubble is dismissed by its close button or the backdrop. */
  onCancel?: () => void;
}

/**
 * Stands in for a callback that was left out, because `Button` calls `onPress` without checking
 * it.
 */
const doNothing = () => undefined;

export function NewConfirmationInfoBubble({
  show,
  headline,
  text,
  actionLabel,
  abortLabel,
  onCancel,
  onConfirm,
}: NewConfirmationInfoBubbleProps) {
  return (
    <NewInfoBubble show={show} isModal icon="warning" onDismiss={onCancel} testID="confirmationModal">
      <NewInfoBubble.Headline>{headline}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{text}</NewInfoBubble.Text>
      <Button
        type="primary"
        label={actionLabel}
        onPress={onConfirm ?? doNothing}
        testID="confirm"
        style={styles.button}
      />
      <Button
        type="tertiary"
        label={abortLabel}
        onPress={onCancel ?? doNothing}
        testID="cancel"
        style={styles.button}
      />
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
