import { useCallback } from 'react';

import { getTrackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

import { useConsents } from './ConsentsProvider';

/**
 * The system's tracking dialog. It holds nothing of its own: its answer is the tracking status of the
 * consents, which the consent form's result must carry even when the form follows in the same press.
 */
export function useTrackingPrompt() {
  const { setTrackingStatus } = useConsents();
  /** Shows the dialog when the member was never asked and keeps the resulting status. */
  const requestTracking = useCallback(async (): Promise<TrackingStatus> => {
    const status = await getTrackingPermission().request();
    setTrackingStatus?.(status);
    return status;
  }, [setTrackingStatus]);
  return { requestTracking };
}
