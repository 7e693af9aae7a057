import { COMPONENTS, SCREENS } from '@/ads';

import { useContacts } from './ContactsProvider';
import { RemovableContacts } from './RemovableContacts';

/** The hearts tab: a given heart can be taken back after a confirmation. */
export function Hearts() {
  const { hearts, getHearts, getNextHeartsPage, deleteHeartsUser } = useContacts();
  return (
    <RemovableContacts
      list={hearts}
      getProfiles={getHearts}
      getNextPage={getNextHeartsPage}
      remove={deleteHeartsUser}
      screen={SCREENS.CONTACTS_HEARTS}
      adsComponent={COMPONENTS.CONTACTS_HEARTS_CARDS}
      testID="heartsList"
    />
  );
}
