export {
  type AdScrollEvent,
  type AdvertisementContextValue,
  AdvertisementProvider,
  type AppOpenState,
  type ScreenReport,
  type ScrollViewLayout,
  useAdvertisement,
} from './AdvertisementProvider';
export { type ComponentId, COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
export { AppOpenPositionWrapper, type AppOpenPositionWrapperProps } from './AppOpenPositionWrapper';
export { DataCollector } from './DataCollector';
export { Position, type PositionProps } from './Position';
export { type ScreenAddress, useScreenAddress } from './screenAddress';
