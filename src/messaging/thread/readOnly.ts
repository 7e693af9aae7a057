/*
 * Decides whether a conversation is closed for posting and which notice explains it. Both
 * functions work from their arguments alone, but the notice function does not check that the
 * thread is closed: for an open one it still returns the general key.
 */
import type { ChatConversation } from '@/messaging/chatRecords';
import { DELETED_NICKNAME } from '@/messaging/mailbox/threadRow';

export interface ReadOnlyFacts {
  conversation: ChatConversation | undefined;
  isOwnProfilePaused: boolean;
  isSendMessageDisabled: boolean;
  continuationShown: boolean;
}

/** Whether the conversation takes no new posts, for any of its reasons. */
export function isThreadReadOnly({
  conversation,
  isOwnProfilePaused,
  isSendMessageDisabled,
  continuationShown,
}: ReadOnlyFacts): boolean {
  // A conversation that is undefined counts as read-only through `!conversation?.createUrl`, and
  // so does an empty link.
  return (
    conversation?.isSystemToUser === true ||
    conversation?.passiveUser?.nickname === DELETED_NICKNAME ||
    isOwnProfilePaused ||
    conversation?.passiveUser?.isPaused === true ||
    conversation?.isBlocked === true ||
    conversation?.isBlockedByPassiveUser === true ||
    isSendMessageDisabled ||
    !conversation?.createUrl ||
    continuationShown
  );
}

/** The notice of a read-only conversation: the first reason that holds names it. */
export function readOnlyMessageKey(
  conversation: ChatConversation | undefined,
  isOwnProfilePaused: boolean,
):
  | 'threadReadOnlyGeneral'
  | 'threadReadOnlyActiveUserPaused'
  | 'threadReadOnlyByPausedProfile'
  | 'threadReadOnlyBlocked' {
  const partner = conversation?.passiveUser;
  if (partner?.nickname === DELETED_NICKNAME) return 'threadReadOnlyGeneral';
  if (isOwnProfilePaused) return 'threadReadOnlyActiveUserPaused';
  if (partner?.isPaused) return 'threadReadOnlyByPausedProfile';
  if (conversation?.isBlocked || conversation?.isBlockedByPassiveUser) return 'threadReadOnlyBlocked';
  // Also reached for the system sender, a missing link, a refused send or a shown continuation:
  // none of them has a key of its own.
  return 'threadReadOnlyGeneral';
}
