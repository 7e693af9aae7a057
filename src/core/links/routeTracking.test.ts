/*
 * Drives route tracking with hand-built navigation states and reads the traces it starts and stops
 * from a recording stand. Every test makes its own tracking, so the last route and the running
 * traces of one test don't reach the next.
 */
import { recordingTraces, setPerformanceTraces } from '@/platform/performanceTraces';

import { createRouteTracking, getActiveRouteName, type TrackedState } from './routeTracking';

const tabs = (tab: string): TrackedState => ({
  index: 0,
  routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: tab }] } }],
});
/**
 * This state has index 1 and tabs() has index 0, so moving from here to tabs() lowers the index,
 * which tracking takes as going back.
 */
const onTop = (name: string): TrackedState => ({ index: 1, routes: [{ name: 'Tabs' }, { name }] });

/**
 * onStateChange doesn't wait for the trace work it starts; a timer turn lets those promise steps
 * finish before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('route tracking', () => {
  let traces: ReturnType<typeof recordingTraces>;
  beforeEach(() => {
    traces = recordingTraces();
    setPerformanceTraces(traces);
  });
  afterAll(() => setPerformanceTraces(null));

  it('reads the deepest focused route, taking index 0 where none is given', () => {
    expect(getActiveRouteName(tabs('Hearts'))).toBe('Hearts');
    expect(getActiveRouteName({ routes: [{ name: 'Intro' }, { name: 'Login' }] })).toBe('Intro');
  });

  it('measures a fetch route from entering it, and going back stops its traces and starts none', async () => {
    const tracking = createRouteTracking();
    tracking.onStateChange(tabs('MyVelmo'));
    await settle();
    tracking.onStateChange(onTop('Profile'));
    await settle();
    expect(traces.running()).toEqual(['navigation_Profile_lifetime', 'navigation_Profile_fetchAndRender']);

    // MyVelmo is itself a fetch route, yet nothing starts here: the index falls from 1 to 0, so
    // startNavigationTrace returns after the stops.
    tracking.onStateChange(tabs('MyVelmo'));
    await settle();
    expect(traces.running()).toEqual([]);
    expect(traces.log.slice(-2)).toEqual([
      'stop navigation_Profile_lifetime',
      'stop navigation_Profile_fetchAndRender',
    ]);
  });

  it('measures only the stay on a route that loads nothing, and nothing for a change that keeps the route', async () => {
    const tracking = createRouteTracking();
    tracking.onStateChange(onTop('WebView'));
    await settle();
    // A new state object with the same deepest route name; the comparison with the last active
    // route ends the change there.
    tracking.onStateChange({ ...onTop('WebView'), routes: [{ name: 'Tabs' }, { name: 'WebView' }] });
    await settle();
    expect(traces.log).toEqual(['start navigation_WebView_lifetime']);
  });

  it('ends a first-load trace when the screen has loaded', async () => {
    const tracking = createRouteTracking();
    tracking.onStateChange(tabs('Messages'));
    await settle();
    // Only the named slot is emptied, so the lifetime trace runs on until the route changes.
    await tracking.stopTrace('fetchAndRender');
    expect(traces.running()).toEqual(['navigation_Messages_lifetime']);
  });
});
