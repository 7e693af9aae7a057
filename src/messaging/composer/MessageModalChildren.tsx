// The bubbles the composer shows over itself, one at a time.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { useProfile } from '@/profile';
import { Button, NewInfoBubble } from '@/ui';

export function MessageModalSuitableThreadOpening({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <NewInfoBubble isModal icon="chat" onDismiss={onConfirm} testID="suitableThreadOpening">
      <NewInfoBubble.Headline>{t('tutorialSuitableThreadOpeningTitle')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('tutorialSuitableThreadOpeningText')}</NewInfoBubble.Text>
      <Button
        type="primary"
        label={t('ok')}
        onPress={onConfirm}
        style={styles.button}
        testID="suitableThreadOpeningOk"
      />
    </NewInfoBubble>
  );
}

export function MessageModalCancel({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <NewInfoBubble isModal icon="chat" testID="messageModalCancel">
      <NewInfoBubble.Headline>{t('messageModalTitleConfirm')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('messageModalTextConfirm')}</NewInfoBubble.Text>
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
    </NewInfoBubble>
  );
}

export function MessageModalDeniedFollowUp({
  user,
  onConfirm,
}: {
  user: Pick<MemberProfile, 'nickname'>;
  onConfirm: () => void;
}) {
  const { t } = useTranslation(['common', 'profile']);
  return (
    <NewInfoBubble isModal icon="chat" testID="messageModalDeniedFollowUp">
      <NewInfoBubble.Headline>{t('messageModalIsDeniedFollowUpHeadline')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>
        {t('messageModalIsDeniedFollowUp', { username: user.nickname })}
      </NewInfoBubble.Text>
      <Button type="primary" label={t('ok')} onPress={onConfirm} style={styles.button} />
    </NewInfoBubble>
  );
}

/** Shown after a first message went out; it outlives the composer until dismissed. */
export function MessageModalSuccess() {
  const { t } = useTranslation(['common', 'profile']);
  const { user, setShowMessageModalSuccess } = useProfile();
  const close = () => setShowMessageModalSuccess?.(false);
  return (
    <NewInfoBubble isModal icon="chat" onDismiss={close} testID="messageModalSuccess">
      <NewInfoBubble.Headline>{t('messageModalTitleSuccess')}</NewInfoBubble.Headline>
      <NewInfoBubble.Text>{t('messageModalTextSuccess', { username: user?.nickname })}</NewInfoBubble.Text>
      <Button
        type="primary"
        label={t('ok')}
        onPress={close}
        style={styles.button}
        testID="messageModalSuccessOk"
      />
    </NewInfoBubble>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
