/*
 * Pins the rules behind the report sheet with plain function calls and no rendering: which options
 * a member gets, which reasons are offered, where each leads, and when a comment may be sent.
 */
import { REPORT_REASON_TYPES } from '@/core/constants/reportReasons';

import { canSubmitComment, memberSheetOptions, offeredReasons, stepAfterReason } from './reportFlow';

/**
 * This base yields both options, so each case below changes at most one field and shows what that
 * field alone removes.
 */
const base = {
  isBlocked: false,
  isBlockedHere: false,
  isReportedHere: false,
  isSystemToUser: false,
  nickname: 'Lena42',
  hasReportUrl: true,
};

describe('the action sheet of a member', () => {
  it.each([
    ['a member with both links', {}, ['block', 'report']],
    ['a deleted member', { nickname: 'N/A' }, ['report']],
    ['the system sender', { isSystemToUser: true }, ['report']],
    ['an already blocked member', { isBlocked: true }, ['report']],
    ['a member blocked through this sheet', { isBlockedHere: true }, ['report']],
    ['a member reported through this sheet', { isReportedHere: true }, ['block']],
    ['a member without a report link', { hasReportUrl: false }, ['block']],
  ] as const)('offers for %s: %j', (_, change, expected) => {
    // toEqual compares positions as well, so block must come before report.
    expect(memberSheetOptions({ ...base, ...change })).toEqual(expected);
  });
});

describe('the reasons', () => {
  it('offers four reasons, and no "no interest" for a blocked member', () => {
    expect(offeredReasons(false).map((reason) => reason.id)).toEqual([107, 106, 101, 105]);
    // Filtering keeps the order: only 107 goes, and the other three stay in sequence.
    expect(offeredReasons(true).map((reason) => reason.id)).toEqual([106, 101, 105]);
  });

  it.each([
    [REPORT_REASON_TYPES.NOINTEREST, 'block'],
    [REPORT_REASON_TYPES.SPAM_OR_SCAM, 'send'],
    [REPORT_REASON_TYPES.OFFENSIVE_MSG, 'form'],
    [REPORT_REASON_TYPES.OTHER, 'form'],
  ])('reason %i leads to %s', (reason, step) => {
    expect(stepAfterReason(reason)).toBe(step);
  });
});

describe('the comment form', () => {
  it.each([
    ['9 characters with consent', 9, true, false],
    ['10 characters with consent', 10, true, true],
    ['1000 characters with consent', 1000, true, true],
    ['1001 characters with consent', 1001, true, false],
    ['10 characters without consent', 10, false, false],
  ])('%s: %s', (_, length, consent, enabled) => {
    expect(canSubmitComment('x'.repeat(length), consent)).toBe(enabled);
  });

  it('counts UTF-16 units', () => {
    // Each emoji takes two units, so five of them give a length of 10, just at the minimum.
    expect(canSubmitComment('😀'.repeat(5), true)).toBe(true);
  });
});
