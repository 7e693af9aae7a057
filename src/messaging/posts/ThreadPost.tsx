/*
 * Chooses the view for one post by its context type, and works out for both views whether the
 * member wrote it and whether it has been read. Seen checks go on the member's own posts only.
 */
import { memo } from 'react';

import type { MemberSummary } from '@/core';
import { MessageContextType } from '@/core';
import { ACTIVE_USER, type ChatPost } from '@/messaging/chatRecords';
import { usePostsReadUntil } from '@/messaging/MessagingProvider';

import { Icebreaker } from './Icebreaker';
import { MessageSpeechBubble } from './MessageSpeechBubble';

export interface ThreadPostProps {
  message: ChatPost;
  /**
   * Reaches the speech bubble only; an icebreaker card ignores it.
   */
  isSystemToUser?: boolean;
  threadReadOnly: boolean;
  isSendMessageDisabled: boolean;
  setIsSendMessageDisabled: (disabled: boolean) => void;
  passiveUser?: MemberSummary;
}

/** One post of the open conversation: an icebreaker card or a speech bubble. */
export const ThreadPost = memo(function ThreadPost({
  message,
  isSystemToUser,
  threadReadOnly,
  isSendMessageDisabled,
  setIsSendMessageDisabled,
  passiveUser,
}: ThreadPostProps) {
  const readUntil = usePostsReadUntil();
  const isOwn = message.createdBy === ACTIVE_USER;
  // The mark itself counts as read: with readUntil at 100, a post at 100 is read and one at 101 is
  // not.
  const isRead = message.timestamp <= readUntil;
  const type = message.context?.type;
  // Both types share one card, which tells its states apart by the post's and its parent's texts,
  // not by this type.
  if (type === MessageContextType.Icebreaker || type === MessageContextType.RevealedIcebreaker) {
    return (
      <Icebreaker
        message={message}
        isRead={isRead}
        threadReadOnly={threadReadOnly}
        isSendMessageDisabled={isSendMessageDisabled}
        setIsSendMessageDisabled={setIsSendMessageDisabled}
        descriptionNickname={passiveUser?.nickname}
        showSeenCheck={isOwn}
      />
    );
  }
  return (
    <MessageSpeechBubble
      message={message}
      isSent={isOwn}
      isRead={isRead}
      isSystemToUser={isSystemToUser}
      showSeenCheck={isOwn}
    />
  );
});
