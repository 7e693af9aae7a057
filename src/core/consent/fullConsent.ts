import { TCString } from '@iabtcf/core';

import { getConsentManager } from '@/platform/consentManager';

/** Full consent: every one of these TCF purposes is granted. */
export const FULL_CONSENT_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export function getTcString(): Promise<string | undefined> {
  return getConsentManager().getTcString();
}

/** True when the TCF string grants every purpose of full consent. Throws when it cannot be decoded. */
export function grantsFullConsent(tcString: string): boolean {
  const { purposeConsents } = TCString.decode(tcString);
  return FULL_CONSENT_PURPOSES.every((purpose) => purposeConsents.has(purpose));
}

/**
 * Whether the member gave full consent: false without a consent string, undefined when it cannot be read
 * (callers treat that as false; the ad telemetry then carries no value).
 */
export async function getFullConsentStatus(): Promise<boolean | undefined> {
  try {
    const tcString = await getTcString();
    if (!tcString) return false;
    return grantsFullConsent(tcString);
  } catch (error) {
    console.warn('getFullConsentStatus', error);
    return undefined;
  }
}
