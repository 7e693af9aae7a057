/*
 * Derives, without any state, what the icebreaker card shows.
 */
import { ACTIVE_USER, type ChatPost } from '@/messaging/chatRecords';

export interface IcebreakerForm {
  questionId?: string;
  isAnsweredPair: boolean;
  firstText: string;
  secondText?: string;
  isAuthorOwn: boolean;
  isFirstOwn: boolean;
  canAnswer: boolean;
}

/** What an icebreaker post shows: the question's answers in their order, and whether the member may answer. */
export function icebreakerForm(
  post: ChatPost,
  threadReadOnly: boolean,
  isSendMessageDisabled: boolean,
): IcebreakerForm {
  // Both texts must be non-empty; a parent with an empty text leaves the post unanswered.
  const isAnsweredPair = Boolean(post.parent?.content) && Boolean(post.content);
  const isAuthorOwn = post.createdBy === ACTIVE_USER;
  // In a pair the post is the second answer, so the first belongs to the other side; otherwise the
  // post is itself the first.
  const isFirstOwn = isAnsweredPair ? !isAuthorOwn : isAuthorOwn;
  const questionId = post.context?.id || undefined;
  return {
    questionId,
    isAnsweredPair,
    firstText: (isAnsweredPair ? post.parent?.content : post.content) ?? '',
    secondText: isAnsweredPair ? post.content : undefined,
    isAuthorOwn,
    isFirstOwn,
    canAnswer:
      !isAnsweredPair && !isFirstOwn && questionId !== undefined && !threadReadOnly && !isSendMessageDisabled,
  };
}
