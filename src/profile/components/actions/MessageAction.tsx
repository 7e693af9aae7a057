import { Button } from '@/ui';

import { useProfile } from '../../ProfileProvider';

/** Opens the composer for a plain first message. */
export function MessageAction({ icebreakerActive }: { icebreakerActive: boolean }) {
  const { isMessageModalDisabled, openMessageModal } = useProfile();
  return (
    <Button
      type="primary"
      size="large"
      isPillButton
      hasNoRightBorderRadius={icebreakerActive}
      icon="comment"
      isDisabled={isMessageModalDisabled !== false}
      onPress={() => openMessageModal?.()}
      testID="messageAction"
    />
  );
}
