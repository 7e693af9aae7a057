/*
 * Checks the stored values against two in-memory stores, one plain and one secure. Round trips pin
 * down the exact text written, the store it goes to and the value read back. Further cases plant
 * texts directly in the plain store, to show which are refused, which are read leniently and which
 * unnamed fields survive. The last one makes the store itself fail.
 */
import { STORAGE_KEYS, type StorageKey } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { setSecureStore } from '@/platform/secureStore';

import { readStored, readStoredEntry, removeStored, type StoredValue, writeStored } from './storedValues';

let plain: ReturnType<typeof createMemoryStore>;
let secure: ReturnType<typeof createMemoryStore>;

// New stores for each test, kept apart so that a value landing in the wrong one shows up.
beforeEach(() => {
  plain = createMemoryStore();
  secure = createMemoryStore();
  setKeyValueStore(plain);
  setSecureStore(secure);
});

afterEach(() => {
  setKeyValueStore(null);
  setSecureStore(null);
});

interface RoundTrip<K extends StorageKey> {
  key: K;
  value: StoredValue<K>;
  /** The exact text earlier versions wrote for the value: installations keep what they hold. */
  text: string;
  store: 'plain' | 'secure';
}

/**
 * Returns its argument unchanged; the call lets TypeScript infer `K` per entry, so that each value
 * is checked against its own key.
 */
const roundTrip = <K extends StorageKey>(trip: RoundTrip<K>) => trip;

const ROUND_TRIPS = [
  roundTrip({ key: STORAGE_KEYS.USERNAME, value: 'anna', text: 'anna', store: 'plain' }),
  roundTrip({ key: STORAGE_KEYS.HASHED_PASSWORD, value: 'f00d', text: 'f00d', store: 'secure' }),
  roundTrip({ key: STORAGE_KEYS.SHOW_APP_OPEN_ADS, value: true, text: '1', store: 'plain' }),
  roundTrip({ key: STORAGE_KEYS.USAGE_TIME_SECONDS, value: 6000, text: '6000', store: 'plain' }),
  roundTrip({ key: STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT, value: 1700, text: '1700', store: 'plain' }),
  roundTrip({
    key: STORAGE_KEYS.CPSTATE,
    value: { count: 2, startedAt: 1000 },
    text: '{"count":2,"startedAt":1000}',
    store: 'plain',
  }),
  roundTrip({
    key: STORAGE_KEYS.SEARCH_VALUES,
    value: { ageFrom: 30, lastSavedTimestamp: 5 },
    text: '{"ageFrom":30,"lastSavedTimestamp":5}',
    store: 'plain',
  }),
];

describe('stored values', () => {
  it.each(ROUND_TRIPS)('keeps $key as $text in the $store store and reads it back', async (trip) => {
    // The list mixes keys, so the link between one key and its value type is widened here to
    // `StorageKey`.
    const { key, value, text, store } = trip as RoundTrip<StorageKey>;
    await writeStored(key, value);
    expect((store === 'secure' ? secure : plain).entries()).toEqual({ [key]: text });
    // The other store must stay empty: a hashed password written to both would pass the check
    // above but fail here.
    expect((store === 'secure' ? plain : secure).entries()).toEqual({});
    expect(await readStored(key)).toEqual(value);
    await removeStored(key);
    expect(await readStored(key)).toBeUndefined();
  });

  // The texts fail in different ways: cut-off JSON, a list in place of a record, a negative or
  // fractional count, an empty shared id, and a `linkType` given as text.
  it.each([
    { key: STORAGE_KEYS.USERNAME, text: '' },
    { key: STORAGE_KEYS.SHOW_APP_OPEN_ADS, text: '' },
    { key: STORAGE_KEYS.USAGE_TIME_SECONDS, text: 'many' },
    { key: STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT, text: '"yesterday"' },
    { key: STORAGE_KEYS.CPSTATE, text: '{"count":-1,"startedAt":0}' },
    { key: STORAGE_KEYS.CPSTATE, text: '{"count":' },
    { key: STORAGE_KEYS.SEARCH_VALUES, text: '[1,2]' },
    { key: STORAGE_KEYS.SHARED_ID, text: '{"value":"","timestamp":1}' },
    { key: STORAGE_KEYS.CPSTATE, text: '{"count":1.5,"startedAt":0}' },
    { key: STORAGE_KEYS.ID5_RESPONSE, text: '{"universal_uid":"u","signature":null}' },
    { key: STORAGE_KEYS.ID5_RESPONSE, text: '{"universal_uid":"u","ext":{"linkType":"2"}}' },
  ])(
    'reads $text under $key as absent, and tells it from a key that holds nothing',
    async ({ key, text }) => {
      // Planted past `writeStored`, whose typed values could not produce such texts.
      await plain.setItem(key, text);
      expect(await readStored(key)).toBeUndefined();
      // `readStored` gives undefined in both cases; only the entry's `kind` tells a text that does
      // not fit from a missing one.
      expect(await readStoredEntry(key)).toEqual({ kind: 'unfit' });
      await plain.removeItem(key);
      expect(await readStoredEntry(key)).toEqual({ kind: 'absent' });
    },
  );

  // A number is read from the leading digits, so `1700000000abc` gives 1700000000. An unreadable
  // `created` becomes 0 while the id beside it is kept.
  it.each([
    // Older versions wrote other texts for the mark; any of them still counts.
    { key: STORAGE_KEYS.SHOW_APP_OPEN_ADS, text: 'true', value: true },
    { key: STORAGE_KEYS.SURVEY_TIMESTAMP, text: '1700000000abc', value: 1700000000 },
    { key: STORAGE_KEYS.PPID, text: '{"value":"ab","created":"then"}', value: { value: 'ab', created: 0 } },
  ])('reads the lenient text $text under $key as before', async ({ key, text, value }) => {
    await plain.setItem(key, text);
    expect(await readStored(key)).toEqual(value);
  });

  // The shared id loses `extra`, while the ID5 answer keeps `y` and, one level down, `x`.
  it.each([
    {
      key: STORAGE_KEYS.SHARED_ID,
      text: '{"value":"a","timestamp":1,"extra":2}',
      value: { value: 'a', timestamp: 1 },
    },
    {
      key: STORAGE_KEYS.ID5_RESPONSE,
      text: '{"universal_uid":"u","ext":{"linkType":2,"x":1},"y":3}',
      value: { universal_uid: 'u', ext: { linkType: 2, x: 1 }, y: 3 },
    },
  ])(
    'keeps the fields a record under $key does not name only where it is open',
    async ({ key, text, value }) => {
      await plain.setItem(key, text);
      expect(await readStored(key)).toEqual(value);
    },
  );

  // A failed read must not look like an absent value: the usage counter, for one, starts from 0 on
  // undefined and would overwrite its stored total.
  it('passes a failing store on to the caller', async () => {
    setKeyValueStore({ ...plain, getItem: () => Promise.reject(new Error('disk')) });
    await expect(readStored(STORAGE_KEYS.CLIENT_ID)).rejects.toThrow('disk');
  });
});
