export {
  type AdScrollEvent,
  type AdvertisementContextValue,
  AdvertisementProvider,
  type ScrollViewLayout,
  useAdvertisement,
} from './AdvertisementProvider';
export { type ComponentId, COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
export { Position, type PositionProps } from './Position';
