/*
 * Checks the pure rules of the quit flow without mounting a screen: which collected values reach
 * the deletion's body, which step follows a score, and which typed answers are kept.
 */
import { buildAccountDeletion, feedbackAnswers, type QuitFlowState, stepAfterScore } from './settingsBodies';

const NOTHING: QuitFlowState = {
  membershipQuitReason: undefined,
  membershipQuitFeedback: undefined,
  membershipQuitNewsletterOptIn: undefined,
};

describe('the deletion body', () => {
  it.each<[string, Partial<QuitFlowState>, object]>([
    ['nothing chosen: an empty record', {}, {}],
    ['a score of 0 counts', { membershipQuitReason: 0 }, { quitReason: 0 }],
    ['the opt-in only when switched on', { membershipQuitNewsletterOptIn: true }, { optInEmail: true }],
    ['a feedback step passed empty', { membershipQuitFeedback: [] }, { feedback: [] }],
    [
      'everything',
      {
        membershipQuitReason: 4,
        membershipQuitFeedback: [{ answer: 'x' }],
        membershipQuitNewsletterOptIn: true,
      },
      { quitReason: 4, optInEmail: true, feedback: [{ answer: 'x' }] },
    ],
  ])('%s', (_, state, body) => {
    // A row names just the fields it sets; NOTHING fills in the others as undefined, since the
    // state type requires its keys to be present.
    expect(buildAccountDeletion({ ...NOTHING, ...state })).toEqual(body);
  });
});

describe('the step after the score', () => {
  // 6 and 7 sit on either side of the limit, which is exclusive: 6 < 7 asks for feedback, 7 does
  // not. 0 must count as a score, unlike undefined.
  it.each<[number | undefined, string]>([
    [0, 'MembershipCancelReasonFeedback'],
    [6, 'MembershipCancelReasonFeedback'],
    [7, 'MembershipCancelPassword'],
    [10, 'MembershipCancelPassword'],
    [undefined, 'MembershipCancelPassword'],
  ])('score %s leads to %s', (score, step) => {
    expect(stepAfterScore(score)).toBe(step);
  });
});

it('keeps the answers in question order as typed, blanks included, and leaves out empty ones', () => {
  expect(feedbackAnswers(['', ' ', 'zu teuer', ''])).toEqual([{ answer: ' ' }, { answer: 'zu teuer' }]);
  expect(feedbackAnswers(['', '', '', ''])).toEqual([]);
});
