import { type ConsentInfoUpdate, UMP_CONSENT_STATUS } from '@/platform/consentForm';
import type { TrackingStatus } from '@/platform/trackingPermission';

import type { RequiredConsentInfo } from './consentTypes';

export interface ConsentFacts {
  trackingStatus: TrackingStatus;
  update: ConsentInfoUpdate;
  fullConsent: boolean | undefined;
  /** The stored re-ask time, ms since the epoch. */
  scheduledTime: number | undefined;
  now: number;
}

/**
 * The form is due where the consent rules apply and a form exists, when the service demands it, or when
 * consent is short of full and the re-ask time has passed.
 */
export function decideRequiredConsentInfo({
  trackingStatus,
  update,
  fullConsent,
  scheduledTime,
  now,
}: ConsentFacts): RequiredConsentInfo {
  const reaskDue = !fullConsent && scheduledTime !== undefined && scheduledTime < now;
  return {
    needsTrackingConsent: trackingStatus === 'not-determined',
    needsUMPConsent:
      update.isInEeaOrUnknown &&
      update.isConsentFormAvailable &&
      (update.status === UMP_CONSENT_STATUS.REQUIRED || reaskDue),
  };
}
