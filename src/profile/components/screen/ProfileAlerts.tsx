/*
 * Shows three kinds of notice about a profile: that it is one's own, that it is paused, or that it
 * is blocked. Each takes its visibility from the caller through show and keeps no state; the own
 * and the blocked notice also carry a link to another screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { navigateTo } from '@/core/navigation/navigationRef';
import { InlineAlert } from '@/ui';

// The kit's alert keeps its first visibility, so each alert is mounted only while it shows.

export function AlertOwnProfile({ show }: { show: boolean }) {
  const { t } = useTranslation(['common', 'profile']);
  // The return comes after the hook, since React needs the same hooks in the same order on every
  // render, shown or not.
  if (!show) return null;
  return (
    <InlineAlert
      type="info"
      text={t('viewingOwnProfile')}
      buttons={[
        {
          label: t('viewingOwnProfileLink'),
          onPress: () => navigateTo('MyProfileStack', { screen: 'MyProfile' }),
        },
      ]}
      style={styles.alert}
      testID="alertOwnProfile"
    />
  );
}

export function AlertPausedProfile({ show, user }: { show: boolean; user: MemberProfile }) {
  const { t } = useTranslation(['common', 'profile']);
  if (!show) return null;
  // Only id 1 takes the male text; another id, a null id or no gender at all gives the female one.
  const key = user.gender?.id === 1 ? 'profilePausedMale' : 'profilePausedFemale';
  return (
    <InlineAlert
      type="info"
      text={t(key, { username: user.nickname })}
      style={styles.alert}
      testID="alertPausedProfile"
    />
  );
}

export function AlertBlockedProfile({ show }: { show: boolean }) {
  const { t } = useTranslation(['common', 'profile']);
  if (!show) return null;
  return (
    <InlineAlert
      type="error"
      text={t('profileBlocked')}
      buttons={[
        {
          label: t('profileBlockedLink'),
          onPress: () => navigateTo('Contacts', { activeScreen: 'blocked' }),
        },
      ]}
      style={styles.alert}
      testID="alertBlockedProfile"
    />
  );
}

const styles = StyleSheet.create({ alert: { marginBottom: 16 } });
