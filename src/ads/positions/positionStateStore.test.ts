/*
 * Checks the phase store, the bottom-anchor prefetch and the native calls held back until a set-up
 * finishes. Each test builds its own store or manager, so no phase leaks into the next; the
 * addresses below are shared. The prefetch and the gated calls run on mocks and are judged by the
 * boolean they resolve to and by the mock calls made.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';

import { createBottomAnchorManager } from './bottomAnchorPrefetch';
import { createGatedNativeCalls } from './gatedNativeCalls';
import { createPositionStateStore, type PositionStatePhase } from './positionStateStore';

const screen = createScreenAddress(SCREENS.SEARCH);
const slot = createPositionAddress(screen, COMPONENTS.SEARCH_CARDS, 1);
const anchor = createPositionAddress(screen, COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0);

/**
 * Lets a test row name a phase and have it written. The Record type makes a phase without a setter
 * a type error. Writing 'loadSuccess' through this table also sets the content type to 'banner'.
 */
const setters: Record<PositionStatePhase, (store: ReturnType<typeof createPositionStateStore>) => void> = {
  initializing: (s) => s.setInitializing(slot, undefined),
  waiting: (s) => s.setWaiting(slot),
  fetching: (s) => s.setFetching(slot),
  fetched: (s) => s.setFetched(slot),
  submitting: (s) => s.setSubmitting(slot),
  loadSuccess: (s) => s.setLoadSuccess(slot, 'banner'),
  loadFailed: (s) => s.setLoadFailed(slot),
  renderingRequested: (s) => s.setRenderingRequested(slot),
  rendering: (s) => s.setRendering(slot),
  showing: (s) => s.setShowing(slot),
  closed: (s) => s.setClosed(slot),
  detached: (s) => s.setDetached(slot),
  resetting: (s) => s.setResetting(slot),
};

describe('position state store', () => {
  // No chain of successors leads back to its start, so a phase is not beyond itself. 'submitting'
  // reaches 'detached' through 'loadFailed' as well as through the rendering phases. No phase
  // leads to 'resetting', so a resetting slot is not even beyond 'initializing'.
  it.each<[PositionStatePhase, PositionStatePhase, boolean]>([
    ['showing', 'closed', true],
    ['showing', 'detached', true],
    ['showing', 'showing', false],
    ['renderingRequested', 'rendering', true],
    ['renderingRequested', 'closed', true],
    ['renderingRequested', 'loadSuccess', false],
    ['submitting', 'detached', true],
    ['initializing', 'resetting', false],
  ])('beyond "%s", a slot in "%s" is %s', (from, current, expected) => {
    const store = createPositionStateStore();
    // The setters check no order, so one call puts an empty store straight into the phase.
    setters[current](store);
    expect(store.isInPhaseBeyond(slot, from)).toBe(expected);
  });

  it('reads an address never written as initializing without a resetter, and does not store it', () => {
    const store = createPositionStateStore();
    expect(store.getPhase(slot)).toBe('initializing');
    expect(store.getResetterFor(slot)).toBeUndefined();
    // The reads above stored nothing, so this value finds no entry to belong to and is dropped.
    store.setNativeAdData(slot, { headline: 'lost' });
    expect(store.getNativeAdData(slot)).toBeUndefined();
  });

  it.each([
    ['resetting', false],
    ['detached', true],
  ] as const)('a slot initialised again after "%s" keeps its ad values: %s', (phase, kept) => {
    const store = createPositionStateStore();
    store.setInitializing(slot, () => undefined);
    store.setLoadSuccess(slot, 'native');
    store.setNativeAdData(slot, { headline: 'Ad' });
    // Both phases still carry the values; the next setInitializing makes the difference. After
    // 'resetting' it deletes the entry first, after 'detached' it takes over the same values
    // object.
    setters[phase](store);
    store.setInitializing(slot, () => undefined);
    expect(store.hasNativeContent(slot)).toBe(kept);
    expect(store.getNativeAdData(slot) !== undefined).toBe(kept);
  });

  it('cleans up the detached slots only', () => {
    const store = createPositionStateStore();
    const other = createPositionAddress(screen, COMPONENTS.SEARCH_CARDS, 5);
    store.setDetached(slot);
    store.setShowing(other);
    store.cleanup();
    // The deleted slot reads like one never written, hence 'initializing'.
    expect([store.getPhase(slot), store.getPhase(other)]).toEqual(['initializing', 'showing']);
  });
});

describe('bottom-anchor prefetch', () => {
  const operations = () => ({
    fetchBids: jest.fn(),
    submit: jest.fn(),
    assignRequestToPosition: jest.fn(async () => true),
    render: jest.fn(),
  });

  it('does not submit a bottom anchor before any prefetch, nor any other slot', async () => {
    const ops = operations();
    const manager = createBottomAnchorManager(ops);
    expect(await manager.trySubmit(anchor)).toBe(false);
    manager.prefetchBids();
    // A prefetch exists by now, so this refusal is due to the slot and not to a lack of bids.
    expect(await manager.trySubmit(slot)).toBe(false);
    expect(ops.submit).not.toHaveBeenCalled();
  });

  it('fetches on a fresh temporary key each time and hands the last one to the slot', async () => {
    const ops = operations();
    const manager = createBottomAnchorManager(ops);
    // The refused slot must not fetch either: an extra call would shift the two keys read below,
    // and `second` would no longer be the last one.
    expect(manager.tryPrefetch(slot)).toBe(false);
    expect(manager.tryPrefetch(anchor)).toBe(true);
    manager.prefetchBids();
    const [first, second] = ops.fetchBids.mock.calls.map(([address]) => address.value as string);
    expect(first).not.toBe(second);
    // Only the form of the key is fixed; the number after '::' depends on how many addresses were
    // made before.
    expect(first).toMatch(/^98-25-0::\d+$/);
    expect(await manager.trySubmit(anchor)).toBe(true);
    expect(ops.assignRequestToPosition).toHaveBeenCalledWith(anchor.value, second);
    expect(ops.submit).toHaveBeenCalledWith(anchor);
  });

  it('does not submit when the module cannot assign the prefetched request', async () => {
    const ops = { ...operations(), assignRequestToPosition: jest.fn(async () => false) };
    const manager = createBottomAnchorManager(ops);
    manager.prefetchBids();
    expect(await manager.trySubmit(anchor)).toBe(false);
    expect(ops.submit).not.toHaveBeenCalled();
  });
});

describe('calls waiting for the marketplace set-up', () => {
  const setUp = () => {
    // The promise runs its executor at once, so `finish` is already the real resolver when setUp
    // returns it.
    let finish: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const store = createPositionStateStore();
    const native = { fetchBids: jest.fn(), submit: jest.fn() };
    const calls = createGatedNativeCalls({ store, native: () => native, hasFinished: () => finished });
    return { store, native, calls, finish };
  };

  it('makes the call when the slot is where it was', async () => {
    const { native, calls, finish } = setUp();
    // Not awaited here: the call stays pending until `finish` runs, so awaiting it first would
    // hang the test.
    const fetched = calls.fetchBids(slot, { adManagerConfig: {}, marketplaceConfigs: {} });
    finish();
    expect(await fetched).toBe(true);
    expect(native.fetchBids).toHaveBeenCalledWith(slot.value, expect.anything());
  });

  // A slot reset or gone while the set-up ran must not get bids or a request.
  it.each([
    ['detached', (store: ReturnType<typeof createPositionStateStore>) => store.setDetached(slot)],
    ['resetting', (store: ReturnType<typeof createPositionStateStore>) => store.setResetting(slot)],
    [
      're-initialised',
      (store: ReturnType<typeof createPositionStateStore>) => store.setInitializing(slot, undefined),
    ],
  ])('drops the call of a slot that was %s meanwhile', async (_case, move) => {
    const { store, native, calls, finish } = setUp();
    const submitted = calls.submit(slot);
    // The move has to fall between the call and `finish`. In the 're-initialised' row the slot
    // reads as 'initializing' before the call and after the move, so comparing those two phase
    // names would show no change.
    move(store);
    finish();
    expect(await submitted).toBe(false);
    expect(native.submit).not.toHaveBeenCalled();
  });
});
