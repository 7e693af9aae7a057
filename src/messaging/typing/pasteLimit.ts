// The paste limit of first messages, kept under "CPSTATE": how many first messages with pasted text were
// sent within the current six-hour window. Only the first-message composer reads and writes it.
import { readStoredEntry, type StoredEntry, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const PASTE_LIMIT_WINDOW_MS = 6 * 60 * 60 * 1000;
/** From this many pasted first messages in a window on, the next one is held back. */
export const PASTE_LIMIT_COUNT = 3;

export interface PasteLimit {
  count: number;
  /** When the window began, ms since the epoch. */
  startedAt: number;
}

/**
 * The paste limit that applies at `now`: a stored window that began less than six hours ago, and not in
 * the future (a clock set back would otherwise hold it for ever). An unreadable value applies nothing
 * (after a warning): it must not block every pasted first message for good.
 */
export async function readPasteLimit(now = Date.now()): Promise<PasteLimit | undefined> {
  let stored: StoredEntry<PasteLimit>;
  try {
    stored = await readStoredEntry(STORAGE_KEYS.CPSTATE);
  } catch (error) {
    console.warn('Could not read the paste limit', error);
    return undefined;
  }
  if (stored.kind === 'absent') return undefined;
  if (stored.kind === 'unfit') {
    console.warn('The stored paste limit is unreadable and does not apply');
    return undefined;
  }
  const limit = stored.value;
  const age = now - limit.startedAt;
  return age >= 0 && age < PASTE_LIMIT_WINDOW_MS ? limit : undefined;
}

/** Whether a first message is held back: it was pasted, the account is limited and the window is full. */
export function isHeldBackByPasteLimit(
  wasPasted: boolean,
  accountIsLimited: boolean,
  limit: PasteLimit | undefined,
): boolean {
  return wasPasted && accountIsLimited && (limit?.count ?? 0) >= PASTE_LIMIT_COUNT;
}

/** Counts a pasted first message that was sent; a new window begins when none applies. */
export async function recordPastedFirstMessage(
  applying: PasteLimit | undefined,
  now = Date.now(),
): Promise<void> {
  const next: PasteLimit = { count: (applying?.count ?? 0) + 1, startedAt: applying?.startedAt ?? now };
  try {
    await writeStored(STORAGE_KEYS.CPSTATE, next);
  } catch (error) {
    console.warn('Could not store the paste limit', error);
  }
}
