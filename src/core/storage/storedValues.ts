// What each storage key holds: the store it lives in, the text format of its value and the check the
// value has to pass when it is read (`storedChecks.ts`). Every read and write of the app's keys goes through here, so
// that a value is parsed and checked in one place. The text formats are those the app has always written:
// a bare text stays bare, a number stays its decimal text, a JSON value stays that JSON.
import { STORAGE_KEYS, type StorageKey } from '@/core/storageKeys';
import { getKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { getSecureStore } from '@/platform/secureStore';

import {
  anyRecord,
  type Check,
  type Checked,
  isTrue,
  number,
  optional,
  orElse,
  record,
  text as textCheck,
  UNFIT,
} from './storedChecks';

interface StoredKind<T> {
  /** The secure store holds what logs a member in; everything else is in the plain one. */
  readonly store: 'plain' | 'secure';
  readonly check: Check<T>;
  /** The stored text as the value to check; may throw on text that is not of the format. */
  fromText(text: string): unknown;
  toText(value: T): string;
}

/** A bare text; the empty text counts as none, as it always has. */
const text = (store: 'plain' | 'secure' = 'plain'): StoredKind<string> => ({
  store,
  check: textCheck({ filled: true }),
  fromText: (stored) => stored,
  toText: (value) => value,
});

/** A number as its decimal text, read the lenient way it always was ("12s" reads as 12). */
const wholeNumber = (): StoredKind<number> => ({
  store: 'plain',
  check: number(),
  fromText: (stored) => Number.parseInt(stored, 10),
  toText: (value) => String(value),
});

const json = <T>(check: Check<T>): StoredKind<T> => ({
  store: 'plain',
  check,
  fromText: (stored) => JSON.parse(stored) as unknown,
  toText: (value) => JSON.stringify(value),
});

/** A mark that is set or not: stored as "1", and any other non-empty text set by an older version counts. */
const mark: StoredKind<true> = {
  store: 'plain',
  check: isTrue,
  fromText: (stored) => stored !== '',
  toText: () => '1',
};

/** The identity answer the backend passes on; it is kept in the same form, with the time it arrived. */
const id5Response = record(
  {
    universal_uid: textCheck(),
    signature: optional(textCheck()),
    ext: optional(record({ linkType: optional(number()) }, { loose: true })),
    persisted_at: optional(textCheck()),
  },
  { loose: true },
);

export type Id5Response = Checked<typeof id5Response>;

const STORED_VALUES = {
  [STORAGE_KEYS.CLIENT_ID]: text(),
  [STORAGE_KEYS.HASHED_EMAIL]: text('secure'),
  [STORAGE_KEYS.USERNAME]: text(),
  [STORAGE_KEYS.HASHED_PASSWORD]: text('secure'),
  [STORAGE_KEYS.EMAIL]: text(),
  [STORAGE_KEYS.ACTIVATION_ID]: text(),
  [STORAGE_KEYS.HASHED_EMAIL_REGISTRATION]: text('secure'),
  [STORAGE_KEYS.USERNAME_REGISTRATION]: text(),
  [STORAGE_KEYS.HASHED_PASSWORD_REGISTRATION]: text('secure'),
  [STORAGE_KEYS.EMAIL_REGISTRATION]: text(),
  [STORAGE_KEYS.ACTIVATION_ID_REGISTRATION]: text(),
  [STORAGE_KEYS.PROFILE_IMAGE]: text(),
  [STORAGE_KEYS.SHOW_APP_OPEN_ADS]: mark,
  // The search checks the fields itself: a field it cannot read is left out, not the whole record.
  [STORAGE_KEYS.SEARCH_VALUES]: json(anyRecord),
  [STORAGE_KEYS.USAGE_TIME_SECONDS]: wholeNumber(),
  [STORAGE_KEYS.LOGGEDOUT_REDIRECT]: text(),
  [STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]: text(),
  [STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]: wholeNumber(),
  [STORAGE_KEYS.TC_STRING]: text(),
  [STORAGE_KEYS.SURVEY_TIMESTAMP]: wholeNumber(),
  [STORAGE_KEYS.EXCEPTIONAL_RATING_TIMESTAMP]: wholeNumber(),
  [STORAGE_KEYS.SESSION_DEPTH]: json(record({ count: number(), startTime: number() }, { loose: true })),
  [STORAGE_KEYS.APP_OPEN_TIMESTAMP]: wholeNumber(),
  // The capping tables are taken one by one; a table that is not a record keeps the one held.
  [STORAGE_KEYS.FREQUENCY_CAPPING_STATE]: json(anyRecord),
  // An id with an unreadable creation time is kept, as created at 0 (and so renewed at its first use).
  [STORAGE_KEYS.PPID]: json(record({ value: textCheck(), created: orElse(number(), 0) }, { loose: true })),
  [STORAGE_KEYS.ID5_RESPONSE]: json(id5Response),
  [STORAGE_KEYS.SHARED_ID]: json(record({ value: textCheck({ filled: true }), timestamp: number() })),
  [STORAGE_KEYS.AD_CONFIG]: text(),
  [STORAGE_KEYS.AD_CONFIG_VERSION]: text(),
  [STORAGE_KEYS.CPSTATE]: json(
    record({
      count: number((count) => Number.isSafeInteger(count) && count >= 0),
      startedAt: number((time) => time >= 0),
    }),
  ),
  [STORAGE_KEYS.SENTIMENT_FORM_DISMISSED_AT]: json(number()),
} satisfies { [K in StorageKey]: StoredKind<unknown> };

type StoredValues = typeof STORED_VALUES;

/** The type of the value kept under `K`. */
export type StoredValue<K extends StorageKey> = StoredValues[K] extends StoredKind<infer T> ? T : never;

/**
 * A read that tells apart a key that holds nothing from one whose text does not fit its check, for the
 * few places where an unreadable value has a rule of its own.
 */
export type StoredEntry<T> = { kind: 'absent' } | { kind: 'unfit' } | { kind: 'value'; value: T };

function kindOf<K extends StorageKey>(key: K): StoredKind<StoredValue<K>> {
  return STORED_VALUES[key] as unknown as StoredKind<StoredValue<K>>;
}

// Looked up at every use: tests and previews replace the stores.
function storeOf(key: StorageKey): KeyValueStore {
  return kindOf(key).store === 'secure' ? getSecureStore() : getKeyValueStore();
}

/** Checks a stored text against the key's check. */
export function decodeStored<K extends StorageKey>(key: K, stored: string): StoredValue<K> | undefined {
  const kind = kindOf(key);
  let candidate: unknown;
  try {
    candidate = kind.fromText(stored);
  } catch {
    return undefined;
  }
  const checked = kind.check(candidate);
  return checked === UNFIT ? undefined : checked;
}

/** The key's value, or what is wrong with it. A failing store rejects. */
export async function readStoredEntry<K extends StorageKey>(key: K): Promise<StoredEntry<StoredValue<K>>> {
  const stored = await storeOf(key).getItem(key);
  if (stored === null) return { kind: 'absent' };
  const value = decodeStored(key, stored);
  return value === undefined ? { kind: 'unfit' } : { kind: 'value', value };
}

/** The key's value; a value that does not fit its check reads as none. A failing store rejects. */
export async function readStored<K extends StorageKey>(key: K): Promise<StoredValue<K> | undefined> {
  const entry = await readStoredEntry(key);
  return entry.kind === 'value' ? entry.value : undefined;
}

export function writeStored<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  return storeOf(key).setItem(key, kindOf(key).toText(value));
}

export function removeStored(key: StorageKey): Promise<void> {
  return storeOf(key).removeItem(key);
}

/** One key's reads and writes, for a service that is handed its storage rather than reaching for it. */
export interface StoredSlot<T> {
  read(): Promise<T | undefined>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

export function storedSlot<K extends StorageKey>(key: K): StoredSlot<StoredValue<K>> {
  return {
    read: () => readStored(key),
    write: (value) => writeStored(key, value),
    remove: () => removeStored(key),
  };
}
