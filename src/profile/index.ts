// The member profile's door for the other features: the member endpoint functions, the profile store,
// the member cards and the card collections.
export {
  deleteBlocksUsers,
  deleteFavoritesUsers,
  deleteLikesUsersQnas,
  deleteLikesUsersStatement,
  getBlocksUsers,
  getEncountersUsers,
  getFavoritesUsers,
  getSimilarsUsers,
  postBlocksUsers,
  postFavoritesUsers,
  postLikesUsersQnas,
  postLikesUsersStatement,
  postReportsJobdescriptions,
  postReportsPictures,
  postReportsQnas,
  postReportsStatements,
  postReportsUsers,
} from './api';
export { type ProfileComposerProps, ProfileComposerSlot } from './ProfileComposerSlot';
export {
  ProfileActionBusyError,
  type ProfileContextValue,
  type ProfileOperations,
  ProfileProvider,
  type ProfileState,
  useProfile,
  useProfileOperations,
} from './ProfileProvider';
export { isOwnProfileOf, type ReportedContent } from './profileState';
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
// The profile pieces that the hearts screens, the conversation and the contact lists draw too.
export { QnaItem, type QnaItemProps } from './components/blocks/BlockQna';
export { BlockStatement, type BlockStatementProps } from './components/blocks/BlockStatement';
export { ExpandableText, type ExpandableTextProps } from './components/blocks/ExpandableText';
export { LikeButton, ProfileBlock, type ProfileBlockProps } from './components/blocks/ProfileBlock';
export { Tag, TagList, type TagListProps, type TagProps, type TagRecord } from './components/blocks/Tag';
// The drawings stay here for the feed's match card; the heart pieces themselves are the hearts' and
// come back through the slot.
export {
  CrackedHeart,
  DoubleHeartGrey,
  DoubleHeartWhite,
  FilledHeart,
} from './components/heart/HeartDrawings';
export {
  ReportProfile,
  type ReportProfileHandle,
  type ReportProfileProps,
} from './components/report/ReportProfile';
export { useOpenProfile } from './components/useOpenProfile';
export { useSafeNavigation } from './components/useSafeNavigation';
export { useScreenFocus } from './components/useScreenFocus';
export { type ProfileHeartPieces, ProfileHeartSlot } from './ProfileHeartSlot';
export { preloadScreens as preloadProfileScreens, ProfileCardGallery, ProfileScreen } from './screens';
