import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoryMember } from '@/social/api';
import type { Story } from '@/social/storyQueries';

export interface StoryItemProps {
  story: Story;
  width: number;
  /** The height of the story's own headline, by which the page stands lower. */
  additionalBottomPadding: number;
  pauseProgressBar: () => void;
  delayedResumeProgressBar: () => void;
  renderUser: (story: Story, user: StoryMember) => React.ReactNode;
}

/** One story page: its members as large cards, one under the other. */
export function StoryItem({
  story,
  width,
  additionalBottomPadding,
  pauseProgressBar,
  delayedResumeProgressBar,
  renderUser,
}: StoryItemProps) {
  const insets = useSafeAreaInsets();
  const coasting = useRef(false);
  const users = story.response.users ?? [];
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Math.max(insets.bottom, 20) + additionalBottomPadding },
      ]}
      onScrollBeginDrag={pauseProgressBar}
      onScrollEndDrag={(event) => {
        // A release without speed is at rest at once; with speed the resume waits for the coasting.
        const velocity = event.nativeEvent.velocity?.y ?? 0;
        if (velocity === 0) delayedResumeProgressBar();
      }}
      onMomentumScrollBegin={() => {
        coasting.current = true;
      }}
      onMomentumScrollEnd={() => {
        if (!coasting.current) return;
        coasting.current = false;
        delayedResumeProgressBar();
      }}
      testID={`storyItem-${story.type}`}
    >
      {users.map((user, index) => (
        <View key={String(user.id)} style={index < users.length - 1 && styles.gap}>
          {renderUser(story, user)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginBottom: 20 },
});
