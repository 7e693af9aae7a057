/*
 * Tests the ad session's load checks, stored counters and depth count against an in-memory store
 * and a clock moved by hand. Many cases record a show, move the clock or change focus, and then
 * ask whether a record may load; others seed the store and initialize first, to see what carries
 * over from an earlier session. The session's clock and jest's fake timers are separate: the first
 * feeds the time comparisons, the second fires the delayed write of the counters.
 */
import { storedSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { type CappingRecord, createAdSession } from './frequencyCapping';

const START = Date.UTC(2027, 0, 1, 12);
const DAY = 86_400_000;

/**
 * `stored` seeds the store with raw strings, as an earlier run would have left them. Leaving out
 * `ageInDays` makes the account age unknown.
 */
function setUp(stored: Record<string, string> = {}, ageInDays?: number) {
  let now = START;
  const store = createMemoryStore(stored);
  setKeyValueStore(store);
  const depths: number[] = [];
  const session = createAdSession({
    stored: {
      sessionDepth: storedSlot(STORAGE_KEYS.SESSION_DEPTH),
      cappingState: storedSlot(STORAGE_KEYS.FREQUENCY_CAPPING_STATE),
      appOpenTimestamp: storedSlot(STORAGE_KEYS.APP_OPEN_TIMESTAMP),
    },
    // Reads the variable at each call, so `advance` and `at` take effect on a session that already
    // exists. `at` counts from START, `advance` from the current time.
    now: () => now,
    accountAgeDays: () => ageInDays,
    setSessionDepth: (depth) => depths.push(depth),
  });
  return {
    session,
    store,
    depths,
    advance: (ms: number) => (now += ms),
    at: (ms: number) => (now = START + ms),
  };
}

// The store is set globally, so it is taken away again before the next test.
afterEach(() => setKeyValueStore(null));

describe('frequency capping', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: 30000 ms is exactly 30 s and still refused, one millisecond more is
  // allowed.
  it.each([
    [30_000, false],
    [30_001, true],
  ])('with a 30 s timeout, a check %i ms after the show allows: %s', (after, allowed) => {
    const { session, at } = setUp();
    const record = { namespace: 'n', timeoutSeconds: 30 };
    session.setFrequencyCappingConfigs(record);
    at(after);
    expect(session.adLoadAllowedByFrequencyCappings(record)).toBe(allowed);
  });

  it('counts screen changes only once the timeout has passed', () => {
    const { session, at } = setUp();
    const record = { namespace: 'bottomAnchor', timeoutSeconds: 30, screenChangesAfterTimeout: 1 };
    // The countdown starts at screenChangesAfterTimeout + 1, here 2.
    session.setFrequencyCappingConfigs(record);
    at(10_000);
    // At 10 s the timeout is still running, so these two changes leave the countdown at 2.
    session.onFocusChange();
    session.onFocusChange();
    at(31_000);
    const allowed = [];
    // From 31 s on changes count. The checks see 2, then 1, and after the loop 0, which is the
    // value that allows the load.
    for (let i = 0; i < 2; i++) {
      allowed.push(session.adLoadAllowedByFrequencyCappings(record));
      session.onFocusChange();
    }
    allowed.push(session.adLoadAllowedByFrequencyCappings(record));
    expect(allowed).toEqual([false, false, true]);
  });

  // Missing data is treated differently by field: an unknown account age counts as 0 and refuses,
  // while a missing earlier opening allows. In the last case eight days is not less than seven, so
  // the load is refused.
  it.each<[string, CappingRecord, number | undefined, Record<string, string>, boolean]>([
    ['a session limit after one show', { namespace: 'n', limitWithinSession: 1 }, 1, {}, false],
    ['an account age of 1 day for age 0', { namespace: 'n', minAccountAgeDays: 1 }, 0, {}, false],
    [
      'an account age of 1 day for an unknown age',
      { namespace: 'n', minAccountAgeDays: 1 },
      undefined,
      {},
      false,
    ],
    [
      'a last opening within 7 days on the first start',
      { namespace: 'n', lastLoginLessThanDaysAgo: 7 },
      5,
      {},
      true,
    ],
    [
      'a last opening within 7 days eight days on',
      { namespace: 'n', lastLoginLessThanDaysAgo: 7 },
      5,
      { APP_OPEN_TIMESTAMP: String(START - 8 * DAY) },
      false,
    ],
  ])('%s allows: %s', async (_case, record, age, stored, allowed) => {
    const { session } = setUp(stored, age);
    // Has to come before the show is recorded: with no stored depth a new session starts and
    // clears the shown counts, which would undo the show.
    await session.initializeSessionDepth();
    await session.initializeAppOpenTimestamp();
    if (record.limitWithinSession) session.setFrequencyCappingConfigs(record);
    expect(session.adLoadAllowedByFrequencyCappings(record)).toBe(allowed);
  });

  it('refuses for 30 s after every opening while the app must have been in front', async () => {
    const { session, advance } = setUp();
    const record = { namespace: 'interstitial', minAppForegroundedSeconds: 30 };
    // Before the opening time is set there is nothing to measure from, so the rule does not
    // refuse.
    expect(session.adLoadAllowedByFrequencyCappings(record)).toBe(true);
    await session.initializeAppOpenTimestamp();
    advance(30_000);
    expect(session.adLoadAllowedByFrequencyCappings(record)).toBe(false);
    advance(1);
    expect(session.adLoadAllowedByFrequencyCappings(record)).toBe(true);
  });

  it('shares one namespace across records and allows a list only when all allow', () => {
    const { session } = setUp();
    const shared = [
      { namespace: 'appOpenAndInterstitial', limitWithinSession: 2 },
      { namespace: 'appOpenAndInterstitial', limitWithinSession: 2, minAccountAgeDays: 1 },
    ];
    // One call with two records of the same namespace counts two shows, so the limit of 2 is
    // reached at once: 2 < 2 is false.
    session.setFrequencyCappingConfigs(shared);
    expect(session.adLoadAllowedByFrequencyCappings(shared[0])).toBe(false);
    // No record means an empty list, and an empty list is allowed.
    expect(session.adLoadAllowedByFrequencyCappings(undefined)).toBe(true);
  });

  // Namespaces are the ad configuration's: one named like an inherited member counts like any other.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'caps the namespace %s by its own counts',
    (namespace) => {
      const { session } = setUp();
      // A value of 0 means the screen change rule does not apply, so no countdown is kept for this
      // record.
      const record = { namespace, limitWithinSession: 2, screenChangesAfterTimeout: 0 };
      // Asked before any show: in a plain object, looking up "constructor" would find an inherited
      // function instead of no count, and the comparison with the limit would fail.
      expect(session.adLoadAllowedByFrequencyCappingDetailed(record)).toMatchObject({
        allowedByScreenChanges: true,
        allowedByLimitWithinSession: true,
      });
      session.setFrequencyCappingConfigs(record);
      expect(session.adLoadAllowedByFrequencyCapping(record)).toBe(true);
      session.setFrequencyCappingConfigs(record);
      expect(session.adLoadAllowedByFrequencyCapping(record)).toBe(false);
      // The two shows above leave other namespaces at 0.
      expect(session.adLoadAllowedByFrequencyCapping({ namespace: 'other', limitWithinSession: 1 })).toBe(
        true,
      );
    },
  );

  it('writes the capping record at once, then at most once per 300 ms with the latest state', async () => {
    const { session, store, advance } = setUp();
    const write = jest.spyOn(store, 'setItem');
    // The first call writes, the second starts the timer for the end of the window, and the third
    // finds that timer pending and adds nothing.
    for (const namespace of ['a', 'b', 'c'])
      session.setFrequencyCappingConfigs({ namespace, limitWithinSession: 5 });
    // The write is started in a promise callback, so the spy sees it only after a microtask has
    // run.
    await Promise.resolve();
    expect(write).toHaveBeenCalledTimes(1);
    // Both clocks move by the same 300 ms: the session's own and the one that fires the pending
    // timer.
    advance(300);
    jest.advanceTimersByTime(300);
    await Promise.resolve();
    await Promise.resolve();
    expect(write).toHaveBeenCalledTimes(2);
    const state = JSON.parse(store.entries().FREQUENCY_CAPPING_STATE ?? '{}');
    // The state is gathered when the timer fires, so the single late write holds both b and c.
    expect(Object.keys(state.frequencyCappingShownCountWithinSession)).toEqual(['a', 'b', 'c']);
  });
});

describe('ad session depth', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('continues a session started within 30 minutes with its capping record', async () => {
    const capping = {
      frequencyCappingShownCountWithinSession: { n: 1 },
      frequencyCappingTimestamps: { t: START },
    };
    // Exactly 30 minutes old still continues the session. The tables missing from the stored
    // capping record keep what the session already holds.
    const { session, depths } = setUp({
      sessionDepth: JSON.stringify({ count: 4, startTime: START - 1_800_000 }),
      FREQUENCY_CAPPING_STATE: JSON.stringify(capping),
    });
    await session.initializeSessionDepth(true);
    expect(depths).toEqual([4]);
    // The restored count of 1 already meets the limit of 1, though this run has recorded no show.
    expect(session.adLoadAllowedByFrequencyCappings({ namespace: 'n', limitWithinSession: 1 })).toBe(false);
  });

  // An unreadable stored depth must not end the ad start-up: it starts a new session instead.
  it.each([
    ['an older session', JSON.stringify({ count: 4, startTime: START - 1_800_001 })],
    ['text that is no JSON', '{count: 4'],
    ['a record without numbers', JSON.stringify({ count: '4', startTime: null })],
    ['null', 'null'],
  ])('starts a new session after %s, clearing only the shown counts', async (_case, stored) => {
    const { session, store, depths } = setUp({ sessionDepth: stored });
    // Recorded before the initialization, so that there are counts for the new session to clear.
    session.setFrequencyCappingConfigs([
      { namespace: 'n', limitWithinSession: 1 },
      { namespace: 't', timeoutSeconds: 60 },
    ]);
    await session.initializeSessionDepth(true);
    expect(depths).toEqual([0]);
    expect(session.adLoadAllowedByFrequencyCappings({ namespace: 'n', limitWithinSession: 1 })).toBe(true);
    // The show time survives the new session: no time has passed since it, and 60 s are required.
    expect(session.adLoadAllowedByFrequencyCappings({ namespace: 't', timeoutSeconds: 60 })).toBe(false);
    session.onFocusChange();
    // The new session starts at count 0 and START, so the first focus change stores 1 with that
    // start time.
    expect(JSON.parse(store.entries().sessionDepth ?? '{}')).toEqual({ count: 1, startTime: START });
  });

  it('counts focus changes only after the first initialization', async () => {
    const { session, depths } = setUp();
    session.onFocusChange();
    await session.initializeSessionDepth();
    session.onFocusChange();
    session.onFocusChange();
    // The early change is not counted, and initializing without `handOver` reports nothing, so the
    // first depth handed over is 1.
    expect(depths).toEqual([1, 2]);
  });
});
