/*
 * Lays a card's members out as wrapping tiles and puts the surplus behind one blurred tile with a
 * count. `multiUserLayout` decides from the number of members how many tiles to show, how wide
 * they are and whether they grow; the component only applies this. A member tile opens the
 * profile, while the blurred tile puts the remaining members into the feed's shared sheet data, on
 * which `Feed` mounts the sheet.
 */
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SedCard } from '@/profile';
import type { FeatureType, FeedMember } from '@/social/feed/feedFeatures';
import { useFeed } from '@/social/feed/FeedProvider';
import { ColorPalette, SmallCopy } from '@/ui';

import { multiUserLayout } from './multiUserLayout';
import { useOpenMemberProfile } from './useOpenMemberProfile';

/**
 * `type` does not change the tiles; it travels with the surplus members for the sheet's title.
 */
export interface MultiUserProps {
  users?: FeedMember[];
  type: FeatureType;
}

/** The members of a card as tiles; more than six put the members from the sixth on behind one tile. */
export function MultiUserStandard({ users = [], type }: MultiUserProps) {
  const { t } = useTranslation('feed');
  const { setActiveProfileSheetData } = useFeed();
  const openProfile = useOpenMemberProfile();
  const { shown, remaining, widths, grow } = multiUserLayout(users.length);
  const isSmall = shown > 2;
  // The blurred tile asks for index `shown`, one past the last member tile, so `widths` needs an
  // entry for it too; without one the basis is 0%.
  const tileStyle = (index: number) => [
    styles.tile,
    { flexBasis: `${widths[index] ?? 0}%` as const },
    grow && styles.grow,
  ];
  // Starts where the tiles stop, so no position is both shown and listed in the sheet: with 5
  // shown of 9, it holds the last 4.
  const rest = users.slice(shown);
  return (
    <View style={styles.row} testID="multiUser">
      {users.slice(0, shown).map((member, index) => (
        <View key={index} style={tileStyle(index)} testID="multiUserTile">
          <SedCard
            user={member}
            onlyName
            isSmall={isSmall}
            withBorderRadius={false}
            onPress={() => openProfile(member)}
          />
        </View>
      ))}
      {remaining > 0 && (
        <Pressable
          style={tileStyle(shown)}
          onPress={() => setActiveProfileSheetData?.({ users: rest, type })}
          testID="multiUserShowMore"
        >
          <SedCard user={users[0]!} onlyName isSmall withBorderRadius={false} />
          <BlurView intensity={35} style={styles.blur}>
            <SmallCopy style={styles.count}>
              {t(remaining === 1 ? 'multiUser_remainingItemsCount_1' : 'multiUser_remainingItemsCount_2', {
                count: remaining,
              })}
            </SmallCopy>
          </BlurView>
        </Pressable>
      )}
    </View>
  );
}

/** Draws nothing without members. */
export function MultiUserModule(props: MultiUserProps) {
  // Covers a missing and an empty list. The blurred tile relies on a first member, whose picture
  // it uses as its background.
  if (!props.users?.length) return null;
  return <MultiUserStandard {...props} />;
}

/**
 * `blur` fills its whole tile and comes after the picture in the tree, so it lies over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 3 },
  tile: { aspectRatio: 0.75, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  blur: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: ColorPalette.white,
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 4,
  },
});
