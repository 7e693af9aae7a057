import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import type { ActivityMember } from '@/social/api';
import { useListAdScreen } from '@/social/components/useListAdScreen';
import { SingleColumnList } from '@/ui';

import { useContacts } from './ContactsProvider';
import { Event } from './Event';
import { ContactsEmptyState } from './Profiles';
import { useNextPage } from './useNextPage';

const NONE: readonly ActivityMember[] = [];
const renderItem = ({ item }: ListRenderItemInfo<ActivityMember>) => <Event user={item} />;

/** The activity timeline: one row per member with the member's recent events. */
export function Activites() {
  const { activities, getActivities, getNextActivitiesPage } = useContacts();
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  useListAdScreen(
    SCREENS.CONTACTS_ACTIVITIES,
    isInitialLoading,
    activities?.items.map((user) => user.id),
  );

  useRefreshEffect(async (initial) => {
    try {
      await getActivities?.(!initial);
    } finally {
      setIsInitialLoading(false);
    }
  });

  const onEndReached = useNextPage(activities?.nextUrl, getNextActivitiesPage);
  const onRefresh = useCallback(async () => getActivities?.(false), [getActivities]);

  return (
    <View style={styles.fill} testID="activitiesList">
      <SingleColumnList<ActivityMember>
        data={activities?.items ?? NONE}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        component={COMPONENTS.CONTACTS_ACTIVITIES}
        spacing={15}
        isInitialLoading={isInitialLoading}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        ListHeaderComponent={<View style={styles.header} />}
        ListEmptyComponent={<ContactsEmptyState icon="people-arrows" />}
      />
      <OutOfPageWrapper />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, header: { height: 16 } });
