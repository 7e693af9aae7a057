// The member profile's door for the other features: the member endpoint functions, the profile store,
// the member cards and the card collections.
export * from './api';
export {
  ProfileActionBusyError,
  type ProfileContextValue,
  type ProfileOperations,
  ProfileProvider,
  type ProfileState,
  useProfile,
  useProfileOperations,
} from './ProfileProvider';
export type { ReportedContent } from './profileState';
// The screens load with their chunk in the browser: importing the door runs none of them.
export {
  AnimatedGradientHelper,
  type AnimatedGradientHelperProps,
} from './components/AnimatedGradientHelper';
export { FlatGrid, type FlatGridProps } from './components/FlatGrid';
export { getPlaceholderImage } from './components/getPlaceholderImage';
export { OnlineStatus, type OnlineStatusProps } from './components/OnlineStatus';
export {
  type CollectionNotice,
  ProfileCardCollection,
  type ProfileCardCollectionProps,
} from './components/ProfileCardCollection';
export { SedCard, type SedCardProps } from './components/SedCard';
export { type FlatGridRow, splitToRows } from './components/splitToRows';
export { swipeCardGeometry } from './components/swipeCardGeometry';
export { UkFlagIcon } from './components/UkFlagIcon';
export { UserImage, type UserImageProps } from './components/UserImage';
export { preloadScreens as preloadProfileScreens, ProfileCardGallery, ProfileScreen } from './screens';
