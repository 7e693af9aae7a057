import { useCallback } from 'react';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { useContacts } from './ContactsProvider';
import { Profiles } from './Profiles';
import { useNextPage } from './useNextPage';

const NONE: readonly MemberSummary[] = [];
const hasDeleteUrl = (user: MemberSummary) => Boolean(user.deleteUrl);

/** The favourites tab: members can be removed from it after a confirmation. */
export function Favorites() {
  const { favorites, getFavorites, getNextFavoritesPage, deleteFavoriteUser } = useContacts();
  useListAdScreen(
    SCREENS.CONTACTS_FAVORITES,
    false,
    favorites?.items.map((user) => user.id),
  );
  const onEndReached = useNextPage(favorites?.nextUrl, getNextFavoritesPage);
  const remove = useCallback(
    (user: MemberSummary) => (user.deleteUrl ? deleteFavoriteUser?.(user.deleteUrl, user.id) : undefined),
    [deleteFavoriteUser],
  );
  return (
    <>
      <Profiles
        profiles={favorites?.items ?? NONE}
        getProfiles={getFavorites}
        onEndReached={onEndReached}
        adsComponent={COMPONENTS.CONTACTS_FAVORITES_CARDS}
        hasButton={hasDeleteUrl}
        buttonLabel="delete"
        onButtonPress={remove}
        buttonIsDelete
        buttonTestID="delete"
        testID="favoritesList"
      />
      <OutOfPageWrapper />
    </>
  );
}
