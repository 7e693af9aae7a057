/*
 * Connects the profile store to the composer: the store's flags decide what is shown, and the
 * composer's outcome goes back to the store and the paste rater. A sent message swaps the composer
 * for the success bubble, while any other outcome just closes it.
 */
import { useEffect } from 'react';

import { useMessagingOperations } from '@/messaging/MessagingProvider';
import { InputTextRater } from '@/messaging/typing/InputTextRater';
import { type ProfileComposerProps, useProfile } from '@/profile';

import { MessageModal } from './MessageModal';
import { MessageModalSuccess } from './MessageModalChildren';

/**
 * The first message on a profile screen: the composer the profile store opens, the bubble after a send,
 * and the screen-open time that a send's statistics count from.
 */
export function ProfileComposer({ url }: ProfileComposerProps) {
  const profile = useProfile();
  const {
    user,
    showMessageModal,
    showMessageModalSuccess,
    messageModalContext,
    blockedByFollowUpPolicy = false,
  } = profile;
  const { onScreenOpen, onScreenClose } = useMessagingOperations();

  // When the url changes, React runs the cleanup first, so the old screen is closed before the
  // next one opens.
  useEffect(() => {
    onScreenOpen?.();
    return () => onScreenClose?.();
  }, [url, onScreenOpen, onScreenClose]);

  // Only true counts as sent; false and a missing argument both end as aborted.
  const onDismiss = (sent?: boolean) => {
    profile.closeMessageModal?.();
    if (sent === true) {
      profile.setShowMessageModalSuccess?.(true);
      InputTextRater.messageSent();
    } else {
      InputTextRater.messageAborted();
    }
  };

  // The composer is mounted only while open, so each opening starts with an empty text and fresh
  // flags.
  return (
    <>
      {user && showMessageModal && (
        <MessageModal
          user={user}
          blockedByFollowUpPolicy={blockedByFollowUpPolicy}
          context={messageModalContext}
          setIsSendMessageDisabledByHttpError={(refused) =>
            profile.setIsSendMessageDisabledByHttpError?.(refused)
          }
          setBlockedByFollowUpPolicy={(blocked) => profile.setBlockedByFollowUpPolicy?.(blocked)}
          onDismiss={onDismiss}
        />
      )}
      {showMessageModalSuccess && <MessageModalSuccess />}
    </>
  );
}
