// The six member cards of the feed: each a title, a look, a body and sometimes a footer button in the
// common frame; the ellipsis opens the card menu for the entry.
import type { FeatureType, MemberContent } from '@/social/feed/feedFeatures';
import { useFeed } from '@/social/feed/FeedProvider';

import { BaseModule, type BaseModuleButton, VariantType } from './BaseModule';
import { Match } from './Match';
import { MultiUserModule } from './MultiUserStandard';
import { ProfileUpdateComponent } from './ProfileUpdateComponent';
import { SingleUser } from './SingleUser';

/**
 * `FeatureRenderer` gives the same props to each member card, and a card takes those it needs.
 * `users` may be missing, so the bodies have to cope with that.
 */
export interface FeatureCardProps extends MemberContent {
  id: string;
  /**
   * An empty string when the entry has no creation time.
   */
  createdAt: string;
}

// The two footer buttons carry a filler text and have no action yet.
const doNothing = () => undefined;
/**
 * A constant outside the components, so the frame gets the same button object in every render.
 */
const PRIMARY_FOOTER: BaseModuleButton = {
  type: 'primary',
  hasBorder: true,
  label: 'feed:matchText',
  onPress: doNothing,
};
const SECONDARY_FOOTER: BaseModuleButton = {
  type: 'secondary',
  hasBorder: false,
  label: 'feed:matchText',
  onPress: doNothing,
};

/**
 * Ties an entry to the card menu: the returned function holds its id and type and opens the sheet,
 * and a later hide removes the entry by that id. Outside a provider it does nothing.
 */
function useMenu(id: string, type: FeatureType) {
  const { setOpenContextMenu } = useFeed();
  return () => setOpenContextMenu?.({ id, type });
}

/**
 * `useMenu` is a hook although it is called inside the JSX, so these cards must not return before
 * reaching it in some renders only.
 */
export function ForYouFeature({ id, users }: FeatureCardProps) {
  return (
    <BaseModule title="forYouTitle" openContextMenu={useMenu(id, 'forYou')} testID="feature-forYou">
      <SingleUser users={users} />
    </BaseModule>
  );
}

/**
 * The type goes to the menu and also to the body, which sends it on with the surplus members so
 * that the sheet can choose its title.
 */
export function NewVisitorsFeature({ id, users }: FeatureCardProps) {
  return (
    <BaseModule
      title="newVisitorsTitle"
      openContextMenu={useMenu(id, 'newVisitors')}
      testID="feature-newVisitors"
    >
      <MultiUserModule users={users} type="newVisitors" />
    </BaseModule>
  );
}

/**
 * The title key speaks of singles, but the menu and the body need the entry's type, `newMembers`.
 */
export function NewSinglesFeature({ id, users }: FeatureCardProps) {
  return (
    <BaseModule
      title="newSinglesTitle"
      openContextMenu={useMenu(id, 'newMembers')}
      buttonProps={PRIMARY_FOOTER}
      testID="feature-newMembers"
    >
      <MultiUserModule users={users} type="newMembers" />
    </BaseModule>
  );
}

/**
 * This type has no sheet title of its own, so its surplus members appear under the sheet's general
 * heading.
 */
export function SecondChanceFeature({ id, users }: FeatureCardProps) {
  return (
    <BaseModule
      title="secondChanceTitle"
      variant={VariantType.highlight}
      openContextMenu={useMenu(id, 'secondChance')}
      testID="feature-secondChance"
    >
      <MultiUserModule users={users} type="secondChance" />
    </BaseModule>
  );
}

/**
 * The first member heads the card. If the list is empty or missing, `user` is undefined and the
 * frame shows the plain title instead.
 */
export function ProfileUpdateFeature({ id, users, profileUpdates }: FeatureCardProps) {
  return (
    <BaseModule
      title="profileUpdateTitle"
      hasAvatarHeader
      user={users?.[0]}
      openContextMenu={useMenu(id, 'profileUpdates')}
      testID="feature-profileUpdates"
    >
      <ProfileUpdateComponent users={users} profileUpdates={profileUpdates} />
    </BaseModule>
  );
}

/**
 * With fewer than two members `Match` draws nothing, while the frame's title and button stay.
 */
export function MatchFeature({ id, users }: FeatureCardProps) {
  return (
    <BaseModule
      title="matchTitle"
      variant={VariantType.highlight}
      centerTitle
      openContextMenu={useMenu(id, 'match')}
      buttonProps={SECONDARY_FOOTER}
      testID="feature-match"
    >
      <Match users={users} />
    </BaseModule>
  );
}
