// The member profile's door for the other features: the member endpoint functions, the profile store,
// the member cards and the card collections.
export {
  deleteBlocksUsers,
  deleteFavoritesUsers,
  deleteHeartsUsers,
  deleteLikesUsersQnas,
  deleteLikesUsersStatement,
  getBlocksUsers,
  getEncountersUsers,
  getFavoritesUsers,
  getHeartsUsers,
  getSimilarsUsers,
  postBlocksUsers,
  postFavoritesUsers,
  postHeartsUsers,
  postLikesUsersQnas,
  postLikesUsersStatement,
  postReportsJobdescriptions,
  postReportsPictures,
  postReportsQnas,
  postReportsStatements,
  postReportsUsers,
} from './api';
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
// The profile pieces that the hearts screens, the conversation and the contact lists draw too.
export { QnaItem, type QnaItemProps } from './components/blocks/BlockQna';
export { BlockStatement, type BlockStatementProps } from './components/blocks/BlockStatement';
export { ExpandableText, type ExpandableTextProps } from './components/blocks/ExpandableText';
export { LikeButton, ProfileBlock, type ProfileBlockProps } from './components/blocks/ProfileBlock';
export { Tag, TagList, type TagListProps, type TagProps, type TagRecord } from './components/blocks/Tag';
export { FilledHeart } from './components/heart/HeartDrawings';
export {
  HeartSentWithoutPhotoInfoBubble,
  type HeartSentWithoutPhotoInfoBubbleProps,
} from './components/heart/HeartSentWithoutPhotoInfoBubble';
export { MatchLayer, type MatchLayerProps } from './components/heart/MatchLayer';
export {
  ReportProfile,
  type ReportProfileHandle,
  type ReportProfileProps,
} from './components/report/ReportProfile';
export { preloadScreens as preloadProfileScreens, ProfileCardGallery, ProfileScreen } from './screens';
