import { getConsentManager } from '@/platform/consentManager';
import { loadConsentStrings } from '@/platform/consentStrings';

/** Full consent: every one of these TCF purposes is granted. */
export const FULL_CONSENT_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export function getTcString(): Promise<string | undefined> {
  return getConsentManager().getTcString();
}

/** Whether the TCF string grants every purpose of full consent. Rejects when it cannot be decoded. */
export async function grantsFullConsent(tcString: string): Promise<boolean> {
  const { decodePurposeConsents } = await loadConsentStrings();
  const granted = decodePurposeConsents(tcString);
  return FULL_CONSENT_PURPOSES.every(granted);
}

/**
 * Whether the member gave full consent: false without a consent string, undefined when it cannot be read
 * (callers treat that as false; the ad telemetry then carries no value).
 */
export async function getFullConsentStatus(): Promise<boolean | undefined> {
  try {
    const tcString = await getTcString();
    if (!tcString) return false;
    return await grantsFullConsent(tcString);
  } catch (error) {
    console.warn('getFullConsentStatus', error);
    return undefined;
  }
}
