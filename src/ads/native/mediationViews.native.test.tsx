/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
import { type NativeAdModule, setNativeAdModule } from './nativeAdModule';

// The SDK's views as host views named after them, holding the props they were given.
jest.mock('react-native-applovin-max', () => {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  const host =
    (name: string, type: unknown = View) =>
    (props: object) =>
      createElement(type, { ...props, testID: name });
  return {
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdView: host('AdView'),
    NativeAdView: host('NativeAdView'),
    MediaView: host('MediaView'),
    IconView: host('IconView'),
    TitleView: host('TitleView', Text),
    BodyView: host('BodyView', Text),
    CallToActionView: host('CallToActionView', Text),
  };
});

const AD_INFO = { adUnitId: 'unit-1', networkName: 'Meta', revenue: 0.02 };

function callbacks() {
  return {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdRevenuePaid: jest.fn(),
    onAdClicked: jest.fn(),
  };
}

// Any module but the in-process network: the phone's, whose ads the SDK's views draw.
beforeEach(() => setNativeAdModule({} as NativeAdModule));
afterEach(() => {
  setNativeAdModule(null);
  jest.useRealTimers();
});

it.each([
  ['Banner', 'BANNER'],
  ['MREC', 'MREC'],
] as const)('draws the preloaded %s ad view and passes on its load and revenue', (format, adFormat) => {
  const on = callbacks();
  render(
    <MediationBannerView adViewId="17" adUnitId="max-1" format={format} style={{ margin: 4 }} {...on} />,
  );
  const view = screen.getByTestId('AdView');
  expect(view.props).toMatchObject({ adViewId: 17, adUnitId: 'max-1', adFormat, style: { margin: 4 } });
  act(() => {
    view.props.onAdLoaded(AD_INFO);
    view.props.onAdRevenuePaid(AD_INFO);
  });
  expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
  expect(on.onAdRevenuePaid).toHaveBeenCalledTimes(1);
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
  expect(
    ['MediaView', 'IconView', 'TitleView', 'BodyView'].map((name) => screen.getByTestId(name).props.style),
  ).toEqual([{ height: 90 }, { width: 40 }, { fontSize: 14 }, { fontSize: 12 }]);
  act(() => {
    view.props.onAdLoaded({ ...AD_INFO, nativeAd });
    view.props.onAdClicked(AD_INFO);
    view.props.onAdRevenuePaid(AD_INFO);
  });
  expect(on.onAdLoaded).toHaveBeenCalledWith({ networkName: 'Meta', nativeAd });
  expect(on.onAdClicked).toHaveBeenCalledTimes(1);
  expect(on.onAdRevenuePaid).toHaveBeenCalledWith({ revenue: 0.02 });
});

it.each([
  ['banner', 'AdView', null, ''],
  ['native ad', 'NativeAdView', 'No fill', 'No fill'],
])('reports a %s that failed to load with its code and message', (_kind, name, message, expected) => {
  const on = callbacks();
  render(
    name === 'AdView' ? (
      <MediationBannerView adViewId="17" adUnitId="max-1" format="Banner" {...on} />
    ) : (
      <MediationNativeAdView adUnitId="native-1" {...on} />
    ),
  );
  act(() => screen.getByTestId(name).props.onAdLoadFailed({ adUnitId: 'max-1', code: 204, message }));
  expect(on.onAdLoadFailed).toHaveBeenCalledWith({ code: 204, message: expected });
  expect(on.onAdLoaded).not.toHaveBeenCalled();
});

it('makes the call to action a tap target of its whole box without drawing its label', () => {
  render(
    <MediationNativeAdView adUnitId="native-1" {...callbacks()}>
      <MediationNativeCallToActionView style={StyleSheet.absoluteFill} />
    </MediationNativeAdView>,
  );
  const target = screen.getByTestId('CallToActionView');
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
  expect(StyleSheet.flatten(screen.getByTestId('CallToActionView').props.style)).toEqual({
    color: 'transparent',
    width: 120,
    height: 40,
  });
});

it("draws the in-process network's house banner while that network is the ad module", async () => {
  jest.useFakeTimers();
  setNativeAdModule(createInProcessAdModule({ delayMs: 10 }));
  const on = callbacks();
  render(<MediationBannerView adViewId="Banner:max-1:1" adUnitId="max-1" format="Banner" {...on} />);
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByTestId('house-ad')).toBeTruthy();
  expect(screen.queryByTestId('AdView')).toBeNull();
  expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
});
