/*
 * Drives the interstitial preload manager and the function that starts it against the in-process
 * ad module, with fake timers standing in for load times, retry waits and the ad's lifetime. The
 * module and the manager share one event bus, and the tests judge behaviour mostly by the order of
 * event names on it. The manager is a single instance held on its class, so it has to be cleared
 * before each test. A cycle is started without awaiting it, and the clock is then moved by hand.
 */
import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import { createInProcessAdModule } from '@/ads/native/inProcessAdModule';
import { createEventBus } from '@/core/events/AppEventBus';

import { INTERSTITIAL_PLACEHOLDER, InterstitialPreloadManager } from './InterstitialPreloadManager';
import { createInterstitialPreloadStart } from './interstitialPreloadStart';

const CONFIG: PositionConfiguration = {
  type: 'Interstitial',
  appLovin: { type: 'Interstitial', adUnitId: 'unit-1' },
  marketplaces: { amazon: { adUnitId: 'amazon-1' } },
  frequencyCapping: [{ namespace: 'interstitial', minAppForegroundedSeconds: 30 }],
};
/**
 * How long the in-process module takes for each answer. A load has two steps, so it is complete
 * after 200 ms.
 */
const DELAY = 100;

function setUp() {
  const bus = createEventBus();
  const events: [string, string][] = [];
  // Records each event as name and id in the order published, which lets a test check both what
  // happened and what did not.
  bus.attach((name, payload) => events.push([name, (payload as { id: string }).id]));
  const module = createInProcessAdModule({ bus, delayMs: DELAY });
  const moved: [string, string][] = [];
  const ports = { native: () => module, bus, moveTelemetry: (a: string, b: string) => moved.push([a, b]) };
  const finished = jest.fn();
  const manager = InterstitialPreloadManager.getInstance(CONFIG, INTERSTITIAL_PLACEHOLDER, finished, ports);
  return { module, manager, events, moved, finished, ports, names: () => events.map(([name]) => name) };
}

/** One load: the Amazon bid, then the mediation SDK's answer. */
const oneLoad = () => jest.advanceTimersByTimeAsync(2 * DELAY);

// A console line per SDK callback is part of the manager's record of what happened.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The instance outlives a test on the class. Left in place, it would be handed to the next setUp
  // with the old module, bus and callback.
  InterstitialPreloadManager.instance = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('interstitial preloading', () => {
  // The rows fix the boundary: a loaded ad can be shown at 59 s but no longer at 60 s.
  it.each([
    [59_000, true],
    [60_000, false],
  ])('a slot asking %i ms after a load shows it: %s', async (after, shown) => {
    const { manager, names } = setUp();
    void manager.startPreloading();
    await oneLoad();
    await jest.advanceTimersByTimeAsync(after);
    manager.showAdIfPreloaded();
    expect(names().includes('AdShowing')).toBe(shown);
    // One show leaves the manager idle, whereas a request that finds the ad too old leaves it
    // loading a new one.
    expect(manager.isPreloading).toBe(!shown);
  });

  it('shows nothing while a cycle runs, and nothing again after a show until a new load', async () => {
    const { manager, names } = setUp();
    void manager.startPreloading();
    // Asked in the middle of a cycle, the manager publishes nothing and the running load goes on
    // to its AdLoadSuccess.
    manager.showAdIfPreloaded();
    await oneLoad();
    expect(names()).toEqual(['AdLoadSuccess']);
    manager.showAdIfPreloaded();
    manager.showAdIfPreloaded();
    expect(names()).toEqual(['AdLoadSuccess', 'AdRendering', 'AdShowing', 'AdImpression']);
    // A single show leaves isPreloading false, as the 59 s case shows, so it is the second,
    // unanswered request that has begun a new cycle.
    expect(manager.isPreloading).toBe(true);
  });

  it('retries failed loads after 2 to 64 s and ends the cycle after the seventh failure', async () => {
    const { module, manager, names, finished } = setUp();
    module.setFailures({ loads: true });
    void manager.startPreloading();
    // The first attempt fails here; the loop adds failures two to six and the 64 s wait leads to
    // the seventh.
    await oneLoad();
    for (const seconds of [2, 4, 8, 16, 32]) {
      // Each round takes its wait plus the 200 ms of another full attempt, for example 2,200 ms
      // for the first retry.
      await jest.advanceTimersByTimeAsync(seconds * 1000 + 2 * DELAY);
      expect(finished).not.toHaveBeenCalled();
    }
    // Stops 1 ms before the last answer to prove that the earlier failures published no event;
    // only the end of the cycle is reported.
    await jest.advanceTimersByTimeAsync(64_000 + 2 * DELAY - 1);
    expect(names()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['AdFailedToLoad']);
    expect(finished).toHaveBeenCalledWith(false);
    // The counter is back at 0, so a later cycle begins again with the shortest wait.
    expect([manager.retryAttempt, manager.isPreloading]).toEqual([0, false]);
  });

  it('belongs to the slot that takes it over, and the placeholder does not take it back', () => {
    const { manager, moved, ports } = setUp();
    // The same ad unit gives the existing instance, now under the slot's address, and the
    // telemetry moves with it.
    InterstitialPreloadManager.getInstance(CONFIG, '16-24-0::7', undefined, ports);
    const callback = jest.fn();
    // Asking again with the placeholder replaces the callback but leaves the address alone, so
    // moved holds just one entry.
    InterstitialPreloadManager.getInstance(CONFIG, INTERSTITIAL_PLACEHOLDER, callback, ports);
    expect(manager.currentPositionAddressValue).toBe('16-24-0::7');
    expect(moved).toEqual([[INTERSTITIAL_PLACEHOLDER, '16-24-0::7']]);
    expect(manager.finishedCallback).toBe(callback);
    const other = {
      ...CONFIG,
      appLovin: { type: 'Interstitial', adUnitId: 'unit-2' },
    } as PositionConfiguration;
    expect(() => InterstitialPreloadManager.getInstance(other, 'x', undefined, ports)).toThrow(
      'InterstitialPreloadManager instance already exists for a different adUnitId',
    );
  });
});

describe('the provider starting the preload', () => {
  // Screen changes and foreground time are refused in both variants, so a preload that still
  // starts proves that these two are ignored. The argument switches only the timeout rule.
  const details = (allowed: boolean) => () => ({
    allowedByTimeout: allowed,
    allowedByScreenChanges: false,
    allowedByMinAppForegroundedSeconds: false,
    allowedByLimitWithinSession: true,
    allowedByMinAccountAgeDays: true,
    allowedByLastLoginLessThanDaysAgo: true,
  });

  // Each row spoils one condition and leaves the others favourable, so the missing preload can be
  // put down to that condition.
  it.each([
    ['a guest', false, CONFIG, true],
    ['a position without capping', true, { ...CONFIG, frequencyCapping: undefined }, true],
    ['capping that refuses', true, CONFIG, false],
  ])('preloads nothing for %s', async (_case, loggedIn, config, allowed) => {
    const start = createInterstitialPreloadStart({
      isLoggedIn: () => loggedIn,
      getPositionConfiguration: () => config as PositionConfiguration,
      cappingDetails: details(allowed),
    });
    await start();
    // Stronger than checking for no load: the manager must not even have been created.
    expect(InterstitialPreloadManager.instance).toBeUndefined();
  });

  it('loads for a member, ignoring screen changes and foreground time, and starts again a minute after', async () => {
    const bus = createEventBus();
    const module = createInProcessAdModule({ bus, delayMs: DELAY });
    const loads = jest.spyOn(module.interstitials, 'loadInterstitial');
    const start = createInterstitialPreloadStart({
      isLoggedIn: () => true,
      getPositionConfiguration: () => CONFIG,
      cappingDetails: details(true),
      manager: { native: () => module, bus },
    });
    void start();
    await oneLoad();
    expect(loads).toHaveBeenCalledTimes(1);
    // Nobody shows the ad, so it is replaced after a minute. The extra DELAY covers the Amazon
    // bid, which comes before the second loadInterstitial call.
    await jest.advanceTimersByTimeAsync(60_000 + DELAY);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
