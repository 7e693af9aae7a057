import { ACTIVE_USER, type ChatThread, PASSIVE_USER } from '@/messaging/chatRecords';

/** The name the backend gives a member whose profile was deleted. */
export const DELETED_NICKNAME = 'N/A';

export interface ThreadRowValues {
  isDeletedPartner: boolean;
  isOwnLatest: boolean;
  isUnread: boolean;
  /** The number of the icebreaker question the partner asked and the member has not answered yet. */
  hiddenQuestion?: string;
}

const QUESTION_MARK = /\{(\d+)\}/;

export function threadRowValues(thread: ChatThread): ThreadRowValues {
  const latest = thread.latestMessage;
  const isOwnLatest = latest?.createdBy === ACTIVE_USER;
  const hidesQuestion = thread.isIcebreaker && !thread.isRevealedIcebreaker && !isOwnLatest;
  return {
    isDeletedPartner: thread.passiveUser.nickname === DELETED_NICKNAME,
    isOwnLatest,
    isUnread: latest?.createdBy === PASSIVE_USER && !latest.isRead,
    hiddenQuestion: hidesQuestion ? QUESTION_MARK.exec(latest?.content ?? '')?.[1] : undefined,
  };
}

/** The selection with the thread taken out when it is in it, else added at its end. */
export function toggleSelection(selection: readonly ChatThread[], thread: ChatThread): ChatThread[] {
  const partnerId = String(thread.passiveUser.id);
  return selection.some((held) => String(held.passiveUser.id) === partnerId)
    ? selection.filter((held) => String(held.passiveUser.id) !== partnerId)
    : [...selection, thread];
}
