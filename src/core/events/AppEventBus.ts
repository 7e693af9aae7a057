/**
 * Payload of an event on the bus: null for the app-state events, otherwise a record whose `id` is the key of
 * the ad position it concerns. Each event names its own record type; the bus only reads `id`.
 */
export type AppEventPayload = object | null;

/** The position key an event concerns, if its payload carries one. */
const payloadId = (payload: AppEventPayload): string | undefined => {
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

// Listeners name the payload type they expect.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppEventListener<P = any> = (name: string, payload: P) => void;

/** Identifies one attached listener for `detach`. */
export type ListenerHandle = number;

export interface EventBus {
  emit(name: string, payload?: AppEventPayload): void;
  attach(listener: AppEventListener): ListenerHandle;
  attachListenerFor(
    names: readonly string[],
    ids: readonly string[],
    listener: AppEventListener,
  ): ListenerHandle;
  detach(handle: ListenerHandle): void;
}

export function createEventBus(): EventBus {
  // A Map iterates in insertion order, so listeners are called in the order they were attached.
  const listeners = new Map<ListenerHandle, AppEventListener>();
  const pending: [string, AppEventPayload][] = [];
  let nextHandle = 1;
  let delivering = false;

  const deliver = (name: string, payload: AppEventPayload) => {
    for (const [handle, listener] of [...listeners]) {
      // A listener detached by an earlier one during this delivery must not hear the event any more.
      if (!listeners.has(handle)) continue;
      try {
        listener(name, payload);
      } catch (error) {
        // One faulty listener must not keep the event from the others (the ad state depends on them).
        console.error(`Listener for ${name} failed`, error);
      }
    }
  };

  const emit = (name: string, payload: AppEventPayload = null) => {
    pending.push([name, payload]);
    // An event emitted by a listener waits until the current event has reached every listener, so that
    // all listeners see events in the order they were published.
    if (delivering) return;
    delivering = true;
    try {
      for (let next = pending.shift(); next; next = pending.shift()) deliver(...next);
    } finally {
      delivering = false;
    }
  };

  const attach = (listener: AppEventListener): ListenerHandle => {
    const handle = nextHandle++;
    listeners.set(handle, listener);
    return handle;
  };

  const attachListenerFor = (
    names: readonly string[],
    ids: readonly string[],
    listener: AppEventListener,
  ): ListenerHandle =>
    attach((name, payload: AppEventPayload) => {
      const id = payloadId(payload);
      if (names.includes(name) && id !== undefined && ids.includes(id)) listener(name, payload);
    });

  const detach = (handle: ListenerHandle) => {
    listeners.delete(handle);
  };

  return { emit, attach, attachListenerFor, detach };
}

/** The app-wide event channel: app-state events of the shell and the ad events. */
export const AppEventBus: EventBus = createEventBus();
