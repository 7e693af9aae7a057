/*
 * Runs the paste limit against an in-memory store and a fake clock, so that the age of a window is
 * exact. The tests read the limit, ask whether a message is held back and hand the limit they read
 * to the recording call; the stored JSON then shows what was kept.
 */
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { expectConsole } from '@/platform/testing/expectConsole';

import { isHeldBackByPasteLimit, readPasteLimit, recordPastedFirstMessage } from './pasteLimit';

const NOW = Date.UTC(2027, 0, 1, 12);
const minutes = (count: number) => count * 60_000;

let store: ReturnType<typeof createMemoryStore>;

/**
 * A string is stored as it stands, so that broken JSON can be seeded; other values are serialised,
 * and undefined leaves the entry out.
 */
function storeLimit(value: unknown) {
  store = createMemoryStore(
    value === undefined
      ? {}
      : { [STORAGE_KEYS.CPSTATE]: typeof value === 'string' ? value : JSON.stringify(value) },
  );
  setKeyValueStore(store);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storeLimit(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setKeyValueStore(null);
});

// The window is half open: an age of 0 applies, exactly six hours no longer does. The stored count
// of 3 is already full, so the message is held back exactly when the window applies.
it.each`
  case                        | startedAgo              | applies
  ${'started 5 h 59 min ago'} | ${minutes(5 * 60 + 59)} | ${true}
  ${'started just now'}       | ${0}                    | ${true}
  ${'started 6 h ago'}        | ${minutes(6 * 60)}      | ${false}
  ${'started in the future'}  | ${-minutes(1)}          | ${false}
`('a window $case applies: $applies', async ({ startedAgo, applies }) => {
  storeLimit({ count: 3, startedAt: NOW - startedAgo });
  const limit = await readPasteLimit();
  expect(limit !== undefined).toBe(applies);
  expect(isHeldBackByPasteLimit(true, true, limit)).toBe(applies);
});

it('keeps counting within the window and holds back the fourth pasted message', async () => {
  // Moves the clock off NOW, so that the expected start can only come from the first recorded
  // send; the later sends, an hour apart, must keep it.
  jest.advanceTimersByTime(minutes(1));
  for (let sent = 0; sent < 3; sent++) {
    const limit = await readPasteLimit();
    expect(isHeldBackByPasteLimit(true, true, limit)).toBe(false);
    await recordPastedFirstMessage(limit);
    jest.advanceTimersByTime(minutes(60));
  }
  expect(JSON.parse(store.entries()[STORAGE_KEYS.CPSTATE] ?? '')).toEqual({
    count: 3,
    startedAt: NOW + minutes(1),
  });
  const full = await readPasteLimit();
  expect(isHeldBackByPasteLimit(true, true, full)).toBe(true);
  // Only a pasted message of a limited account is held back.
  expect(isHeldBackByPasteLimit(false, true, full)).toBe(false);
  expect(isHeldBackByPasteLimit(true, false, full)).toBe(false);
});

it('starts a new window once the old one has expired', async () => {
  storeLimit({ count: 3, startedAt: NOW - minutes(6 * 60) });
  // At an age of exactly six hours the read gives undefined, so the count restarts at 1 and the
  // window at the current time.
  await recordPastedFirstMessage(await readPasteLimit());
  expect(JSON.parse(store.entries()[STORAGE_KEYS.CPSTATE] ?? '')).toEqual({ count: 1, startedAt: NOW });
});

// Valid JSON of the wrong shape, such as a count held as a string, is refused just like text that
// does not parse.
it.each([['not json'], ['[1,2]'], ['{"count":"3","startedAt":1}'], ['null']])(
  'treats the unreadable value %s as absent, with a warning',
  async (stored) => {
    storeLimit(stored);
    expectConsole('warn', /stored paste limit is unreadable/);
    expect(await readPasteLimit()).toBeUndefined();
  },
);
