// The bubbles the composer shows over itself, one at a time.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { ModalInfoBubble } from '@/messaging/components/ModalInfoBubble';
import { useProfile } from '@/profile';
import { Button } from '@/ui';

/**
 * Takes the closing action from its caller, so the bubbles share the label and spacing but not the
 * effect.
 */
function OkButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation('common');
  return <Button type="primary" label={t('ok')} onPress={onPress} style={styles.button} testID={testID} />;
}

/**
 * Closing the bubble and pressing OK run the same callback, so either way the member returns to
 * the unsent text.
 */
export function MessageModalSuitableThreadOpening({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <ModalInfoBubble
      headline={t('tutorialSuitableThreadOpeningTitle')}
      text={t('tutorialSuitableThreadOpeningText')}
      onDismiss={onConfirm}
      testID="suitableThreadOpening"
    >
      <OkButton onPress={onConfirm} testID="suitableThreadOpeningOk" />
    </ModalInfoBubble>
  );
}

/**
 * Passes no onDismiss to the bubble, so the choice is made with its buttons. The callbacks answer
 * the question of leaving: onConfirm gives up the text, while onCancel cancels the leaving and
 * goes back to writing.
 */
export function MessageModalCancel({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <ModalInfoBubble
      headline={t('messageModalTitleConfirm')}
      text={t('messageModalTextConfirm')}
      testID="messageModalCancel"
    >
      <Button
        type="tertiary"
        label={t('messageModalDiscard')}
        onPress={onConfirm}
        testID="messageModalDiscard"
      />
      <Button
        type="primary"
        label={t('messageModalContinueWriting')}
        onPress={onCancel}
        style={styles.button}
        testID="messageModalContinueWriting"
      />
    </ModalInfoBubble>
  );
}

/**
 * Has a single callback and passes no onDismiss. The composer shows this bubble only when none of
 * its other bubbles is due, and the button then closes the composer as not sent.
 */
export function MessageModalDeniedFollowUp({
  user,
  onConfirm,
}: {
  user: Pick<MemberProfile, 'nickname'>;
  onConfirm: () => void;
}) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <ModalInfoBubble
      headline={t('messageModalIsDeniedFollowUpHeadline')}
      text={t('messageModalIsDeniedFollowUp', { username: user.nickname })}
      testID="messageModalDeniedFollowUp"
    >
      <OkButton onPress={onConfirm} />
    </ModalInfoBubble>
  );
}

/** Shown after a first message went out; it outlives the composer until dismissed. */
export function MessageModalSuccess() {
  const { t } = useTranslation(['common', 'profile']);
  // Reads the member from the profile store instead of props, since the composer that was given
  // the user is closed by then.
  const { user, setShowMessageModalSuccess } = useProfile();
  // The flag in the store keeps the bubble up, so clearing it is all that closing takes; without a
  // setter the press does nothing.
  const close = () => setShowMessageModalSuccess?.(false);
  return (
    <ModalInfoBubble
      headline={t('messageModalTitleSuccess')}
      text={t('messageModalTextSuccess', { username: user?.nickname })}
      onDismiss={close}
      testID="messageModalSuccess"
    >
      <OkButton onPress={close} testID="messageModalSuccessOk" />
    </ModalInfoBubble>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
