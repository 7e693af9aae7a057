import { createServiceSlot } from './serviceSlot';

/** The tracking-permission status as the platform reports it. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The platform's permission to track the member across apps (shown once as a system dialog). */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system dialog when the member was never asked; gives the resulting status. */
  request(): Promise<TrackingStatus>;
}

/** Browsers (and Android) have no such permission: the status is "unavailable" and nobody is asked. */
export const unavailableTrackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

/** A permission that starts at `initial` and, when asked, answers `answer`: for tests and previews. */
export function fixedTrackingPermission(
  initial: TrackingStatus,
  answer: TrackingStatus = 'authorized',
): TrackingPermission & { requests: () => number } {
  let status = initial;
  let requests = 0;
  return {
    getStatus: async () => status,
    request: async () => {
      requests += 1;
      if (status === 'not-determined') status = answer;
      return status;
    },
    requests: () => requests,
  };
}

const slot = createServiceSlot<TrackingPermission>(unavailableTrackingPermission);

/** Replaces the permission; `null` goes back to the unavailable one. */
export const setTrackingPermission = slot.set;

export const getTrackingPermission = slot.get;
