/*
 * Runs the real provider and timestamp code over a session environment's plain store, with the
 * clock faked, and counts the review requests that reach the platform. The stored rating time and
 * the provider's once-per-run flag together decide each outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';

import { ReviewPromptProvider, type ReviewPromptValue, useReviewPrompt } from './ReviewPromptProvider';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns a getter, so each call reads the hook's current value after rerenders.
 */
function renderReviewPrompt() {
  const rendered = renderHook(() => useReviewPrompt(), { wrapper: ReviewPromptProvider });
  return () => rendered.result.current as ReviewPromptValue;
}

it('asks for a review once per run, no sooner than a minute after a high score', async () => {
  const now = Math.floor(Date.now() / 1000);
  const env = setUpSessionTest({}, { exceptionalRatingTimestamp: String(now - 30) });
  const prompt = renderReviewPrompt();

  await act(() => prompt().triggerNativeAppRating());
  expect(env.reviewRequests).toEqual([]);

  // Elapsed time goes from 30 to 61 seconds, just past the 60-second limit.
  jest.setSystemTime(Date.now() + 31_000);
  await act(() => prompt().triggerNativeAppRating());
  expect(env.reviewRequests).toEqual(['review']);
  expect(env.plainStore.entries().exceptionalRatingTimestamp).toBeUndefined();

  // This time is old enough by itself, so only the flag set by the first request holds back a
  // second one.
  await env.plainStore.setItem('exceptionalRatingTimestamp', String(now - 600));
  await act(() => prompt().triggerNativeAppRating());
  expect(env.reviewRequests).toEqual(['review']);
});

it('never asks for a review after a stored time that is not a number', async () => {
  const env = setUpSessionTest({}, { exceptionalRatingTimestamp: 'yesterday' });
  const prompt = renderReviewPrompt();
  await act(() => prompt().triggerNativeAppRating());
  expect(env.reviewRequests).toEqual([]);
});
