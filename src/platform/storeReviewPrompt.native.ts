import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { ReviewPrompt } from './reviewPrompt';

/**
 * The store's in-app review prompt. Where the platform offers none the request is dropped: the library
 * would open the store's page instead, which takes the member out of the app unasked.
 */
export function createStoreReviewPrompt(): ReviewPrompt {
  return {
    request: async () => {
      if (await isAvailableAsync()) await requestReview();
    },
  };
}
