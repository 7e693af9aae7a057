/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { APPLOVIN_TYPES, COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { AppLovinBottomAnchorNativeAd } from '@/ads/bottomAnchor/BottomAnchorPosition';
import type { FakeAppLovinLibrary } from '@/ads/native/fakeAppLovinLibrary';
import { createInProcessAdModule } from '@/ads/native/inProcessAdModule';
import { setNativeAdModule } from '@/ads/native/nativeAdModule';
import { createPhoneAdModule } from '@/ads/native/phoneAdModule.native';
import { useNativeAdData } from '@/ads/position/NativeAdDataProvider';
import { positionStateStore } from '@/ads/positions/positionStateStore';
import { createPositionAddress, createScreenAddress, type PositionAddress } from '@/ads/screenAddress';
import { setUpAdEventLog } from '@/ads/testing/adEventLog';
import { expectConsole } from '@/platform/testing/expectConsole';

import { AppLovinBasePosition } from './AppLovinBasePosition';

// On phones the SDK's library draws; it is mocked at its boundary.
jest.mock('react-native-applovin-max', () =>
  require('@/ads/native/fakeAppLovinLibrary').createFakeAppLovinLibrary(),
);
const library: FakeAppLovinLibrary = jest.requireMock('react-native-applovin-max');

const DELAY_MS = 10;
/**
 * The first tests run on the in-process module, where an ad takes DELAY_MS to load; the phone test
 * replaces it with its own.
 */
const log = setUpAdEventLog(() => createInProcessAdModule({ delayMs: DELAY_MS }));
// A new slot each test, without the native data of the last one.
let address: PositionAddress;

/**
 * Puts two fields of the stored data into one string: nativeType is written by the position,
 * callToAction comes from the ad. Seeing both proves that the data went through the store and the
 * provider.
 */
function Layout() {
  const data = useNativeAdData().getData?.();
  return <Text testID="layout">{`${data?.nativeType} ${data?.callToAction}`}</Text>;
}

const names = () => log.namesFor(address);

beforeEach(() => {
  address = createPositionAddress(
    createScreenAddress(SCREENS.SEARCH),
    COMPONENTS.COLLAPSIBLE_NATIVE_POSITION,
    0,
  );
  // The slot's lifecycle has made its store entry by the time it shows.
  positionStateStore.setInitializing(address, undefined);
});

/**
 * Null stands for no layout, because passing undefined would bring in the default one. It is
 * turned into undefined only when handed to the component.
 */
const mount = (adUnitId: string, layout: ReactElement | null = <Layout />) =>
  render(
    <AppLovinBasePosition
      config={{ type: 'None', appLovin: { type: APPLOVIN_TYPES.NATIVE, adUnitId } }}
      address={address}
      nativeAdComponent={layout ?? undefined}
    />,
  );

describe('a mediation native position', () => {
  it('mounts its layout with the ad data once the ad has loaded', async () => {
    expectConsole('log', /^(Native ad loaded|data)/);
    expectConsole('log', /^Native ad revenue paid: 0$/);
    mount('native-unit');
    // Here the layout is not even mounted before the load, unlike on phones, where it is mounted
    // hidden.
    expect(screen.queryByTestId('layout')).toBeNull();
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    // Only the first two events are compared, since the revenue callback, logged with 0 here, adds
    // an impression after them.
    expect(names().slice(0, 2)).toEqual(['AdLoadSuccess', 'AdRendering']);
    expect(screen.getByTestId('layout').props.children).toBe('appLovin Jetzt entdecken');
  });

  it('reports a unit that does not fill and mounts no layout', async () => {
    expectConsole('log', /^Native ad failed to load/);
    mount('native-nofill');
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    expect(names()).toEqual(['AdFailedToLoad']);
    expect(screen.queryByTestId('layout')).toBeNull();
  });

  it('without a layout logs the fault and shows nothing', async () => {
    const errors = expectConsole('error', /nativeAdComponent is missing/);
    mount('native-unit', null);
    // Time passes beyond the load delay to show that no ad was requested: a request would have
    // left events in the log.
    await act(async () => jest.advanceTimersByTime(DELAY_MS));
    expect(errors).toHaveLength(1);
    expect(names()).toEqual([]);
  });
});

describe('a mediation native position on phones', () => {
  // The order in which the pieces are expected to mount. The enclosing NativeAdView comes after
  // them in the recorded list.
  const PIECES = ['MediaView', 'IconView', 'TitleView', 'BodyView', 'CallToActionView'];

  it('mounts its layout with every piece, hidden, before the ad loads, and shows those same views', () => {
    expectConsole('log', /^(Native ad loaded|data)/);
    // Has to be set before mounting, so that the position is drawn by the phone module from the
    // start.
    setNativeAdModule(createPhoneAdModule(library as never, {} as never));
    // The recorded mounts belong to the mocked library, which outlives a single test, so they are
    // emptied before counting.
    library.mounts.length = 0;
    mount('native-unit', <AppLovinBottomAnchorNativeAd />);
    // The SDK binds the pieces mounted when its ad loads.
    expect(library.mounts).toEqual([...PIECES, 'NativeAdView']);
    // Hidden elements must be included, because the layout is closed to accessibility until the ad
    // loads and the query would otherwise pass it over.
    const waiting = screen.getByTestId('mediationNativeLayout', { includeHiddenElements: true });
    expect(StyleSheet.flatten(waiting.props.style)).toMatchObject({ position: 'absolute', opacity: 0 });
    expect(waiting.props).toMatchObject({ pointerEvents: 'none', accessibilityElementsHidden: true });

    // One piece is available and one is not, so the same load checks both that the media view
    // stays and that the icon view goes.
    const nativeAd = {
      isMediaViewAvailable: true,
      isIconImageAvailable: false,
      callToAction: 'Installieren',
    };
    // Calls the view's own callback in place of the SDK, so no time has to pass.
    act(() => screen.getByTestId('NativeAdView').props.onAdLoaded({ networkName: 'Meta', nativeAd }));
    expect(names()).toEqual(['AdLoadSuccess', 'AdRendering']);
    const shown = screen.getByTestId('mediationNativeLayout', { includeHiddenElements: true });
    // The layout is revealed by dropping the hiding style and letting touches through, not by
    // mounting it anew.
    expect(shown.props.style).toBeUndefined();
    expect(shown.props.pointerEvents).toBe('auto');
    expect(screen.getByText('Installieren')).toBeTruthy();
    // An ad without an icon drops the icon view; the others are the views mounted before the load.
    expect(screen.queryByTestId('IconView')).toBeNull();
    // An unchanged list means that no piece was mounted a second time. A fresh mount would add a
    // name here and would leave the SDK bound to views that are gone.
    expect(library.mounts).toEqual([...PIECES, 'NativeAdView']);
  });
});
