/*
 * Runs the in-process ad network on fake timers and checks what it publishes, draws and refuses.
 * `setUp` gives a test its own bus and module and records each event as its name and key, so
 * content and order are compared as one list of strings. Fetching, submitting and rendering each
 * answer from a timer, so a test must advance the clock by the full delay before it calls the next
 * step of the chain.
 */
import { createEventBus } from '@/core/events/AppEventBus';

import { createInProcessAdModule, HOUSE_AD } from './inProcessAdModule';

const DELAY = 200;

function setUp() {
  const bus = createEventBus();
  const events: string[] = [];
  bus.attach((name, payload) => events.push(`${name} ${(payload as { id: string }).id}`));
  const module = createInProcessAdModule({ bus, delayMs: DELAY });
  return { module, events };
}

const request = { adManagerConfig: {}, marketplaceConfigs: {} };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in-process ad network', () => {
  it('answers the chain of one slot after its delay, in the native order, and draws the house ad', () => {
    const { module, events } = setUp();
    const { adManager } = module;
    adManager.fetchBids('k', request);
    // At 199 ms the timer is still waiting; the one millisecond after it completes the 200 and
    // fires all three bid events together.
    jest.advanceTimersByTime(DELAY - 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    adManager.submit('k');
    jest.advanceTimersByTime(DELAY);
    // `renderAd` checks the stage when it is called, not when its timer fires, so the submit must
    // have answered by now or nothing would be drawn.
    adManager.renderAd('k');
    jest.advanceTimersByTime(DELAY);
    expect(events).toEqual([
      'MarketplaceRequestFinished k',
      'HasMarketplacesTargeting k',
      'AllMarketplacesFinished k',
      'AdLoadSuccess k',
      'AdRendering k',
      'AdShowing k',
      'AdResized k',
      'AdRenderer k',
      'AdImpression k',
    ]);
    expect(module.renderedAd('k')).toEqual(HOUSE_AD);
  });

  it('fails loads when told to, and draws nothing it never loaded', () => {
    const { module, events } = setUp();
    module.setFailures({ loads: true });
    module.adManager.submit('k');
    jest.advanceTimersByTime(DELAY);
    // The failed submit left no loaded stage, so this returns without starting a timer and the
    // failure stays the only event.
    module.adManager.renderAd('k');
    jest.advanceTimersByTime(DELAY);
    expect(events).toEqual(['AdFailedToLoad k']);
  });

  it('publishes nothing more for a cancelled key', () => {
    const { module, events } = setUp();
    module.adManager.fetchBids('k', request);
    module.adManager.cancel('k');
    jest.advanceTimersByTime(DELAY);
    expect(events).toEqual([]);
  });

  it('hands a prefetched request to a slot once', async () => {
    const { module } = setUp();
    module.adManager.fetchBids('98-25-0::1', request);
    jest.advanceTimersByTime(DELAY);
    expect(await module.adManager.assignRequestToPosition('18-25-0::2', '98-25-0::1')).toBe(true);
    // The first call moved the fetched stage from the temporary key to the slot, so a second slot
    // finds none.
    expect(await module.adManager.assignRequestToPosition('18-25-0::3', '98-25-0::1')).toBe(false);
  });

  it('refuses the Prebid set-up when told to', async () => {
    const { module } = setUp();
    module.setFailures({ prebid: true });
    const setUpPrebid = module.adManager.initializePrebid('https://prebid.test', 'acc', 'error', false);
    // The clock must move before the promise is awaited: with fake timers, awaiting first would
    // never end.
    jest.advanceTimersByTime(DELAY);
    await expect(setUpPrebid).rejects.toThrow('Prebid could not be set up');
  });
});
