/*
 * Runs the daily survey draw against a memory store, with clock and random number fixed, and
 * checks both its result and the time left in the store.
 */
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { expectConsole } from '@/platform/testing/expectConsole';

import { checkSurveyTimestampAndEvaluate } from './surveyTimestamps';

const NOW_SECONDS = 1_800_000_000;
const DAY = 86_400;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A draw is won below 0.01, so 0.005 wins and 0.01 loses, yet both store the new time. Exactly
// 86,400 seconds is not enough, while 86,401 is. A stored time larger than the current seconds is
// divided by 1000 before the comparison; if it still falls within the day, its millisecond text
// stays untouched.
it.each([
  { case: 'nothing stored', stored: undefined, random: 0.005, draws: true, after: String(NOW_SECONDS) },
  { case: 'a draw lost', stored: undefined, random: 0.01, draws: false, after: String(NOW_SECONDS) },
  {
    case: 'less than a day ago',
    stored: String(NOW_SECONDS - DAY),
    random: 0,
    draws: false,
    after: String(NOW_SECONDS - DAY),
  },
  {
    case: 'more than a day ago',
    stored: String(NOW_SECONDS - DAY - 1),
    random: 0,
    draws: true,
    after: String(NOW_SECONDS),
  },
  {
    case: 'milliseconds, more than a day ago',
    stored: String((NOW_SECONDS - DAY - 1) * 1000),
    random: 0,
    draws: true,
    after: String(NOW_SECONDS),
  },
  {
    case: 'milliseconds, within the day',
    stored: String((NOW_SECONDS - 60) * 1000),
    random: 0,
    draws: false,
    after: String((NOW_SECONDS - 60) * 1000),
  },
  { case: 'a value that is not a number', stored: 'gestern', random: 0, draws: false, after: 'gestern' },
])('$case: draws $draws, stores $after', async ({ stored, random, draws, after }) => {
  const store = createMemoryStore(stored === undefined ? {} : { [STORAGE_KEYS.SURVEY_TIMESTAMP]: stored });
  setKeyValueStore(store);
  jest.spyOn(Math, 'random').mockReturnValue(random);

  await expect(checkSurveyTimestampAndEvaluate()).resolves.toBe(draws);

  expect(store.entries()[STORAGE_KEYS.SURVEY_TIMESTAMP]).toBe(after);
});

it('draws nothing when the stored time cannot be read', async () => {
  const store = createMemoryStore();
  // Only reading fails, so a write would still show up in the entries.
  store.getItem = () => Promise.reject(new Error('disk'));
  setKeyValueStore(store);
  expectConsole('error', /^Could not read the survey time Error: disk$/);
  // A draw of 0 would win, so the false result must come from the failed read.
  jest.spyOn(Math, 'random').mockReturnValue(0);

  await expect(checkSurveyTimestampAndEvaluate()).resolves.toBe(false);
  expect(store.entries()).toEqual({});
});
