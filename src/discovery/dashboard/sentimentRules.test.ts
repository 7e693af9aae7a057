/*
 * Checks the three-hour pause after a dismissal, the way that dismissal is stored, and the step
 * from chosen ids to search values. Storage runs in memory and the times are fixed UTC instants,
 * so neither device nor clock affects the results.
 */
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import {
  isSentimentFormDue,
  readSentimentDismissal,
  sentimentSearchValues,
  storeSentimentDismissal,
} from './sentimentRules';

const at = (time: string) => Date.parse(`2027-01-01T${time}:00Z`);

// Takes the memory store out again, so that no entry reaches another test.
afterEach(() => setKeyValueStore(null));

describe('the sentiment form', () => {
  // 13:00 is exactly three hours after 10:00 and still not due, because the comparison is strict;
  // 13:01 is past the limit.
  it.each`
    dismissed    | now        | due
    ${undefined} | ${'10:00'} | ${true}
    ${'10:00'}   | ${'10:00'} | ${false}
    ${'10:00'}   | ${'13:00'} | ${false}
    ${'10:00'}   | ${'13:01'} | ${true}
  `('dismissed at $dismissed, is due at $now: $due', ({ dismissed, now, due }) => {
    expect(isSentimentFormDue(dismissed === undefined ? undefined : at(dismissed), at(now))).toBe(due);
  });

  it('stores the dismissal as a bare number and reads anything else as none', async () => {
    const store = createMemoryStore();
    setKeyValueStore(store);
    await storeSentimentDismissal(at('10:00'));
    expect(store.entries()[STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT]).toBe(String(at('10:00')));
    await expect(readSentimentDismissal()).resolves.toBe(at('10:00'));

    // Unparsable text, a JSON string and a JSON object: each must resolve to undefined, not
    // reject.
    for (const text of ['not json', '"10:00"', '{}']) {
      await store.setItem(STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT, text);
      await expect(readSentimentDismissal()).resolves.toBeUndefined();
    }
  });

  it.each`
    values                            | search
    ${{ moodId: 3 }}                  | ${{ mood: '3' }}
    ${{ moodId: 3, feelsLikeId: 0 }}  | ${{ mood: '3' }}
    ${{ moodId: 0, feelsLikeId: 22 }} | ${{ feelsLike: '22' }}
    ${{}}                             | ${{}}
  `('searches $values as $search', ({ values, search }) => {
    expect(sentimentSearchValues(values)).toEqual(search);
  });
});
