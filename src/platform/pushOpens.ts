import { createListenerSet } from './listenerSet';
import { createServiceSlot } from './serviceSlot';

/**
 * A push message as the app receives it when the member taps it. Its data should be a record of text
 * values, but the sender builds it: the service hands on whatever it holds.
 */
export interface OpenedPushMessage {
  /** The push service's id of the message, when it gives one. */
  messageId?: string;
  data?: unknown;
}

export type PushOpenListener = (message: OpenedPushMessage) => void;

/** The push service's reports of tapped messages. */
export interface PushOpens {
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<OpenedPushMessage | null>;
  /** A tap on a message while the app runs in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushOpenListener): () => void;
}

/** No push service runs in the browser or in tests: no message is ever tapped. */
export const noPushOpens: PushOpens = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};

/**
 * Tapped messages for tests. Like the push service on some phones, it gives the opening message again each
 * time it is asked; `tap` reports a tap while the app runs.
 */
export function testPushOpens(initial: OpenedPushMessage | null = null): PushOpens & {
  tap(message: OpenedPushMessage): void;
  initialRequests(): number;
} {
  const listeners = createListenerSet<OpenedPushMessage>();
  let requests = 0;
  return {
    getInitialNotification: async () => {
      requests += 1;
      return initial;
    },
    onNotificationOpenedApp: listeners.add,
    tap: listeners.emit,
    initialRequests: () => requests,
  };
}

const slot = createServiceSlot<PushOpens>(noPushOpens);

/** Replaces the push service's tap reports; `null` goes back to none. */
export const setPushOpens = slot.set;

export const getPushOpens = slot.get;
