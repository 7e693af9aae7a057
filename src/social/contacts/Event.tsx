/*
 * Draws one activity member as a card whose press opens the member's profile, with one line under
 * the name for each event that the activity table knows. Event names pass through
 * `activityEventFor`, and the entry found supplies the icon and the translation key, while the
 * date comes from the event itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateWithLabel } from '@/core';
import { useOpenProfile } from '@/profile';
import type { ActivityMember } from '@/social/api';
import { HorizontalSedCard } from '@/social/components/HorizontalSedCard';
import { ColorPalette, XSmallCopy } from '@/ui';

import { activityEventFor } from './activityEvents';

/** One member of the activity timeline with the member's events under the name. */
export function Event({ user }: { user: ActivityMember }) {
  const { t } = useTranslation('common');
  const openProfile = useOpenProfile();
  // A member without `events` gives an empty list, so the card shows no lines. A name the table
  // lacks is dropped here: from "moodChanged", "unknown" and "tagAdded" two lines remain.
  const lines = (user.events ?? []).flatMap((event, index) => {
    const entry = activityEventFor(event.name);
    return entry ? [{ entry, event, first: index === 0 }] : [];
  });
  return (
    <HorizontalSedCard user={user} alignFlexStart nameStyle={styles.name} onPress={() => openProfile(user)}>
      {lines.map(({ entry, event, first }, index) => (
        <View
          key={index}
          style={[styles.line, index === lines.length - 1 && styles.lastLine]}
          testID="activityEvent"
        >
          {!first && <View style={styles.divider} />}
          <Text style={styles.icon}>{entry.icon}</Text>
          <View>
            {event.date !== undefined && (
              <XSmallCopy style={styles.date}>{formatDateWithLabel(event.date)}</XSmallCopy>
            )}
            <XSmallCopy>{t(entry.label)}</XSmallCopy>
          </View>
        </View>
      ))}
    </HorizontalSedCard>
  );
}

/**
 * The divider is positioned absolutely, so it adds no height to its line. With `top` -14 and
 * `height` 12 it ends 2 above the line; since `marginTop` is 12, it also starts 2 inside the line
 * before. Change these numbers together.
 */
const styles = StyleSheet.create({
  name: { color: ColorPalette.greyBlack },
  line: { flexDirection: 'row', marginTop: 12 },
  lastLine: { marginBottom: 0 },
  divider: {
    position: 'absolute',
    left: 8,
    top: -14,
    width: 1,
    height: 12,
    backgroundColor: ColorPalette.greyLight,
  },
  icon: { fontSize: 13, marginTop: 4, marginRight: 6 },
  date: { color: ColorPalette.grey, marginBottom: 3 },
});
