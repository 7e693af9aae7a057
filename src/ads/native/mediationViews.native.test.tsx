/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAppLovinLibrary } from './fakeAppLovinLibrary';
import { createInProcessAdModule } from './inProcessAdModule';
import {
  MediationBannerView,
  MediationNativeAdView,
  MediationNativeBodyView,
  MediationNativeCallToActionView,
  MediationNativeIconView,
  MediationNativeMediaView,
  MediationNativeTitleView,
} from './mediationViews.native';
import { getNativeAdModule, setNativeAdModule } from './nativeAdModule';
import { createPhoneAdModule } from './phoneAdModule.native';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The result is cached, which makes `library` below the same object that the
// views draw from.
jest.mock('react-native-applovin-max', () => require('./fakeAppLovinLibrary').createFakeAppLovinLibrary());
const library: FakeAppLovinLibrary = jest.requireMock('react-native-applovin-max');

/**
 * Carries more than the views pass on, so the exact expectations below also show which fields are
 * dropped.
 */
const AD_INFO = { adUnitId: 'unit-1', networkName: 'Meta', revenue: 0.02 };

function callbacks() {
  return {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdRevenuePaid: jest.fn(),
    onAdClicked: jest.fn(),
    onAdExpanded: jest.fn(),
    onAdCollapsed: jest.fn(),
  };
}

// The phone's module, whose ads the SDK's views draw.
beforeEach(() => setNativeAdModule(createPhoneAdModule(library as never, {} as never)));
// Real timers come back here, not at the end of the one test that fakes them, so they return even
// when that test fails.
afterEach(() => {
  setNativeAdModule(null);
  jest.useRealTimers();
});

// The app's format names and the SDK's differ in case for the banner, so each row pairs the format
// given with the `adFormat` expected.
it.each([
  ['Banner', 'BANNER'],
  ['MREC', 'MREC'],
] as const)('draws the preloaded %s ad view and passes on its events', async (format, adFormat) => {
  const on = callbacks();
  const adViewId = await getNativeAdModule().appLovin.fetchBidsAndPreloadNativeUIComponentAdView(
    format,
    'amazon-1',
    'max-1',
    {},
    {},
  );
  render(
    <MediationBannerView
      adViewId={adViewId}
      adUnitId="max-1"
      format={format}
      style={{ margin: 4 }}
      {...on}
    />,
  );
  const view = screen.getByTestId('AdView');
  // The fake answers a preload with 17; the view gets the id as a string and has to hand the SDK a
  // number.
  expect(view.props).toMatchObject({ adViewId: 17, adUnitId: 'max-1', adFormat, style: { margin: 4 } });
  // The fake host view keeps the props it was given, so calling its handlers stands for the SDK
  // reporting an event.
  act(() => {
    view.props.onAdRevenuePaid(AD_INFO);
    view.props.onAdClicked(AD_INFO);
    view.props.onAdExpanded(AD_INFO);
    view.props.onAdCollapsed(AD_INFO);
  });
  for (const callback of [on.onAdRevenuePaid, on.onAdClicked, on.onAdExpanded, on.onAdCollapsed]) {
    expect(callback).toHaveBeenCalledTimes(1);
  }
});

it("takes its ad view's loads from the SDK's app-wide reports: the one before it mounted, then each", async () => {
  const on = callbacks();
  await getNativeAdModule().appLovin.fetchBidsAndPreloadNativeUIComponentAdView(
    'Banner',
    '',
    'max-1',
    {},
    {},
  );
  // Reported while no view is mounted. The ad module keeps the load and tells it when the view
  // starts watching id 17 in its effect, hence one call right after the render.
  library.adViewListeners.loaded?.({ ...AD_INFO, adViewId: 17 });
  render(<MediationBannerView adViewId="17" adUnitId="max-1" format="Banner" {...on} />);
  expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
  // The SDK tells an attached view the same load again: the view's own callback is not taken.
  expect(screen.getByTestId('AdView').props.onAdLoaded).toBeUndefined();
  act(() => {
    // Id 18 is another ad view's, so the load count below stays at one. The failure is for id 17
    // and its null message reaches the callback as an empty string.
    library.adViewListeners.loaded?.({ ...AD_INFO, adViewId: 18 });
    library.adViewListeners.loadFailed?.({ adViewId: 17, code: -1009, message: null });
  });
  expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
  expect(on.onAdLoadFailed).toHaveBeenCalledWith({ code: -1009, message: '' });
});

it("loads a native ad for its unit, lays out the SDK's pieces and passes on its events", () => {
  const on = callbacks();
  const nativeAd = { callToAction: 'Install', isMediaViewAvailable: true, isIconImageAvailable: true };
  render(
    <MediationNativeAdView adUnitId="native-1" {...on}>
      <MediationNativeMediaView style={{ height: 90 }} />
      <MediationNativeIconView style={{ width: 40 }} />
      <MediationNativeTitleView style={{ fontSize: 14 }} />
      <MediationNativeBodyView style={{ fontSize: 12 }} />
    </MediationNativeAdView>,
  );
  const view = screen.getByTestId('NativeAdView');
  expect(view.props.adUnitId).toBe('native-1');
  // The pieces are looked up before the load is reported: the SDK binds only those already mounted
  // by then.
  expect(
    ['MediaView', 'IconView', 'TitleView', 'BodyView'].map((name) => screen.getByTestId(name).props.style),
  ).toEqual([{ height: 90 }, { width: 40 }, { fontSize: 14 }, { fontSize: 12 }]);
  act(() => {
    view.props.onAdLoaded({ ...AD_INFO, nativeAd });
    view.props.onAdClicked(AD_INFO);
    view.props.onAdRevenuePaid(AD_INFO);
  });
  // Only the network name and the native ad get through; the unit and revenue of the report are
  // left out.
  expect(on.onAdLoaded).toHaveBeenCalledWith({ networkName: 'Meta', nativeAd });
  expect(on.onAdClicked).toHaveBeenCalledTimes(1);
  expect(on.onAdRevenuePaid).toHaveBeenCalledWith({ revenue: 0.02 });
});

it('reports a native ad that failed to load with its code and message', () => {
  const on = callbacks();
  render(<MediationNativeAdView adUnitId="native-1" {...on} />);
  act(() =>
    screen
      .getByTestId('NativeAdView')
      .props.onAdLoadFailed({ adUnitId: 'native-1', code: 204, message: 'No fill' }),
  );
  // The argument must match exactly, so this would fail if the SDK's `adUnitId` were passed along
  // with the code and message.
  expect(on.onAdLoadFailed).toHaveBeenCalledWith({ code: 204, message: 'No fill' });
  expect(on.onAdLoaded).not.toHaveBeenCalled();
});

it('makes the call to action a tap target of its whole box without drawing its label', () => {
  render(
    <MediationNativeAdView adUnitId="native-1" {...callbacks()}>
      <MediationNativeCallToActionView style={StyleSheet.absoluteFill} />
    </MediationNativeAdView>,
  );
  const target = screen.getByTestId('CallToActionView');
  // The test renderer does no layout, so the measurement is sent by hand. The event climbs from
  // the SDK's view to the wrapper around it, whose `onLayout` stores 120 by 40.
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
  // The fill style stays on the wrapper; the SDK's view gets just the transparent colour and the
  // measured size.
  expect(StyleSheet.flatten(screen.getByTestId('CallToActionView').props.style)).toEqual({
    color: 'transparent',
    width: 120,
    height: 40,
  });
});

it("draws the in-process network's house banner while that network is the ad module", async () => {
  // Timers are faked before the render, because mounting the banner starts the network's delay at
  // once.
  jest.useFakeTimers();
  setNativeAdModule(createInProcessAdModule({ delayMs: 10 }));
  const on = callbacks();
  // The id has the shape the in-process network gives its own, format, unit and count: loading
  // splits it at the colons into `Banner` and `max-1`.
  render(<MediationBannerView adViewId="Banner:max-1:1" adUnitId="max-1" format="Banner" {...on} />);
  // The async `act` also lets the promise behind the timer settle, so the banner is in state
  // before the checks.
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByTestId('house-ad')).toBeTruthy();
  expect(screen.queryByTestId('AdView')).toBeNull();
  expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
});
