// The sentiment form's rules: when it shows and what the search button opens.
import { readStored, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

/** A dismissed form stays away this long. */
export const SENTIMENT_FORM_PAUSE_MS = 10_800_000;

export interface SentimentFormValues {
  moodId?: number;
  feelsLikeId?: number;
}

/** Shown when never dismissed, or when the dismissal lies more than three hours back. */
export function isSentimentFormDue(dismissedAt: number | undefined, now: number): boolean {
  return dismissedAt === undefined || now > dismissedAt + SENTIMENT_FORM_PAUSE_MS;
}

/** The stored dismissal time; anything but a number counts as none. */
export function readSentimentDismissal(): Promise<number | undefined> {
  return readStored(STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT);
}

export function storeSentimentDismissal(now: number): Promise<void> {
  return writeStored(STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT, now);
}

/** The search's starting values: each id as decimal text, left out when unset or 0. */
export function sentimentSearchValues(values: SentimentFormValues): Record<string, string> {
  const result: Record<string, string> = {};
  if (values.moodId) result.mood = String(values.moodId);
  if (values.feelsLikeId) result.feelsLike = String(values.feelsLikeId);
  return result;
}
