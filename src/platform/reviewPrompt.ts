import { createServiceSlot } from './serviceSlot';

/** The platform's in-app review prompt. The app only asks; it never learns whether the prompt was shown. */
export interface ReviewPrompt {
  request(): Promise<void>;
}

/** No store offers a review prompt to a browser or a test: the request is only written to the console. */
export const consoleReviewPrompt: ReviewPrompt = {
  request: async () => console.info('[review prompt] requested'),
};

const slot = createServiceSlot<ReviewPrompt>(consoleReviewPrompt);

/** Replaces the review prompt; `null` goes back to the console. */
export const setReviewPrompt = slot.set;

export function requestReview(): Promise<void> {
  return slot.get().request();
}
