import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useSessionState } from '@/core';

import { firstEmoji, sentimentId } from './moodChoices';

/** The id of the own profile's mood; none while it has none or it is 0 ("(Keine Auswahl)"). */
export function useOwnMoodId(): number | undefined {
  const { profile } = useSessionState();
  const id = sentimentId(profile?.sentiment?.mood);
  return id ? id : undefined;
}

/** The emoji of the own mood, or nothing. */
export function MoodWidgetIcon() {
  const { t } = useTranslation('profile');
  const moodId = useOwnMoodId();
  const emoji = moodId !== undefined ? firstEmoji(t(`profile:mood${moodId}`)) : undefined;
  if (!emoji) return null;
  return (
    <Text style={styles.emoji} testID="moodWidgetEmoji">
      {emoji}
    </Text>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
});
