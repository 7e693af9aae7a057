import type { OwnProfile } from '@/core';

type Answers = NonNullable<NonNullable<OwnProfile['lifestyle']>['qnas']>;

/** The stored answer of a question: the first entry of its group with its id; empty when none. */
export function storedAnswer(qnas: Answers | undefined, groupId: number, qnaId: number): string {
  return qnas?.find((entry) => entry.groupId === groupId && entry.id === qnaId)?.answer ?? '';
}

/** How many answers the group holds: every stored entry of the group counts, listed question or not. */
export function answerCount(qnas: Answers | undefined, groupId: number): number {
  return qnas?.filter((entry) => entry.groupId === groupId).length ?? 0;
}
