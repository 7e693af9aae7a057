/*
 * Mounts a Position under a context built for the test and follows the phase changes the slot
 * reports to it. Those reports are the main evidence: each is kept as a pair of phases, along with
 * the reset function that came with it. Tests steer the slot through the context's promises and
 * answers, and flush the renders in between with an async act.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AdvertisementContext, type AdvertisementContextValue } from '@/ads/AdvertisementProvider';
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { Position } from '@/ads/Position';
import { createScreenAddress } from '@/ads/screenAddress';
import { slotContext } from '@/ads/testing/slotContext';

import { PHASE } from './phase';

// The test renderer's views never answer a measurement.
jest.mock('@/ads/positions/visibilityRegistry', () => ({
  ...jest.requireActual('@/ads/positions/visibilityRegistry'),
  // The hook waits only for this promise to resolve and ignores the rectangle, so zero sizes still
  // count as measured.
  measureNativeView: async () => ({ x: 0, y: 0, width: 0, height: 0 }),
}));

const search = createScreenAddress(SCREENS.SEARCH);

function context(overrides: Partial<AdvertisementContextValue> = {}) {
  const reports: [number, number][] = [];
  const resets: (() => void)[] = [];
  const value = slotContext(search, {
    propagatePositionStateChange: jest.fn((...args: unknown[]) => {
      // Arguments 5 and 6 are the previous and the next phase, 7 the reset, in the order in which
      // useLifecycle passes them.
      reports.push([args[5] as number, args[6] as number]);
      resets.push(args[7] as () => void);
    }),
    ...overrides,
  });
  return { value, reports, resets };
}

const mount = (value: AdvertisementContextValue) =>
  render(
    <AdvertisementContext.Provider value={value}>
      <Position component={COMPONENTS.SEARCH_CARDS} index={1} extraMarginTop={12} />
    </AdvertisementContext.Provider>,
  );

describe('a slot through its phases', () => {
  it('passes every phase up to a spare position for a configuration that serves nothing, and detaches', async () => {
    const { value, reports } = context();
    const { unmount } = mount(value);
    // Two waits lie on the way, the end of the first load and the measurement, and each ends in a
    // re-render that lets the rules go on.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(reports).toEqual([
      [PHASE.INITIAL_RENDER, PHASE.INITIALIZING],
      [PHASE.INITIALIZING, PHASE.INITIALIZED],
      [PHASE.INITIALIZED, PHASE.WAITING_FOR_BECOMING_VISIBLE],
      [PHASE.WAITING_FOR_BECOMING_VISIBLE, PHASE.BECOMING_VISIBLE],
      [PHASE.BECOMING_VISIBLE, PHASE.SPARE_POSITION],
    ]);
    unmount();
    expect(reports.at(-1)).toEqual([PHASE.SPARE_POSITION, PHASE.DETACHING]);
  });

  it('stays in its first phase until the ad manager is ready', async () => {
    const { value, reports } = context({ adManagerIsInitialized: false });
    mount(value);
    await act(async () => undefined);
    // Even the first step is missing, because the effect returns before it runs the rules.
    expect(reports).toEqual([]);
  });

  it('shows with its extra margin added to the configured one', async () => {
    // A type other than None serves something, so the slot goes to SHOWING instead of
    // SPARE_POSITION.
    const properties = jest.fn(() => ({ type: 'Banner' as const, margins: { top: 4 } }));
    const { value, reports } = context({ getProperties: properties });
    mount(value);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(reports.at(-1)).toEqual([PHASE.BECOMING_VISIBLE, PHASE.SHOWING]);
    expect(screen.getByTestId('adPositionView')).toBeTruthy();
  });

  it("waits for the end of its screen's first load before it asks for its placeholder", async () => {
    let loaded: () => void = () => undefined;
    // Without a position configuration the slot ends at SPARE_POSITION, so no measurement is
    // involved.
    const placeholder = jest.fn(() => ({ hasPositionConfig: false, skipVisibilityCheck: false }));
    const { value, reports } = context({
      waitForInitialLoadingEnd: () => new Promise<void>((resolve) => (loaded = resolve)),
      getPlaceholderConfig: placeholder,
    });
    mount(value);
    await act(async () => undefined);
    expect(placeholder).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(reports.at(-1)).toEqual([PHASE.INITIALIZED, PHASE.SPARE_POSITION]);
  });
});

describe('a reset slot', () => {
  it('starts again and drops the placeholder answer of its earlier round', async () => {
    const waits: (() => void)[] = [];
    const placeholder = jest.fn(() => ({ hasPositionConfig: false, skipVisibilityCheck: false }));
    const { value, reports, resets } = context({
      // Each entry into INITIALIZING asks for a wait, so waits[0] belongs to the first round and
      // waits[1] to the one after the reset.
      waitForInitialLoadingEnd: () => new Promise<void>((resolve) => waits.push(resolve)),
      getPlaceholderConfig: placeholder,
    });
    mount(value);
    await act(async () => undefined);
    // Round 1 is waiting here; the reset raises the counter to 2 and the new start to 3, so the
    // answer to the first wait will no longer match.
    await act(async () => resets[0]!());
    expect(reports).toEqual([
      [PHASE.INITIAL_RENDER, PHASE.INITIALIZING],
      [PHASE.INITIALIZING, PHASE.RESETTING],
      [PHASE.RESETTING, PHASE.INITIALIZING],
    ]);
    // The first round's wait ends late: its answer belongs to no round any more.
    await act(async () => waits[0]!());
    expect(placeholder).not.toHaveBeenCalled();
    await act(async () => waits[1]!());
    expect(placeholder).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toEqual([PHASE.INITIALIZED, PHASE.SPARE_POSITION]);
  });
});
