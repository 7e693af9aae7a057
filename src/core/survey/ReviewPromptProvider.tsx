import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import { minuteInSeconds } from '@/core/constants/timeConstants';
import { timeElapsedGreaterThan } from '@/core/helpers/timeInSeconds';
import { requestReview } from '@/platform/reviewPrompt';

import { fetchExceptionalRatingTimestamp, removeExceptionalRatingTimestamp } from './surveyTimestamps';

export interface ReviewPromptValue {
  /** Asks the store for a review once per run, no sooner than a minute after a high survey score. */
  triggerNativeAppRating: () => Promise<void>;
}

const ReviewPromptContext = createContext<ReviewPromptValue | null>(null);

const EMPTY: Partial<ReviewPromptValue> = Object.freeze({});

/** The native rating request, which the survey's high score makes due; its value stays for the whole run. */
export function ReviewPromptProvider({ children }: { children: ReactNode }) {
  const requested = useRef(false);

  const triggerNativeAppRating = useCallback(async () => {
    const stored = await fetchExceptionalRatingTimestamp();
    if (stored === undefined) return;
    if (!timeElapsedGreaterThan(stored, minuteInSeconds) || requested.current) return;
    requested.current = true;
    await removeExceptionalRatingTimestamp();
    try {
      await requestReview();
    } catch (error) {
      console.warn('The review prompt failed', error);
    }
  }, []);

  const value = useMemo(() => ({ triggerNativeAppRating }), [triggerNativeAppRating]);
  return <ReviewPromptContext.Provider value={value}>{children}</ReviewPromptContext.Provider>;
}

/** The rating request; an empty record outside `ReviewPromptProvider`. */
export function useReviewPrompt(): Partial<ReviewPromptValue> {
  return useContext(ReviewPromptContext) ?? EMPTY;
}
