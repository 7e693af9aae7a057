import { COMPONENTS, SCREENS } from '@/ads';

import { useContacts } from './ContactsProvider';
import { RemovableContacts } from './RemovableContacts';

/** The favourites tab: members can be removed from it after a confirmation. */
export function Favorites() {
  const { favorites, getFavorites, getNextFavoritesPage, deleteFavoriteUser } = useContacts();
  return (
    <RemovableContacts
      list={favorites}
      getProfiles={getFavorites}
      getNextPage={getNextFavoritesPage}
      remove={deleteFavoriteUser}
      screen={SCREENS.CONTACTS_FAVORITES}
      adsComponent={COMPONENTS.CONTACTS_FAVORITES_CARDS}
      testID="favoritesList"
    />
  );
}
