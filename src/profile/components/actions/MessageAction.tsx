import { useTranslation } from 'react-i18next';

import { Button } from '@/ui';

import { useProfile } from '../../ProfileProvider';

/** Opens the composer for a plain first message. */
export function MessageAction({ icebreakerActive }: { icebreakerActive: boolean }) {
  const { isMessageModalDisabled, openMessageModal } = useProfile();
  const { t } = useTranslation('profile');
  return (
    <Button
      type="primary"
      size="large"
      isPillButton
      hasNoRightBorderRadius={icebreakerActive}
      icon="comment"
      isDisabled={isMessageModalDisabled !== false}
      onPress={() => openMessageModal?.()}
      accessibilityLabel={t('actionMessage')}
      testID="messageAction"
    />
  );
}
