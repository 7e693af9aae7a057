/*
 * Drives app-open positions through an in-process ad network with mocked time, and checks which
 * events they report and when they let the intro go. Each mount gets its own address and release
 * callback, while the network object is shared by the positions of a test, so closing an ad there
 * reaches whichever listeners are still attached. Time moves in two stages: DELAY_MS for the load
 * and then, on the intro, the wait before the ad is shown.
 */
import { act, render } from '@testing-library/react-native';

import { AdvertisementContext, type AdvertisementContextValue } from '@/ads/AdvertisementProvider';
import { APPLOVIN_TYPES, COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createInProcessAdModule, type InProcessAdModule } from '@/ads/native/inProcessAdModule';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';
import { setUpAdEventLog } from '@/ads/testing/adEventLog';
import { expectConsole } from '@/platform/testing/expectConsole';

import { APP_OPEN_INTRO_DELAY_MS, AppLovinAppOpenPosition } from './AppLovinBasePosition';

const DELAY_MS = 10;
let network: InProcessAdModule;
/**
 * The factory keeps its module in network as well, so that a test can close the ad or add
 * listeners on the object it handed to the log.
 */
const log = setUpAdEventLog(() => {
  network = createInProcessAdModule({ delayMs: DELAY_MS });
  return network;
});

/**
 * The unit id picks the outcome: the default loads, 'app-open-nofill' fails with code 204. The
 * context value holds just the appOpen part, which is what the position reads.
 */
function mount(screenId: number, adUnitId = 'app-open-unit') {
  const release = jest.fn();
  const address = createPositionAddress(
    createScreenAddress(screenId as never),
    COMPONENTS.APP_OPEN_WRAPPER,
    0,
  );
  const value = {
    appOpen: { shouldDisplayOnIntroScreen: true, onCloseOrUnavailable: release },
  } as unknown as AdvertisementContextValue;
  const view = render(
    <AdvertisementContext.Provider value={value}>
      <AppLovinAppOpenPosition
        config={{ type: 'None', appLovin: { type: APPLOVIN_TYPES.APP_OPEN, adUnitId } }}
        address={address}
      />
    </AdvertisementContext.Provider>,
  );
  const names = () => log.namesFor(address);
  return { ...view, release, names };
}

describe('an app-open position', () => {
  it('on the intro shows its ad 3 s after loading, and lets the intro go when the member closes it', () => {
    const { names, release } = mount(SCREENS.INTRO);
    act(() => jest.advanceTimersByTime(DELAY_MS));
    expect(names()).toEqual(['AdLoadSuccess']);
    // The wait counts from the load event, so this reaches 2999 of its 3000 ms; the single
    // millisecond below completes it.
    act(() => jest.advanceTimersByTime(APP_OPEN_INTRO_DELAY_MS - 1));
    expect(names()).toEqual(['AdLoadSuccess']);
    act(() => jest.advanceTimersByTime(1));
    expect(names()).toEqual(['AdLoadSuccess', 'AdRendering', 'AdShowing', 'AdImpression']);
    expect(release).not.toHaveBeenCalled();
    act(() => network.closeAppOpenAd());
    expect(names().at(-1)).toBe('DetachingPosition');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('elsewhere shows its ad as soon as it has loaded', () => {
    const { names } = mount(SCREENS.SEARCH);
    act(() => jest.advanceTimersByTime(DELAY_MS));
    expect(names()).toEqual(['AdLoadSuccess', 'AdRendering', 'AdShowing', 'AdImpression']);
  });

  it('that has unmounted during the wait on the intro shows no ad', () => {
    const { names, unmount } = mount(SCREENS.INTRO);
    act(() => jest.advanceTimersByTime(DELAY_MS));
    // The load has already started the timer here, so the unmount has to clear it, or showAd would
    // still run 3000 ms later.
    unmount();
    act(() => jest.advanceTimersByTime(APP_OPEN_INTRO_DELAY_MS));
    expect(names()).toEqual(['AdLoadSuccess']);
  });

  it('that fails to load reports it and lets the intro go', () => {
    expectConsole('log', /^AppOpen ad failed to load with code 204$/);
    const { names, release } = mount(SCREENS.INTRO, 'app-open-nofill');
    act(() => jest.advanceTimersByTime(DELAY_MS));
    expect(names()).toEqual(['AdFailedToLoad']);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('removes only its own listeners from the app-open ad object', () => {
    const other = jest.fn();
    // This listener belongs to no position, so an unmount that cleared the whole event would lose
    // it.
    network.appOpenAds.addListener('hidden', other);
    const first = mount(SCREENS.SEARCH);
    const second = mount(SCREENS.DASHBOARD);
    first.unmount();
    act(() => network.closeAppOpenAd());
    expect(other).toHaveBeenCalledTimes(1);
    expect(second.release).toHaveBeenCalledTimes(1);
    expect(first.release).not.toHaveBeenCalled();
  });
});
