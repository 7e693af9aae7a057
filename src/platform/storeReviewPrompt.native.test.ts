/*
 * Checks, with the store library mocked, that a review request goes on to the store only where a
 * prompt is available.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { createStoreReviewPrompt } from './storeReviewPrompt.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

it.each([
  [true, 1],
  [false, 0],
])('asks the store for its prompt only where it has one (available %s)', async (available, requests) => {
  jest.mocked(isAvailableAsync).mockResolvedValue(available);
  await createStoreReviewPrompt().request();
  expect(requestReview).toHaveBeenCalledTimes(requests);
  // Both rows share the mocks, so the calls counted here must not reach the next row.
  jest.clearAllMocks();
});
