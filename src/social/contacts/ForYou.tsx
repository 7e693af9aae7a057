/*
 * Connects the held recommendations and their loaders to the shared member list, and gives the ad
 * hook the ids of the same members.
 */
import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { useContacts } from './ContactsProvider';
import { Profiles } from './Profiles';

/** The suggestions tab: rows without a button. */
export function ForYou() {
  const { recommendations, getRecommendations, getNextRecommendationsPage } = useContacts();
  // Until a first page is held, the ids are undefined rather than an empty array.
  useListAdScreen(
    SCREENS.CONTACTS_FORYOU,
    false,
    recommendations?.items.map((user) => user.id),
  );
  // Without `buttonIsDelete` and `onButtonPress`, `Profiles` renders no confirmation dialog.
  return (
    <>
      <Profiles
        page={recommendations}
        getProfiles={getRecommendations}
        getNextPage={getNextRecommendationsPage}
        adsComponent={COMPONENTS.CONTACTS_FORYOU_CARDS}
        testID="forYouList"
      />
      <OutOfPageWrapper />
    </>
  );
}
