import { dayInSeconds } from '@/core/constants/timeConstants';
import { nowInSeconds, timeElapsedGreaterThan } from '@/core/helpers/timeInSeconds';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { getKeyValueStore } from '@/platform/keyValueStore';

const SURVEY_CHANCE = 0.01;

/**
 * Whether this encounter asks the backend for a survey: at most one draw a day, each won with a chance of
 * one in a hundred. A stored time that cannot be read blocks the survey and is never replaced.
 */
export async function checkSurveyTimestampAndEvaluate(): Promise<boolean> {
  const store = getKeyValueStore();
  let stored: string | null;
  try {
    stored = await store.getItem(STORAGE_KEYS.SURVEY_TIMESTAMP);
  } catch (error) {
    console.error('Could not read the survey time', error);
    return false;
  }
  if (stored !== null) {
    let last = Number.parseInt(stored, 10);
    if (Number.isNaN(last)) return false;
    // Older versions stored milliseconds.
    if (last > nowInSeconds()) last /= 1000;
    if (!timeElapsedGreaterThan(last, dayInSeconds)) return false;
  }
  try {
    await store.setItem(STORAGE_KEYS.SURVEY_TIMESTAMP, String(nowInSeconds()));
  } catch (error) {
    console.error('Could not store the survey time', error);
  }
  return Math.random() < SURVEY_CHANCE;
}

export async function storeExceptionalRatingTimestamp(): Promise<void> {
  try {
    await getKeyValueStore().setItem(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP, String(nowInSeconds()));
  } catch (error) {
    console.error('Could not store the rating time', error);
  }
}

/** The stored rating time; undefined when none is stored, it is not a number, or the store fails. */
export async function fetchExceptionalRatingTimestamp(): Promise<number | undefined> {
  try {
    const stored = await getKeyValueStore().getItem(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP);
    if (stored === null) return undefined;
    const value = Number.parseInt(stored, 10);
    return Number.isNaN(value) ? undefined : value;
  } catch (error) {
    console.error('Could not read the rating time', error);
    return undefined;
  }
}

export async function removeExceptionalRatingTimestamp(): Promise<void> {
  try {
    await getKeyValueStore().removeItem(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP);
  } catch (error) {
    console.error('Could not remove the rating time', error);
  }
}
