/*
 * Runs the ad manager against a real event bus and a real position state store, while the native
 * module, the marketplace calls and the telemetry are mocks. The manager listens on the bus, so an
 * emitted event passes through it into the store and on to the mocks. Phase changes are handed to
 * it directly, as a slot would report them. The mocks answer nothing by themselves, so each test
 * emits the events that the native side would send next.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { PHASE } from '@/ads/lifecycle/phase';
import type {
  CompletedPositionConfiguration,
  PositionConfigurationStore,
} from '@/ads/positions/positionConfiguration';
import { createPositionStateStore } from '@/ads/positions/positionStateStore';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { createEventBus } from '@/core/events/AppEventBus';

import { createAdManager } from './adManager';

/**
 * Chosen for the edge cases of the bid request: `bt` is 0, so criteo's shading is dropped, and
 * amazon has no unit id, so its id becomes an empty text.
 */
const banner: CompletedPositionConfiguration = {
  type: 'Banner',
  adManager: { adUnitId: '/1/app_content' },
  marketplaces: {
    criteo: { adUnitId: 'c', bidShadingConfig: { hf: 1, bt: 0, bs: 2 } },
    amazon: { video: '1' },
  },
};

/**
 * Builds a fresh bus, store and set of mocks on each call, so no phase, resetter or call count
 * passes from one test to another.
 */
function setUp(config: CompletedPositionConfiguration = banner) {
  const bus = createEventBus();
  const store = createPositionStateStore();
  const native = { renderAd: jest.fn(), cancel: jest.fn(), assignRequestToPosition: jest.fn() };
  const nativeCalls = {
    fetchBids: jest.fn(async (_address: unknown, _request: unknown) => true),
    submit: jest.fn(async (_address: unknown) => true),
  };
  const telemetry = { addDataToAd: jest.fn(), attachVisibilityManager: jest.fn(), completeAd: jest.fn() };
  const events: [string, unknown][] = [];
  bus.attach((name, payload) => events.push([name, payload]));
  const manager = createAdManager({
    bus,
    store,
    positionConfiguration: {
      getPositionConfiguration: () => config,
      getPlaceholderConfiguration: () => ({ hasPositionConfig: true, skipVisibilityCheck: false }),
      setScreenRelatedRuntimeValues: jest.fn(),
      hasPositionConfiguration: () => true,
    } as unknown as PositionConfigurationStore,
    native: () => native,
    nativeCalls,
    marketplaceSetup: { setConfiguration: jest.fn(), tryUpdateUserIdsForPrebid: async () => undefined },
    telemetry: () => telemetry,
  });
  bus.attach(manager.onEvent);
  const address = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
  // Reports a phase change for the one address under test. Each call gets a new `reset` mock
  // unless one is given, and the manager compares resetters by identity, so tests about resetting
  // must pass their own.
  const change = (previous: number, next: number, reset = jest.fn()) =>
    manager.onPositionStateChange(
      address,
      null,
      true,
      undefined,
      config,
      previous as never,
      next as never,
      reset,
    );
  return { bus, store, native, nativeCalls, telemetry, events, manager, address, change };
}

describe('the ad manager', () => {
  it('fetches bids on showing and follows the chain of events to rendering', () => {
    const { bus, store, native, nativeCalls, events, address, change } = setUp();
    change(PHASE.BECOMING_VISIBLE, PHASE.SHOWING);
    expect(events).toContainEqual(['ShowingAd', { id: address.value }]);
    const request = nativeCalls.fetchBids.mock.calls[0]![1] as {
      marketplaceConfigs: Record<string, unknown>;
    };
    // Bid shading goes out only when all three values are set and none is 0.
    expect(request.marketplaceConfigs.criteo).toEqual({ adUnitId: 'c' });
    expect(request.marketplaceConfigs.amazon).toEqual({ adUnitId: '', video: true });

    // The mocked `fetchBids` emits nothing, so the end of the bidding is played here.
    bus.emit('AllMarketplacesFinished', { id: address.value });
    expect(nativeCalls.submit).toHaveBeenCalledWith(address);
    bus.emit('AdLoadSuccess', { id: address.value, contentType: 'banner', callToAction: 'Go', images: [] });
    // The payload has a call to action but no image and no video, so no native data is stored, yet
    // the ad is still rendered.
    expect(store.getNativeAdData(address)).toBeUndefined();
    expect(native.renderAd).toHaveBeenCalledWith(address.value);
    expect(events.map(([name]) => name)).toContain('AdRenderingRequested');
    bus.emit('AdShowing', { id: address.value });
    expect(store.getPhase(address)).toBe('showing');
  });

  // The empty `video` object is enough for an ad-server ad, because only undefined and null count
  // as no video. The last case has an image and fails on the call to action alone.
  it.each([
    [
      'an ad-server native ad with a video',
      { nativeType: 'gam', callToAction: 'Go', images: [], video: {} },
      true,
    ],
    [
      'a Prebid native ad with an image',
      { nativeType: 'prebid', callToAction: 'Go', images: [{ url: 'u' }] },
      true,
    ],
    ['a native ad without a call to action', { nativeType: 'prebid', images: [{ url: 'u' }] }, false],
  ])('keeps the native data of %s only when it can be shown', (_name, fields, kept) => {
    const { bus, store, address } = setUp();
    store.setInitializing(address, undefined);
    bus.emit('AdLoadSuccess', { id: address.value, contentType: 'native', ...fields });
    expect(store.getNativeAdData(address) !== undefined).toBe(kept);
  });

  it('ends a failed load: detached and cancelled', () => {
    const { bus, store, native, address } = setUp();
    bus.emit('AdFailedToLoad', { id: address.value });
    // The failed load is recorded first and the clean-up then detaches the position, so detached
    // is the phase that remains.
    expect(store.getPhase(address)).toBe('detached');
    expect(native.cancel).toHaveBeenCalledWith(address.value);
  });

  it('does not fetch a mediation slot or one of type None', () => {
    // The first configuration is refused for its mediation format although its own type is Banner,
    // the second for its type.
    for (const config of [
      { type: 'Banner', appLovin: { type: 'MREC', adUnitId: 'a' } },
      { type: 'None' },
    ] as CompletedPositionConfiguration[]) {
      const { nativeCalls, change } = setUp(config);
      change(PHASE.BECOMING_VISIBLE, PHASE.SHOWING);
      expect(nativeCalls.fetchBids).not.toHaveBeenCalled();
    }
  });

  it('runs the stored resetter before a slot under the same key starts again', () => {
    const { change } = setUp();
    const first = jest.fn();
    change(PHASE.INITIAL_RENDER, PHASE.INITIALIZING, first);
    // This call brings a different resetter than the stored one, which the manager takes as
    // another slot claiming the key.
    change(PHASE.RESETTING, PHASE.INITIALIZING, jest.fn());
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('lets two live slots under one key settle instead of resetting each other', () => {
    const { change } = setUp();
    const resets: string[] = [];
    // A reset slot starts again on its next render, after the slot that reset it has started.
    const restarts: (() => void)[] = [];
    const slot = (name: string) => {
      const reset: jest.Mock = jest.fn(() => {
        resets.push(name);
        restarts.push(() => change(PHASE.RESETTING, PHASE.INITIALIZING, reset));
      });
      return reset;
    };
    change(PHASE.INITIAL_RENDER, PHASE.INITIALIZING, slot('a'));
    change(PHASE.INITIAL_RENDER, PHASE.INITIALIZING, slot('b'));
    // Slot b has displaced a, so a's queued restart must leave b alone. The limit of 10 turns an
    // endless exchange of resets into a failed expectation instead of a test that hangs.
    for (let render = 0; render < 10 && restarts.length > 0; render++) restarts.shift()!();
    expect(resets).toEqual(['a']);
  });

  it("does not run a slot's own resetter when it starts again after its reset", () => {
    const { change } = setUp();
    const own = jest.fn();
    change(PHASE.INITIAL_RENDER, PHASE.INITIALIZING, own);
    change(PHASE.SHOWING, PHASE.RESETTING, own);
    // The slot returns with the same function that was stored, so the manager sees no other slot
    // and runs nothing.
    change(PHASE.RESETTING, PHASE.INITIALIZING, own);
    expect(own).not.toHaveBeenCalled();
  });

  // The first case depends on both phases, the next two on the new phase alone. Waiting for the
  // focus cleans the slot up without this event.
  it.each([
    ['a sticky slot losing the focus', PHASE.SHOWING, PHASE.SHOWING_DISABLED_AD, true],
    ['a spare position', PHASE.INITIALIZED, PHASE.SPARE_POSITION, true],
    ['a slot refused by capping', PHASE.INITIALIZED, PHASE.DISABLED_BY_FREQUENCY_CAPPING, true],
    ['an inline slot losing the focus', PHASE.SHOWING, PHASE.WAITING_FOR_FOCUS, false],
  ])('tells the slot when %s shows no ad', (_name, from, to, published) => {
    const { events, change } = setUp();
    change(from, to);
    expect(events.some(([name]) => name === 'ShowingDisabledAd')).toBe(published);
  });

  it('cleans up and completes the telemetry when a slot loses the focus or goes away', () => {
    const { store, native, telemetry, address, change } = setUp();
    change(PHASE.SHOWING, PHASE.WAITING_FOR_FOCUS);
    change(PHASE.INITIALIZED, PHASE.DETACHING);
    // One cancel for each of the two changes, since both phases take the same clean-up path.
    expect(native.cancel).toHaveBeenCalledTimes(2);
    expect(telemetry.completeAd).toHaveBeenCalledTimes(2);
    expect(store.getPhase(address)).toBe('detached');
  });

  it('keeps a second close of an interstitial closed and changes no values before a screen is set', () => {
    const { bus, store, manager, address } = setUp();
    bus.emit('InterstitialClosed', { id: address.value });
    const entry = store.get(address);
    bus.emit('InterstitialClosed', { id: address.value });
    // Comparing by identity shows that the second close did not write to the store again.
    expect(store.get(address)).toBe(entry);
    // No screen has been set, so the values are dropped before they reach the targeting chain.
    expect(() => manager.setRuntimeValues({ ids: [1] })).not.toThrow();
  });
});
