import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import { type ConsentForm, UMP_CONSENT_STATUS, type UmpConsentStatus } from './consentForm';
import type { ConsentManager } from './consentManager';

/** The consent form service has no form for this member (none configured, or none needed here). */
export class ConsentFormUnavailableError extends Error {}

const STATUSES: Record<string, UmpConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: UMP_CONSENT_STATUS.UNKNOWN,
  [AdsConsentStatus.REQUIRED]: UMP_CONSENT_STATUS.REQUIRED,
  [AdsConsentStatus.NOT_REQUIRED]: UMP_CONSENT_STATUS.NOT_REQUIRED,
  [AdsConsentStatus.OBTAINED]: UMP_CONSENT_STATUS.OBTAINED,
};

const statusOf = (status: string): UmpConsentStatus => STATUSES[status] ?? UMP_CONSENT_STATUS.UNKNOWN;

/**
 * Google's User Messaging Platform. It names no region: the member counts as in the European Economic
 * Area when the GDPR applies to the consent it keeps, and the location as unknown while the status is.
 */
export function createUmpConsentForm(): ConsentForm {
  return {
    requestInfoUpdate: async () => {
      const info = await AdsConsent.requestInfoUpdate();
      const status = statusOf(info.status);
      const gdprApplies = await AdsConsent.getGdprApplies().catch(() => true);
      return {
        status,
        isConsentFormAvailable: info.isConsentFormAvailable,
        isInEeaOrUnknown: status === UMP_CONSENT_STATUS.UNKNOWN || gdprApplies,
      };
    },
    show: async () => {
      const info = await AdsConsent.getConsentInfo();
      if (!info.isConsentFormAvailable) {
        throw new ConsentFormUnavailableError('The consent form service has no form to show');
      }
      return statusOf((await AdsConsent.showForm()).status);
    },
  };
}

/** The TCF string that the consent form left where the platform keeps it ("IABTCF_TCString"). */
export function createUmpConsentManager(): ConsentManager {
  return {
    getTcString: async () => (await AdsConsent.getTCString()) || undefined,
  };
}
