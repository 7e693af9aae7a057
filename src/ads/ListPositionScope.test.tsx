import { act, render, screen } from '@testing-library/react-native';

import { AdvertisementContext, type AdvertisementContextValue } from './AdvertisementProvider';
import { APPLOVIN_TYPES, COMPONENTS, SCREENS } from './adVocabulary';
import { PHASE } from './lifecycle/phase';
import { ListPositionScope } from './ListPositionScope';
import { createInProcessAdModule } from './native/inProcessAdModule';
import { Position } from './Position';
import { visibilityRegistry } from './positions/visibilityRegistry';
import { createScreenAddress, type PositionAddress } from './screenAddress';
import { setUpAdEventLog } from './testing/adEventLog';
import { slotContext } from './testing/slotContext';

// The test renderer's views never answer a measurement; a laid-out view answers like this.
jest.mock('./positions/visibilityRegistry', () => ({
  ...jest.requireActual('./positions/visibilityRegistry'),
  measureNativeView: async () => ({ x: 10, y: 10, width: 320, height: 50 }),
}));

const DELAY_MS = 10;
/**
 * The ad-server type is None, but the appLovin type is Banner, so Position mounts
 * AppLovinBasePosition; hence the spies on network.appLovin.
 */
const BANNER = { type: 'None', appLovin: { type: APPLOVIN_TYPES.BANNER, adUnitId: 'list-banner' } } as const;
let preloads: jest.SpyInstance;
let destroyed: jest.SpyInstance;
let reports: number[];
/**
 * Filled together with reports, one entry per change, so the last entry belongs to the latest
 * phase.
 */
let resets: (() => void)[];
let seen: PositionAddress | undefined;

function context(): AdvertisementContextValue {
  return slotContext(createScreenAddress(SCREENS.SEARCH), {
    focusChanges: 0,
    getProperties: () => BANNER,
    // As the ad manager does: the telemetry watches the view of a slot with a configuration.
    propagatePositionStateChange: jest.fn((...change: unknown[]) => {
      // The four holes skip arguments 2 to 5; next is argument 6 and reset argument 7.
      const [address, view, , , , , next, reset] = change as [PositionAddress, unknown, ...unknown[]];
      seen = address;
      reports.push(next as number);
      resets.push(reset as () => void);
      if (next === PHASE.INITIALIZED)
        visibilityRegistry.registerView(address, view, { top: 0, bottom: 0 }, () => undefined);
    }),
  });
}

/**
 * With rowShown false the position unmounts but its scope stays mounted; with listShown false the
 * scope goes too.
 */
function List({
  value,
  rowShown,
  listShown = true,
}: {
  value: AdvertisementContextValue;
  rowShown: boolean;
  listShown?: boolean;
}) {
  return (
    <AdvertisementContext.Provider value={value}>
      {listShown && (
        <ListPositionScope>
          {rowShown && <Position component={COMPONENTS.SEARCH_CARDS} index={1} />}
        </ListPositionScope>
      )}
    </AdvertisementContext.Provider>
  );
}

/**
 * One turn moves the clock by one network delay; the async act also lets pending promises and
 * state updates finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(DELAY_MS));

async function showAd(value: AdvertisementContextValue) {
  const view = render(<List value={value} rowShown />);
  // Loading takes several asynchronous steps, so up to four turns (40 ms) are allowed, ending
  // early once the ad appears.
  for (let turn = 0; turn < 4 && !screen.queryByTestId('house-ad'); turn++) await settle();
  expect(screen.getByTestId('house-ad')).toBeTruthy();
  return view;
}

const log = setUpAdEventLog(() => {
  const network = createInProcessAdModule({ delayMs: DELAY_MS });
  preloads = jest.spyOn(network.appLovin, 'fetchBidsAndPreloadNativeUIComponentAdView');
  destroyed = jest.spyOn(network.appLovin, 'destroyAdView');
  return network;
});
const impressions = () => log.idsOf('AdImpression');

beforeEach(() => {
  reports = [];
  resets = [];
  seen = undefined;
});

describe('an ad position of a windowed list', () => {
  it('shows the same ad when its row comes back, without a new request or impression, hidden while out', async () => {
    const value = context();
    const view = await showAd(value);
    expect(preloads).toHaveBeenCalledTimes(1);
    expect(impressions()).toHaveLength(1);

    view.rerender(<List value={value} rowShown={false} />);
    await settle();
    expect(visibilityRegistry.isHidden(seen!)).toBe(true);
    expect(reports).not.toContain(PHASE.DETACHING);
    expect(destroyed).not.toHaveBeenCalled();

    view.rerender(<List value={value} rowShown />);
    // Checked before any settling: the ad must come from the kept state at once, not from a fresh
    // load.
    expect(screen.getByTestId('house-ad')).toBeTruthy();
    // Two turns, 20 ms against a 10 ms delay, give an unwanted second request or impression time
    // to show up.
    await settle();
    await settle();
    expect(preloads).toHaveBeenCalledTimes(1);
    expect(impressions()).toHaveLength(1);
    expect(visibilityRegistry.isHidden(seen!)).toBe(false);
    expect(screen.getByTestId('adBanner-loaded')).toBeTruthy();
  });

  it('ends with its list while its row is out, and gives its ad view up', async () => {
    const value = context();
    const view = await showAd(value);
    view.rerender(<List value={value} rowShown={false} />);
    await settle();
    // The position is already unmounted, so the detaching has to come from the scope's close, run
    // by the effect cleanup in ListPositionScope.
    view.rerender(<List value={value} rowShown={false} listShown={false} />);
    await settle();
    expect(reports.filter((next) => next === PHASE.DETACHING)).toHaveLength(1);
    expect(destroyed).toHaveBeenCalledTimes(1);
  });

  it('asks for a new ad on its return when it was reset while out', async () => {
    const value = context();
    const view = await showAd(value);
    view.rerender(<List value={value} rowShown={false} />);
    await settle();
    // The latest reset is called while no position is mounted, so it acts on the kept slot.
    await act(async () => resets.at(-1)!());
    expect(reports.at(-1)).toBe(PHASE.RESETTING);

    view.rerender(<List value={value} rowShown />);
    for (let turn = 0; turn < 4 && preloads.mock.calls.length < 2; turn++) await settle();
    expect(preloads).toHaveBeenCalledTimes(2);
    // The slice starts just after the last RESETTING, which was still the final report before the
    // row returned; these phases therefore all belong to the return.
    expect(reports.slice(reports.lastIndexOf(PHASE.RESETTING) + 1)).toEqual([
      PHASE.INITIALIZING,
      PHASE.INITIALIZED,
      PHASE.WAITING_FOR_BECOMING_VISIBLE,
      PHASE.BECOMING_VISIBLE,
      PHASE.SHOWING,
    ]);
  });
});
