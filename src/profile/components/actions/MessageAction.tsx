/*
 * Renders a button that asks the profile context to open the composer without passing a message
 * context.
 */
import { useTranslation } from 'react-i18next';

import { useProfile } from '@/profile/ProfileProvider';
import { Button } from '@/ui';

/** Opens the composer for a plain first message. */
export function MessageAction({ icebreakerActive }: { icebreakerActive: boolean }) {
  // The button is enabled only when `isMessageModalDisabled` is exactly false; while the context
  // leaves it undefined, the button stays disabled.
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
