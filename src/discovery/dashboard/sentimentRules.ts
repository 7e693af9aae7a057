// The sentiment form's rules: when it shows, what a change sends, and what the search button opens.
import { STORAGE_KEYS } from '@/core/storageKeys';
import { getKeyValueStore } from '@/platform/keyValueStore';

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
export async function readSentimentDismissal(): Promise<number | undefined> {
  const text = await getKeyValueStore().getItem(STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function storeSentimentDismissal(now: number): Promise<void> {
  return getKeyValueStore().setItem(STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT, JSON.stringify(now));
}

/** The search's starting values: each id as decimal text, left out when unset or 0. */
export function sentimentSearchValues(values: SentimentFormValues): Record<string, string> {
  const result: Record<string, string> = {};
  if (values.moodId) result.mood = String(values.moodId);
  if (values.feelsLikeId) result.feelsLike = String(values.feelsLikeId);
  return result;
}

const idOf = (value: unknown): number | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

/** The own profile's sentiment ids; a part that is missing or not a number is unset. */
export function profileSentimentIds(sentiment: unknown): SentimentFormValues {
  if (typeof sentiment !== 'object' || sentiment === null) return {};
  const { mood, feelsLike } = sentiment as { mood?: unknown; feelsLike?: unknown };
  return { moodId: idOf(mood), feelsLikeId: idOf(feelsLike) };
}
