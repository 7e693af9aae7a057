import { REPORT_REASON_TYPES } from '@/core/constants/reportReasons';

/** The pages of the member report sheet; each is also the name of its route in the sheet's stack. */
export type ReportPageName =
  'ReportProfileReason' | 'ReportProfileForm' | 'ReportProfileNoInterest' | 'ReportProfileConfirmation';

export type ReportPageSet = 'report' | 'block';

/** The first page of each page set. */
export const FIRST_PAGE: Record<ReportPageSet, 'ReportProfileReason' | 'ReportProfileNoInterest'> = {
  report: 'ReportProfileReason',
  block: 'ReportProfileNoInterest',
};

/** The reasons offered, in order, with their label keys; "no interest" only while not blocked. */
export function offeredReasons(isBlocked: boolean): { id: REPORT_REASON_TYPES; label: string }[] {
  const reasons = [
    { id: REPORT_REASON_TYPES.NOINTEREST, label: 'reportReasonNoInterest' },
    { id: REPORT_REASON_TYPES.SPAM_OR_SCAM, label: 'reportReasonFakeSpamScam' },
    { id: REPORT_REASON_TYPES.OFFENSIVE_MSG, label: 'reportReasonOffensive' },
    { id: REPORT_REASON_TYPES.OTHER, label: 'reportReasonOther' },
  ];
  return isBlocked ? reasons.filter((reason) => reason.id !== REPORT_REASON_TYPES.NOINTEREST) : reasons;
}

/** What a press on a reason leads to. */
export function stepAfterReason(reasonId: REPORT_REASON_TYPES): 'block' | 'send' | 'form' {
  if (reasonId === REPORT_REASON_TYPES.NOINTEREST) return 'block';
  if (reasonId === REPORT_REASON_TYPES.SPAM_OR_SCAM) return 'send';
  return 'form';
}

export const COMMENT_MIN_LENGTH = 10;
export const COMMENT_MAX_LENGTH = 1000;

/** The comment form's button: consent given and 10 to 1000 UTF-16 units of comment. */
export function canSubmitComment(comment: string, consent: boolean): boolean {
  return consent && comment.length >= COMMENT_MIN_LENGTH && comment.length <= COMMENT_MAX_LENGTH;
}

/** A member whose account is gone is shown with this nickname. */
export const DELETED_NICKNAME = 'N/A';

/** The action sheet's options besides the caller's own, in order. */
export function memberSheetOptions({
  isBlocked,
  isBlockedHere,
  isReportedHere,
  isSystemToUser,
  nickname,
  hasReportUrl,
}: {
  isBlocked: boolean;
  isBlockedHere: boolean;
  isReportedHere: boolean;
  isSystemToUser: boolean;
  nickname: string | undefined;
  hasReportUrl: boolean;
}): ('block' | 'report')[] {
  const options: ('block' | 'report')[] = [];
  if (!isBlocked && !isBlockedHere && !isSystemToUser && nickname !== DELETED_NICKNAME) options.push('block');
  if (hasReportUrl && !isReportedHere) options.push('report');
  return options;
}
