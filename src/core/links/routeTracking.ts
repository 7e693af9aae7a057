import { getPerformanceTraces, type PerformanceTrace } from '@/platform/performanceTraces';

/** The parts of a navigation state that route tracking reads. */
export interface TrackedState {
  index?: number;
  routes: readonly { name: string; state?: TrackedState }[];
}

export type TraceSlot = 'lifetime' | 'fetchAndRender';

/** Routes whose first load is measured from entering them until their first refresh has finished. */
export const TRACKED_FETCH_ROUTES: readonly string[] = [
  'MyVelmo',
  'SearchIndex',
  'Hearts',
  'ForYou',
  'Messages',
  'Contacts',
  'Visitors',
  'Profile',
];

/** The name of the deepest focused route. */
export function getActiveRouteName(state: TrackedState | undefined): string | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** One run's route tracking: the last state and route seen, and a running trace per slot. */
export function createRouteTracking() {
  let previousState: TrackedState | undefined;
  let lastActiveRoute: string | undefined;
  let currentRoute: string | undefined;
  const slots: Record<TraceSlot, Promise<PerformanceTrace> | undefined> = {
    lifetime: undefined,
    fetchAndRender: undefined,
  };

  const stopTrace = async (slot: TraceSlot) => {
    const running = slots[slot];
    slots[slot] = undefined;
    if (!running) return;
    try {
      await (await running).stop();
    } catch (error) {
      console.warn('A performance trace failed', error);
    }
  };

  const startTrace = (slot: TraceSlot, route: string) => {
    const started = getPerformanceTraces().startTrace(`navigation_${route}_${slot}`);
    // A failed start leaves nothing to stop later.
    started.catch((error: unknown) => console.warn('A performance trace did not start', error));
    slots[slot] = started;
  };

  const startNavigationTrace = async (route: string, isGoingBack: boolean) => {
    currentRoute = route;
    await stopTrace('lifetime');
    await stopTrace('fetchAndRender');
    if (isGoingBack) return;
    startTrace('lifetime', route);
    if (TRACKED_FETCH_ROUTES.includes(route)) startTrace('fetchAndRender', route);
  };

  const onStateChange = (state: TrackedState | undefined) => {
    if (!state || state.index === undefined) return;
    const isGoingBack = previousState?.index !== undefined && previousState.index > state.index;
    previousState = state;
    const active = getActiveRouteName(state);
    if (!active || active === lastActiveRoute) return;
    lastActiveRoute = active;
    void startNavigationTrace(active, isGoingBack);
  };

  return { onStateChange, startNavigationTrace, stopTrace, currentRouteName: () => currentRoute };
}

const tracking = createRouteTracking();

export const onStateChange = tracking.onStateChange;
export const startNavigationTrace = tracking.startNavigationTrace;
export const stopTrace = tracking.stopTrace;
