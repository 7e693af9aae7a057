import { STORAGE_KEYS } from '@/core/storageKeys';
import { getKeyValueStore } from '@/platform/keyValueStore';

export const CONSENT_FORM_REASK_DELAY_MS = 86_400_000;

/** The stored re-ask time; undefined when none is stored or it is not a number. */
export async function readScheduledConsentTime(): Promise<number | undefined> {
  const stored = await getKeyValueStore().getItem(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
  if (stored === null) return undefined;
  const time = Number.parseInt(stored, 10);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Keeps the re-ask time: full consent removes it; otherwise a time a day ahead is stored when none is
 * (a stored value that is not a number counts as one), or always when forced.
 */
export async function scheduleConsentForm(fullConsent: boolean | undefined, force = false): Promise<void> {
  const store = getKeyValueStore();
  const stored = await store.getItem(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
  if (fullConsent) {
    if (stored !== null) await store.removeItem(STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP);
    return;
  }
  if (stored === null || force) {
    await store.setItem(
      STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP,
      String(Date.now() + CONSENT_FORM_REASK_DELAY_MS),
    );
  }
}
