export {
  type AdScrollEvent,
  type AdvertisementContextValue,
  AdvertisementProvider,
  type AppOpenState,
  type ContentMeta,
  type RuntimeValues,
  type ScreenReport,
  type ScrollViewLayout,
  useAdvertisement,
} from './AdvertisementProvider';
export {
  AdSize,
  type AdSizeName,
  type AdType,
  APPLOVIN_TYPES,
  type AppLovinType,
  appVersion,
  type ComponentId,
  COMPONENTS,
  type ScreenId,
  SCREENS,
  TYPES,
} from './adVocabulary';
export { AppOpenPositionWrapper, type AppOpenPositionWrapperProps } from './AppOpenPositionWrapper';
export { DataCollector } from './DataCollector';
export { PHASE, type Phase } from './lifecycle/phase';
export { ListPositionScope } from './ListPositionScope';
export {
  NativeAd,
  NativeAdButton,
  NativeAdHeadline,
  NativeAdIcon,
  NativeAdImage,
  NativeAdMediaView,
  NativeAdTagline,
} from './native/NativeAd';
export { installPhoneAdModule } from './native/phoneAdModule';
export { OutOfPageWrapper } from './OutOfPageWrapper';
export { Position, type PositionProps } from './Position';
export { NativeAdDataProvider, useNativeAdData } from './position/NativeAdDataProvider';
export { SHOWINGSTATE, useAdShowingState } from './position/useAdShowingState';
export { PositionEnrich, type PositionEnrichProps } from './PositionEnrich';
export { startAdTelemetry } from './startAdTelemetry';
// For the slots on the start's path: in the browser the slot's code comes with a chunk of its own.
export { PositionPart, preloadPositions } from './positionPart';
export {
  createAddressFromId,
  createPositionAddress,
  createScreenAddress,
  createTemporaryPositionAddress,
  type PositionAddress,
  type ScreenAddress,
} from './screenAddress';
export { AdsFeature, type AdsFeatureData, ContextDecorator, preloadStickyFeedAds } from './stickyFeedAds';
export type { ProfileSectionValues } from './targeting/profileSections';
export {
  mailboxHasValuableContent,
  screensForValuableContent,
  threadHasValuableContent,
} from './targeting/valuableContent';
export { useScreenAddress } from './useScreenAddress';
