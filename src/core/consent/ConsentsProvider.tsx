import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import { useStableRecord } from '@/core/hooks/useStableRecord';
import { getConsentForm } from '@/platform/consentForm';
import { getTrackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

import { readScheduledConsentTime, scheduleConsentForm } from './consentSchedule';
import { reportFullConsent } from './consentTelemetry';
import type { ConsentStatus, RequiredConsentInfo } from './consentTypes';
import { getFullConsentStatus } from './fullConsent';
import { decideRequiredConsentInfo } from './requiredConsentInfo';

export interface ConsentState {
  consentStatus: ConsentStatus | undefined;
  requiredConsentInfo: RequiredConsentInfo | undefined;
  checkConsents: () => Promise<void>;
  showConsentForm: () => Promise<void>;
  setTrackingStatus: (status: TrackingStatus) => void;
  resetRequiredConsentInfo: () => void;
}

const ConsentsContext = createContext<ConsentState | null>(null);

const EMPTY: Partial<ConsentState> = Object.freeze({});

/**
 * The member's consents: what the last check or shown form found, which prompts are still due, and the
 * operations that fill them. The shell checks them at every login; the ad side reads the status.
 */
export function ConsentsProvider({ children }: { children: ReactNode }) {
  const [consentStatus, setConsentStatus] = useState<ConsentStatus | undefined>(undefined);
  const [requiredConsentInfo, setRequiredConsentInfo] = useState<RequiredConsentInfo | undefined>(undefined);
  // The consent screen sets the tracking status and shows the form in one press, before any re-render:
  // the form's result must carry the status set a moment earlier.
  const latest = useRef<{ status?: ConsentStatus; trackingStatus?: TrackingStatus }>({});

  const keepConsentStatus = useCallback((status: ConsentStatus) => {
    latest.current = { status, trackingStatus: status.trackingStatus };
    setConsentStatus(status);
  }, []);

  // Started without waiting whenever a member logs in: a failure ends the check quietly, the state as it was.
  const checkConsents = useCallback(async () => {
    try {
      const scheduledTime = await readScheduledConsentTime();
      const trackingStatus = await getTrackingPermission().getStatus();
      const update = await getConsentForm().requestInfoUpdate();
      const fullConsent = await getFullConsentStatus();
      reportFullConsent(fullConsent);
      setRequiredConsentInfo(
        decideRequiredConsentInfo({ trackingStatus, update, fullConsent, scheduledTime, now: Date.now() }),
      );
      keepConsentStatus({ umpFormConsentStatus: update.status, hasFullConsent: fullConsent, trackingStatus });
      if (!fullConsent) await scheduleConsentForm(fullConsent);
    } catch (error) {
      console.warn('checkConsents', error);
    }
  }, [keepConsentStatus]);

  const showConsentForm = useCallback(async () => {
    const umpFormConsentStatus = await getConsentForm().show();
    const fullConsent = await getFullConsentStatus();
    reportFullConsent(fullConsent);
    const trackingStatus = latest.current.trackingStatus ?? (await getTrackingPermission().getStatus());
    keepConsentStatus({ umpFormConsentStatus, hasFullConsent: fullConsent, trackingStatus });
    await scheduleConsentForm(fullConsent, true);
  }, [keepConsentStatus]);

  const setTrackingStatus = useCallback(
    (trackingStatus: TrackingStatus) => {
      const { status } = latest.current;
      latest.current = { status, trackingStatus };
      // Before the first check there is no consent status to amend; advertising waits for a whole one.
      if (status) keepConsentStatus({ ...status, trackingStatus });
    },
    [keepConsentStatus],
  );

  const resetRequiredConsentInfo = useCallback(() => setRequiredConsentInfo(undefined), []);

  const value = useStableRecord<ConsentState>({
    consentStatus,
    requiredConsentInfo,
    checkConsents,
    showConsentForm,
    setTrackingStatus,
    resetRequiredConsentInfo,
  });
  return <ConsentsContext.Provider value={value}>{children}</ConsentsContext.Provider>;
}

/** The consents and their operations; an empty record outside `ConsentsProvider`. */
export function useConsents(): Partial<ConsentState> {
  return useContext(ConsentsContext) ?? EMPTY;
}
