import { restoreSearchValues, SEARCH_VALUES_FULL_RESTORE_MS } from './storedSearchValues';

const NOW = Date.UTC(2027, 0, 1, 12);
const MINUTE = 60_000;
const BASIC = {
  ageFrom: undefined,
  ageTo: '40',
  locationLabel: 'Berlin',
  locationId: 2950159,
  citySize: 1,
  distance: '50',
};
const ALL = {
  ageTo: '40',
  locationId: 2950159,
  locationLabel: 'Berlin',
  citySize: 1,
  distance: '50',
  shape: '3',
  username: 'Anna42',
};
/** The values as stored, `ageMs` old; without an age they carry no time stamp. */
const stored = (ageMs: number | undefined) => ({
  ...ALL,
  ...(ageMs !== undefined && { lastSavedTimestamp: NOW - ageMs }),
});

describe('restoring the stored search values', () => {
  it.each<[string, number | undefined, object]>([
    ['2 h 59 min old: every field', 179 * MINUTE, ALL],
    ['exactly 3 h old: still every field', SEARCH_VALUES_FULL_RESTORE_MS, ALL],
    ['3 h 1 min old: age, place and radius, a missing bound named to stay cleared', 181 * MINUTE, BASIC],
    ['without a time: age, place and radius', undefined, BASIC],
    ['written in the future (clock set back): age, place and radius', -MINUTE, BASIC],
  ])('%s', (_case, ageMs, restored) => {
    expect(restoreSearchValues(stored(ageMs), NOW)).toEqual(restored);
  });

  it('ignores what is not a record', () => {
    expect(restoreSearchValues([1, 2], NOW)).toBeUndefined();
  });
});
