import type { MemberProfile, UserId } from '@/core/api/backendTypes';
import { isOwnProfileOf } from '@/profile';

export interface HeartState {
  /** The viewer's heart is out: "like" or "match". */
  isSent: boolean;
  isMatch: boolean;
  /** The member's heart waits for an answer, or a second chance is offered. */
  isWaiting: boolean;
  isDisabled: boolean;
}

export function deriveHeartState(user: MemberProfile | undefined, accountId: UserId | undefined): HeartState {
  const status = user?.heart?.status;
  const isSent = status === 'like' || status === 'match';
  return {
    isSent,
    isMatch: status === 'match',
    isWaiting: status === 'liked' || user?.heart?.secondChance === true,
    isDisabled:
      (!isSent && user?.pictures === undefined) ||
      isOwnProfileOf(accountId, user) ||
      user?.isBlocked === true,
  };
}
