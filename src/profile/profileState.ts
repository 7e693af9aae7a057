import type { MemberProfile, QnaAnswer, UserId } from '@/core/api/backendTypes';

/** The piece of a profile the viewer chose to report. */
export interface ReportedContent {
  type: 'picture' | 'statement' | 'qna' | 'jobDescr';
  /** The picture's id for "picture", the answer's id for "qna"; absent otherwise. */
  value?: string | number;
}

/** Whether the viewer looks at the own profile: the session account is the loaded member. */
export function isOwnProfileOf(accountId: UserId | undefined, user: MemberProfile | undefined): boolean {
  return user !== undefined && accountId !== undefined && String(accountId) === String(user.id);
}

/** The composer gate's refusals: own profile, a paused member or own account, a block, a refused send. */
export function isMessageModalDisabledFor({
  isOwnProfile,
  user,
  isPaused,
  isSendRefused,
}: {
  isOwnProfile: boolean;
  user: MemberProfile | undefined;
  isPaused: boolean;
  isSendRefused: boolean;
}): boolean {
  return isOwnProfile || user?.isPaused === true || isPaused || user?.isBlocked === true || isSendRefused;
}

/** The profile with that answer's like flag set; other answers keep theirs. */
export function withQnaLike(user: MemberProfile, id: number, hasLike: boolean): MemberProfile {
  const lifestyle = user.lifestyle;
  if (!lifestyle?.qnas) return user;
  const qnas = lifestyle.qnas.map((qna: QnaAnswer) => (qna.id === id ? { ...qna, hasLike } : qna));
  return { ...user, lifestyle: { ...lifestyle, qnas } };
}

/** The report request of a piece of content, or undefined when its link is missing. */
export function contentReportTarget(
  user: MemberProfile,
  content: ReportedContent,
  reasonId: number,
):
  | { kind: 'picture'; link: string; body: { accusedUserId: UserId; pid: string; reasonId: number } }
  | { kind: 'qna'; link: string; body: { accusedUserId: UserId; qid: number; reasonId: number } }
  | { kind: 'statement' | 'jobDescr'; link: string; body: { accusedUserId: UserId; reasonId: number } }
  | undefined {
  const accusedUserId = user.id;
  const hasValue = content.value !== undefined && content.value !== null && content.value !== '';
  switch (content.type) {
    case 'picture': {
      // The first picture's link takes the report of any picture; `pid` names the one.
      const link = user.pictures?.[0]?.createReportUrl;
      return link && hasValue
        ? { kind: 'picture', link, body: { accusedUserId, pid: String(content.value), reasonId } }
        : undefined;
    }
    case 'qna': {
      const link = user.lifestyle?.qnas?.[0]?.createReportUrl;
      const qid = Number(content.value);
      return link && hasValue && Number.isFinite(qid)
        ? { kind: 'qna', link, body: { accusedUserId, qid, reasonId } }
        : undefined;
    }
    case 'statement': {
      const link = user.statement?.createReportUrl;
      return link ? { kind: 'statement', link, body: { accusedUserId, reasonId } } : undefined;
    }
    case 'jobDescr': {
      const link = user.education?.job?.description?.createReportUrl;
      return link ? { kind: 'jobDescr', link, body: { accusedUserId, reasonId } } : undefined;
    }
    default:
      return undefined;
  }
}
