import type { UmpConsentStatus } from '@/platform/consentForm';
import type { TrackingStatus } from '@/platform/trackingPermission';

/** What the session knows about the member's consent after a check or a shown form. */
export interface ConsentStatus {
  umpFormConsentStatus: UmpConsentStatus;
  /** All of purposes 1 to 10 granted; undefined when the consent string could not be read. */
  hasFullConsent: boolean | undefined;
  trackingStatus: TrackingStatus;
}

/** Which consent prompts are still to be shown. */
export interface RequiredConsentInfo {
  needsTrackingConsent: boolean;
  needsUMPConsent: boolean;
}
