import { readStored, readStoredEntry, removeStored, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const CONSENT_FORM_REASK_DELAY_MS = 86_400_000;

/** The stored re-ask time; undefined when none is stored or it is not a number. */
export function readScheduledConsentTime(): Promise<number | undefined> {
  return readStored(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
}

/**
 * Keeps the re-ask time: full consent removes it; otherwise a time a day ahead is stored when none is
 * (a stored value that is not a number counts as one), or always when forced.
 */
export async function scheduleConsentForm(fullConsent: boolean | undefined, force = false): Promise<void> {
  const stored = await readStoredEntry(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
  if (fullConsent) {
    if (stored.kind !== 'absent') await removeStored(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
    return;
  }
  if (stored.kind === 'absent' || force) {
    await writeStored(
      STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP,
      Date.now() + CONSENT_FORM_REASK_DELAY_MS,
    );
  }
}
