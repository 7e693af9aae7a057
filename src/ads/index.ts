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
export { type ComponentId, COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
export { AppOpenPositionWrapper, type AppOpenPositionWrapperProps } from './AppOpenPositionWrapper';
export { DataCollector } from './DataCollector';
export { OutOfPageWrapper } from './OutOfPageWrapper';
export { Position, type PositionProps } from './Position';
export { PositionEnrich, type PositionEnrichProps } from './PositionEnrich';
export { createScreenAddress, type ScreenAddress, useScreenAddress } from './screenAddress';
