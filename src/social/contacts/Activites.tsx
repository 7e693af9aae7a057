/*
 * Joins the activities held in the contacts context to the shared list frame. `useContactTab`
 * takes the held list with its two loaders and returns the list's props, while the ids of the same
 * members go to the ad system.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { ActivityMember } from '@/social/api';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { ContactsList } from './ContactsList';
import { useContacts } from './ContactsProvider';
import { Event } from './Event';
import { ContactsEmptyState } from './Profiles';
import { useContactTab } from './useContactTab';

/**
 * Stands outside the component so that the list gets the same function on every render.
 */
const renderItem = ({ item }: ListRenderItemInfo<ActivityMember>) => <Event user={item} />;

/** The activity timeline: one row per member with the member's recent events. */
export function Activites() {
  const { activities, getActivities, getNextActivitiesPage } = useContacts();
  const tab = useContactTab(activities, getActivities, getNextActivitiesPage);
  useListAdScreen(
    SCREENS.CONTACTS_ACTIVITIES,
    tab.isInitialLoading,
    activities?.items.map((user) => user.id),
  );
  // The false is `isPassive`. Without an operation in the context the promise resolves with
  // nothing done.
  const onRefresh = useCallback(async () => getActivities?.(false), [getActivities]);

  return (
    <ContactsList<ActivityMember>
      {...tab}
      renderItem={renderItem}
      component={COMPONENTS.CONTACTS_ACTIVITIES}
      onRefresh={onRefresh}
      empty={<ContactsEmptyState icon="people-arrows" />}
      testID="activitiesList"
    >
      <OutOfPageWrapper />
    </ContactsList>
  );
}
