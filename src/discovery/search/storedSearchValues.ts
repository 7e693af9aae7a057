// The last searched values, kept on the phone under SEARCH_VALUES so that the search tab opens with
// them again: everything within three hours, after that only age, place and radius.
import { isRecord } from '@/core/helpers/values';
import { readStoredEntry, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

import {
  BASIC_SEARCH_FIELDS,
  compactSearchValues,
  readSearchValues,
  type SearchField,
  type SearchValues,
} from './searchValues';

/** Stored values restore in full for this long after they were written. */
export const SEARCH_VALUES_FULL_RESTORE_MS = 10_800_000;

type NamedValues = Partial<Record<SearchField, unknown>>;

/**
 * The saved values a stored record gives at `now`. Written at most three hours ago (exactly three
 * still counts): every stored field. Older, without a time, or with a time in the future (a clock
 * that was set back would otherwise keep it fresh for ever): exactly age, place and radius, each
 * named, so that a bound the record lacks stays cleared.
 */
export function restoreSearchValues(stored: unknown, now: number): NamedValues | undefined {
  if (!isRecord(stored)) return undefined;
  const values = readSearchValues(stored);
  const savedAt = stored.lastSavedTimestamp;
  const fresh =
    typeof savedAt === 'number' && savedAt <= now && now - savedAt <= SEARCH_VALUES_FULL_RESTORE_MS;
  if (fresh) return values;
  const basic: NamedValues = {};
  for (const field of BASIC_SEARCH_FIELDS) basic[field] = values[field];
  return basic;
}

/** Reads the stored values; text that is not a JSON record is warned about and counts as nothing stored. */
export async function readStoredSearchValues(now = Date.now()): Promise<NamedValues | undefined> {
  const stored = await readStoredEntry(STORAGE_KEYS.SEARCH_VALUES);
  if (stored.kind === 'unfit') console.warn('The stored search values are not readable and are ignored');
  return stored.kind === 'value' ? restoreSearchValues(stored.value, now) : undefined;
}

/** Stores the searched values with the time of writing; fields without a value are left out. */
export function storeSearchValues(values: SearchValues, now = Date.now()): Promise<void> {
  const record = { ...compactSearchValues(values), lastSavedTimestamp: now };
  return writeStored(STORAGE_KEYS.SEARCH_VALUES, record);
}
