import { dayInSeconds } from '@/core/constants/timeConstants';
import { nowInSeconds, timeElapsedGreaterThan } from '@/core/helpers/timeInSeconds';
import {
  readStored,
  readStoredEntry,
  removeStored,
  type StoredEntry,
  writeStored,
} from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

const SURVEY_CHANCE = 0.01;

/**
 * Whether this encounter asks the backend for a survey: at most one draw a day, each won with a chance of
 * one in a hundred. A stored time that cannot be read blocks the survey and is never replaced.
 */
export async function checkSurveyTimestampAndEvaluate(): Promise<boolean> {
  let stored: StoredEntry<number>;
  try {
    stored = await readStoredEntry(STORAGE_KEYS.SURVEY_TIMESTAMP);
  } catch (error) {
    console.error('Could not read the survey time', error);
    return false;
  }
  if (stored.kind === 'unfit') return false;
  if (stored.kind === 'value') {
    let last = stored.value;
    // Older versions stored milliseconds.
    if (last > nowInSeconds()) last /= 1000;
    if (!timeElapsedGreaterThan(last, dayInSeconds)) return false;
  }
  try {
    await writeStored(STORAGE_KEYS.SURVEY_TIMESTAMP, nowInSeconds());
  } catch (error) {
    console.error('Could not store the survey time', error);
  }
  return Math.random() < SURVEY_CHANCE;
}

export async function storeExceptionalRatingTimestamp(): Promise<void> {
  try {
    await writeStored(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP, nowInSeconds());
  } catch (error) {
    console.error('Could not store the rating time', error);
  }
}

/** The stored rating time; undefined when none is stored, it is not a number, or the store fails. */
export async function fetchExceptionalRatingTimestamp(): Promise<number | undefined> {
  try {
    return await readStored(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP);
  } catch (error) {
    console.error('Could not read the rating time', error);
    return undefined;
  }
}

export async function removeExceptionalRatingTimestamp(): Promise<void> {
  try {
    await removeStored(STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP);
  } catch (error) {
    console.error('Could not remove the rating time', error);
  }
}
