/** A record whose `id` is the key of the ad position the event concerns, with further fields per event. */
export interface PositionEventPayload {
  readonly id: string;
  readonly [field: string]: unknown;
}

/**
 * Every event's payload by the event's name. The app-state events are the shell's and carry null; the
 * advertising code adds its events to this map (by declaration merging) where it defines them.
 */
export interface AppEventMap {
  AppInBackground: null;
  AppInForeground: null;
}

export type AppEventName = keyof AppEventMap;

type AppEvent = { [N in AppEventName]: [name: N, payload: AppEventMap[N]] }[AppEventName];

/** The payload argument of `emit`: optional for the events that carry null. */
type PayloadArgument<N extends AppEventName> = AppEventMap[N] extends null
  ? [payload?: null]
  : [payload: AppEventMap[N]];

/** The position key an event concerns, if its payload carries one. */
const payloadId = (payload: unknown): string | undefined => {
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/** Receives an event: its name and that name's payload. */
export type AppEventListener = <N extends AppEventName>(name: N, payload: AppEventMap[N]) => void;

/** Identifies one attached listener for `detach`. */
export type ListenerHandle = number;

export interface EventBus {
  emit<N extends AppEventName>(name: N, ...payload: PayloadArgument<N>): void;
  attach(listener: AppEventListener): ListenerHandle;
  attachListenerFor(
    names: readonly AppEventName[],
    ids: readonly string[],
    listener: AppEventListener,
  ): ListenerHandle;
  detach(handle: ListenerHandle): void;
}

export function createEventBus(): EventBus {
  // A Map iterates in insertion order, so listeners are called in the order they were attached.
  const listeners = new Map<ListenerHandle, AppEventListener>();
  const pending: AppEvent[] = [];
  let nextHandle = 1;
  let delivering = false;

  const deliver = (event: AppEvent) => {
    for (const [handle, listener] of [...listeners]) {
      // A listener detached by an earlier one during this delivery must not hear the event any more.
      if (!listeners.has(handle)) continue;
      try {
        listener(event[0], event[1]);
      } catch (error) {
        // One faulty listener must not keep the event from the others (the ad state depends on them).
        console.error(`Listener for ${event[0]} failed`, error);
      }
    }
  };

  const emit = <N extends AppEventName>(name: N, ...payload: PayloadArgument<N>) => {
    pending.push([name, payload[0] ?? null] as AppEvent);
    // An event emitted by a listener waits until the current event has reached every listener, so that
    // all listeners see events in the order they were published.
    if (delivering) return;
    delivering = true;
    try {
      for (let next = pending.shift(); next; next = pending.shift()) deliver(next);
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
    names: readonly AppEventName[],
    ids: readonly string[],
    listener: AppEventListener,
  ): ListenerHandle =>
    attach((name, payload) => {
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
