// The mediation SDK's React Native library as tests see it, for `jest.mock('react-native-applovin-max',
// ...)`: its views as host views named after them, holding the props they were given and counting their
// mounts, its preloaded ad views answering with id 17, and its app-wide ad view listeners kept to be
// called as the SDK would call them.
import { createElement, useEffect } from 'react';
import { Image, Text, View } from 'react-native';

interface AdViewListeners {
  loaded?: (info: { adViewId?: number }) => void;
  loadFailed?: (info: { adViewId?: number; code: number; message?: string | null }) => void;
}

export function createFakeAppLovinLibrary() {
  const mounts: string[] = [];
  const adViewListeners: AdViewListeners = {};
  const host = (name: string, type: unknown = View) =>
    function Host(props: object) {
      useEffect(() => void mounts.push(name), []);
      return createElement(type as typeof View, { ...props, testID: name });
    };
  return {
    mounts,
    adViewListeners,
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdView: host('AdView'),
    NativeAdView: host('NativeAdView'),
    MediaView: host('MediaView'),
    IconView: host('IconView', Image),
    TitleView: host('TitleView', Text),
    BodyView: host('BodyView', Text),
    CallToActionView: host('CallToActionView', Text),
    preloadNativeUIComponentAdView: jest.fn(async (_adUnitId: string, _format: string) => 17),
    destroyNativeUIComponentAdView: jest.fn(async (_adViewId: number) => undefined),
    addNativeUIComponentAdViewAdLoadedEventListener: (listener: AdViewListeners['loaded']) =>
      void (adViewListeners.loaded = listener),
    addNativeUIComponentAdViewAdLoadFailedEventListener: (listener: AdViewListeners['loadFailed']) =>
      void (adViewListeners.loadFailed = listener),
  };
}

export type FakeAppLovinLibrary = ReturnType<typeof createFakeAppLovinLibrary>;
