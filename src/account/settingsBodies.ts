// The bodies of the account writes and the rules of the quit flow that builds the deletion's body.

/** Pause the membership. */
export const STATUS_PAUSED = -5;
/** End the pause. */
export const STATUS_ACTIVE = 2;

/** The body of an account update: exactly one of these shapes. */
export type AccountUpdate =
  | { status: typeof STATUS_PAUSED | typeof STATUS_ACTIVE }
  /** The new password's stored form. */
  | { password: string }
  | { currentEmail: string; email: string };

export type QuitFeedback = { answer: string }[];

/** What the deletion flow collects across its steps; each value starts unset. */
export interface QuitFlowState {
  /** The recommendation score, 0 to 10. */
  membershipQuitReason: number | undefined;
  membershipQuitFeedback: QuitFeedback | undefined;
  membershipQuitNewsletterOptIn: true | undefined;
}

export type AccountDeletion = {
  quitReason?: number;
  optInEmail?: true;
  feedback?: QuitFeedback;
};

/** The deletion's body: a value that is not set is left out. */
export function buildAccountDeletion({
  membershipQuitReason,
  membershipQuitFeedback,
  membershipQuitNewsletterOptIn,
}: QuitFlowState): AccountDeletion {
  return {
    ...(membershipQuitReason !== undefined && { quitReason: membershipQuitReason }),
    ...(membershipQuitNewsletterOptIn === true && { optInEmail: true }),
    ...(membershipQuitFeedback !== undefined && { feedback: membershipQuitFeedback }),
  };
}

/** Below this score the flow asks what went wrong. */
const FEEDBACK_BELOW_SCORE = 7;

/** The step after the score: the feedback for a low score, else straight to the password. */
export function stepAfterScore(
  score: number | undefined,
): 'MembershipCancelReasonFeedback' | 'MembershipCancelPassword' {
  return score !== undefined && score < FEEDBACK_BELOW_SCORE
    ? 'MembershipCancelReasonFeedback'
    : 'MembershipCancelPassword';
}

/** The answers as typed, in question order, without the empty ones; blanks count as an answer. */
export function feedbackAnswers(fields: readonly string[]): QuitFeedback {
  return fields.filter((text) => text !== '').map((answer) => ({ answer }));
}
