import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BUBBLE_TYPES } from '@/core/constants/bubbleTypes';
import { IcebreakerTutorialSteps } from '@/core/constants/icebreakerConstants';
import { MessageContextType } from '@/core/constants/messageContext';
import { useHints } from '@/core/hints/HintsProvider';
import { useProfile } from '@/profile/ProfileProvider';
import { Button } from '@/ui';

import { Tutorial, type TutorialStep } from './Tutorial';

/** Opens the icebreaker composer, after a tutorial the member has not finished yet. */
export function MessageIcebreakerAction() {
  const { isMessageModalDisabled, openMessageModal } = useProfile();
  const { t } = useTranslation('profile');
  const { isBubbleEnabled, updateBubble } = useHints();
  // Read once per mount: a tutorial finished on another profile screen stays due on this one.
  const [isPending, setIsPending] = useState(
    () => isBubbleEnabled?.(BUBBLE_TYPES.BUBBLE_ICEBREAKER_TUTORIAL) === true,
  );
  const [isShown, setIsShown] = useState(false);

  const openComposer = () => openMessageModal?.({ type: MessageContextType.Icebreaker });

  const steps = useMemo<TutorialStep[]>(() => {
    const finish = () => {
      (updateBubble?.(BUBBLE_TYPES.BUBBLE_ICEBREAKER_TUTORIAL) ?? Promise.resolve()).then(
        () => {
          setIsPending(false);
          setIsShown(false);
          openMessageModal?.({ type: MessageContextType.Icebreaker });
        },
        // The backend client has shown its text; the last step stays for another try.
        () => undefined,
      );
    };
    return IcebreakerTutorialSteps.map((step, index) =>
      index === IcebreakerTutorialSteps.length - 1 ? { ...step, onClick: finish } : step,
    );
  }, [updateBubble, openMessageModal]);

  return (
    <>
      <Button
        type="secondary"
        size="large"
        isPillButton
        hasNoLeftBorderRadius
        icon="ice-cream"
        isDisabled={isMessageModalDisabled !== false}
        onPress={() => (isPending ? setIsShown(true) : openComposer())}
        accessibilityLabel={t('actionIcebreaker')}
        testID="messageIcebreakerAction"
      />
      {isShown && <Tutorial steps={steps} onClose={() => setIsShown(false)} />}
    </>
  );
}
