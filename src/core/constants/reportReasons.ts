import type { Option } from './Option';

/** Reason ids sent with a report on a member. */
export enum REPORT_REASON_TYPES {
  OFFENSIVE_MSG = 101,
  USERPIC = 104,
  OTHER = 105,
  SPAM_OR_SCAM = 106,
  NOINTEREST = 107,
}

/**
 * Reasons of a report on a picture or a text, in the order the sheet lists them: inappropriate content,
 * fake or scam, violence or hate, disturbing content, legal concerns or infringed rights, other. Labels are
 * keys of the "report" namespace; the value is the reason sent.
 */
export const REPORT_PROFILE_PICTURE_REASONS: readonly Option<number>[] = [10, 11, 12, 13, 14, 15].map(
  (value) => ({ label: `contextModal_ReportReason_${value}`, value }),
);
