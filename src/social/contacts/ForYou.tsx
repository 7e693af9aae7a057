import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { useContacts } from './ContactsProvider';
import { Profiles } from './Profiles';
import { useNextPage } from './useNextPage';

const NONE: readonly MemberSummary[] = [];

/** The suggestions tab: rows without a button. */
export function ForYou() {
  const { recommendations, getRecommendations, getNextRecommendationsPage } = useContacts();
  useListAdScreen(
    SCREENS.CONTACTS_FORYOU,
    false,
    recommendations?.items.map((user) => user.id),
  );
  const onEndReached = useNextPage(recommendations?.nextUrl, getNextRecommendationsPage);
  return (
    <>
      <Profiles
        profiles={recommendations?.items ?? NONE}
        getProfiles={getRecommendations}
        onEndReached={onEndReached}
        adsComponent={COMPONENTS.CONTACTS_FORYOU_CARDS}
        testID="forYouList"
      />
      <OutOfPageWrapper />
    </>
  );
}
