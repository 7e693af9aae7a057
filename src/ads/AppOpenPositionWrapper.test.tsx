/*
 * Renders the app-open wrapper under a hand-made advertisement context and checks when the intro
 * is let go and when the ad slot is mounted. The wrapper reads its permission from the key-value
 * store, draws with Math.random and waits on timers, so all three are replaced before each test.
 * Slot events go through the shared AppEventBus with the slot's address value as their id, and the
 * `release` mock shows whether the wrapper gave up. The decision is asynchronous, so pending
 * promises are flushed before the outcome is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/core/events/AppEventBus';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { AdvertisementContext, type AdvertisementContextValue } from './AdvertisementProvider';
import { COMPONENTS, SCREENS } from './adVocabulary';
import {
  APP_OPEN_SAFETY_TIMEOUT_MS,
  AppOpenPositionWrapper,
  type AppOpenPositionWrapperProps,
} from './AppOpenPositionWrapper';
import { createPositionAddress, createScreenAddress, type ScreenAddress } from './screenAddress';

/**
 * Built from the component number and the index 0 that the wrapper hands to its slot; if either
 * changes there, the queries below find nothing.
 */
const slotTestId = `adPosition-${COMPONENTS.APP_OPEN_WRAPPER}-0`;

/**
 * The address functions close over `focused`, which pins each context to one screen. `release` is
 * returned beside the value because the wrapper reaches it only as `appOpen.onCloseOrUnavailable`.
 */
function context(focused: ScreenAddress, overrides: Partial<AdvertisementContextValue> = {}) {
  const release = jest.fn();
  const value = {
    // The ad system is not ready: the slot never gets further than its first phase.
    adManagerIsInitialized: false,
    adsDisabled: false,
    appOpen: { shouldDisplayOnIntroScreen: true, onCloseOrUnavailable: release },
    getFocusedScreenAddress: () => focused,
    createPositionAddress: (component: number, index: number) =>
      createPositionAddress(focused, component, index),
    // Compares the address values and not the objects, so an equal address built elsewhere counts
    // as focused too.
    isFocusedAddress: (address: ScreenAddress) => address.value === focused.value,
    wasFocusedAddress: () => false,
    propagatePositionStateChange: jest.fn(),
    ...overrides,
  } as unknown as AdvertisementContextValue;
  return { value, release };
}

const wrapper = (value: AdvertisementContextValue, props: AppOpenPositionWrapperProps = {}) => (
  <AdvertisementContext.Provider value={value}>
    <AppOpenPositionWrapper {...props} />
  </AdvertisementContext.Provider>
);

/**
 * Awaiting an async act with an empty body gives the stored flag time to be read and the state
 * change after it time to be applied.
 */
const settle = () => act(async () => undefined);

/**
 * The Math.random mock reads this at call time, so a test can still change it before it renders.
 * The default 0.1 is below APP_OPEN_CHANCE and wins.
 */
let draw = 0.1;
beforeEach(() => {
  jest.useFakeTimers();
  draw = 0.1;
  jest.spyOn(Math, 'random').mockImplementation(() => draw);
  setKeyValueStore(createMemoryStore({ SHOW_APP_OPEN_ADS: '1' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setKeyValueStore(null);
});

describe('the app-open wrapper on the intro', () => {
  // The draws sit on both sides of the 0.33 chance: 0.32 wins, while 0.33 itself loses because the
  // wrapper compares with >=. The first case has a winning 0.1, so only the absent flag can cause
  // its release.
  it.each([
    ['without the stored flag, lets the intro go at once', {}, 0.1, true],
    ['with the flag, on a lost draw, lets the intro go at once', { SHOW_APP_OPEN_ADS: '1' }, 0.33, true],
    [
      'with the flag, on a won draw, mounts the slot and holds the intro',
      { SHOW_APP_OPEN_ADS: '1' },
      0.32,
      false,
    ],
  ])('%s', async (_case, stored, value, releasedAtOnce) => {
    setKeyValueStore(createMemoryStore(stored));
    draw = value;
    const { value: ads, release } = context(createScreenAddress(SCREENS.INTRO));
    render(wrapper(ads, { isOnIntroScreen: true }));
    await settle();
    expect(release).toHaveBeenCalledTimes(releasedAtOnce ? 1 : 0);
    expect(screen.queryByTestId(slotTestId) !== null).toBe(!releasedAtOnce);
  });

  it('lets the intro go after the safety time-out when the ad system never becomes ready', async () => {
    const { value, release } = context(createScreenAddress(SCREENS.INTRO));
    render(wrapper(value, { isOnIntroScreen: true }));
    await settle();
    // No fake time has passed since the timer was set, so this stops at 9,999 ms and the single
    // millisecond below completes the 10,000.
    act(() => jest.advanceTimersByTime(APP_OPEN_SAFETY_TIMEOUT_MS - 1));
    expect(release).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('keeps the intro past the time-out once the ad has loaded, with the ads message until it shows', async () => {
    const intro = createScreenAddress(SCREENS.INTRO);
    const { value, release } = context(intro);
    const setShowAdsMessage = jest.fn();
    const { unmount } = render(wrapper(value, { isOnIntroScreen: true, setShowAdsMessage }));
    await settle();
    const id = createPositionAddress(intro, COMPONENTS.APP_OPEN_WRAPPER, 0).value;
    // Loading clears the safety timer; without this event the full time-out advanced next would
    // release the intro.
    act(() => AppEventBus.emit('AdLoadSuccess', { id, contentType: 'appOpen' }));
    act(() => jest.advanceTimersByTime(APP_OPEN_SAFETY_TIMEOUT_MS));
    act(() => AppEventBus.emit('AdShowing', { id }));
    expect(setShowAdsMessage.mock.calls).toEqual([[true], [false]]);
    expect(release).not.toHaveBeenCalled();
    unmount();
  });

  it('lets the intro go a turn after its slot proved disabled', async () => {
    const intro = createScreenAddress(SCREENS.INTRO);
    const { value, release } = context(intro);
    render(wrapper(value, { isOnIntroScreen: true }));
    await settle();
    act(() =>
      AppEventBus.emit('ShowingDisabledAd', {
        id: createPositionAddress(intro, COMPONENTS.APP_OPEN_WRAPPER, 0).value,
      }),
    );
    expect(release).not.toHaveBeenCalled();
    // The wrapper releases from a zero-delay timer and not inside the event, so even an advance of
    // 0 ms is needed to run it.
    act(() => jest.advanceTimersByTime(0));
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('the app-open wrappers of the out-of-page wrappers', () => {
  it('try on a return to the foreground, whose event carries no payload', async () => {
    // With nothing stored, a try ends in a release, which makes the try itself visible to the
    // test.
    setKeyValueStore(createMemoryStore());
    const { value, release } = context(createScreenAddress(SCREENS.SEARCH));
    render(wrapper(value));
    await settle();
    expect(release).not.toHaveBeenCalled();
    await act(async () => AppEventBus.emit('AppInForeground', null));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('mount one slot, in the wrapper of the focused screen, and no second one on a later return', async () => {
    const search = createScreenAddress(SCREENS.SEARCH);
    const dashboard = createScreenAddress(SCREENS.DASHBOARD);
    const behind = context(dashboard);
    const focused = context(search);
    // The wrapper behind was made while its screen had the focus; now the search screen has it.
    const { rerender } = render(
      <>
        {wrapper(behind.value)}
        {wrapper(focused.value)}
      </>,
    );
    // Swapping only `isFocusedAddress` moves the focus without a remount: the first wrapper keeps
    // the dashboard address it took at mount, which no longer compares as focused.
    const moved = { ...behind.value, isFocusedAddress: focused.value.isFocusedAddress };
    rerender(
      <>
        {wrapper(moved)}
        {wrapper(focused.value)}
      </>,
    );
    await act(async () => AppEventBus.emit('AppInForeground', null));
    // This return wins its draw as well, but it only sets `show` to true again, so the count stays
    // at one.
    await act(async () => AppEventBus.emit('AppInForeground', null));
    expect(screen.getAllByTestId(slotTestId)).toHaveLength(1);
  });
});
