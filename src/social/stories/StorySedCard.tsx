/*
 * Shows one story member as a large profile card and opens the profile on a press. The story type
 * and the member's data decide whether a block with chips and a two-line statement is added below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SedCard } from '@/profile';
import type { StoryMember } from '@/social/api';
import type { StoryType } from '@/social/storyQueries';
import { Chip, ColorPalette, SmallCopy } from '@/ui';

export interface StorySedCardProps {
  storyType: StoryType;
  user: StoryMember;
  /**
   * Runs just before openProfile, and not at all for a member without getUrl.
   */
  onNavigateToProfile: () => void;
  /** Opens the member's profile above the stories. */
  openProfile: (url: string) => void;
}

/** A member of a story: the large card; a suggestion also shows its icebreakers and statement. */
export function StorySedCard({ storyType, user, onNavigateToProfile, openProfile }: StorySedCardProps) {
  // A 'likes' entry shows its value as it is; others are looked up by reference plus value, so 'x'
  // and 3 give 'profile:x3'.
  const { t } = useTranslation(['common', 'profile']);
  const icebreakers = user.icebreaker ?? [];
  const statement = user.statement?.content ?? '';
  // Without the content checks, a suggestion lacking both parts would get an empty padded block.
  const extra = storyType === 'recommendations' && (icebreakers.length > 0 || statement !== '');
  const press = () => {
    if (!user.getUrl) return;
    onNavigateToProfile();
    openProfile(user.getUrl);
  };
  return (
    <SedCard user={user} isLarge onPress={press} testID="storySedCard">
      {extra && (
        <View style={styles.extra}>
          {icebreakers.length > 0 && (
            <View style={styles.tags}>
              {icebreakers.map((entry, index) => (
                <Chip key={index} last={index === icebreakers.length - 1} style={styles.tag}>
                  {entry.reference === 'likes'
                    ? String(entry.value)
                    : t(`profile:${entry.reference ?? ''}${entry.value}`)}
                </Chip>
              ))}
            </View>
          )}
          {statement !== '' && (
            <SmallCopy numberOfLines={2} style={styles.statement}>
              {statement}
            </SmallCopy>
          )}
        </View>
      )}
    </SedCard>
  );
}

/**
 * The -8 of the tags cancels the bottom margin of the last chip row.
 */
const styles = StyleSheet.create({
  extra: { paddingHorizontal: 16, paddingBottom: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -8 },
  tag: { marginBottom: 8 },
  statement: { marginTop: 8, color: ColorPalette.white },
});
