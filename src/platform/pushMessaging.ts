import { createServiceSlot } from './serviceSlot';

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

/** The push-messaging service as far as a login needs it. */
export interface PushMessaging {
  /** Asks the member once; later calls give the answer already given. */
  requestPermission(): Promise<PushPermission>;
  /** The token under which this installation receives push messages. */
  getToken(): Promise<string>;
}

/** No push service runs in the browser or in tests: permission is never granted. */
export const noPushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('Push messaging is not available here')),
};

const slot = createServiceSlot<PushMessaging>(noPushMessaging);

/** Replaces the push service; `null` goes back to none. */
export const setPushMessaging = slot.set;

export const getPushMessaging = slot.get;
