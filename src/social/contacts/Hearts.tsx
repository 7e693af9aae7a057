import { useCallback } from 'react';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { useContacts } from './ContactsProvider';
import { Profiles } from './Profiles';
import { useNextPage } from './useNextPage';

const NONE: readonly MemberSummary[] = [];
const hasDeleteUrl = (user: MemberSummary) => Boolean(user.deleteUrl);

/** The hearts tab: a given heart can be taken back after a confirmation. */
export function Hearts() {
  const { hearts, getHearts, getNextHeartsPage, deleteHeartsUser } = useContacts();
  useListAdScreen(
    SCREENS.CONTACTS_HEARTS,
    false,
    hearts?.items.map((user) => user.id),
  );
  const onEndReached = useNextPage(hearts?.nextUrl, getNextHeartsPage);
  const remove = useCallback(
    (user: MemberSummary) => (user.deleteUrl ? deleteHeartsUser?.(user.deleteUrl, user.id) : undefined),
    [deleteHeartsUser],
  );
  return (
    <>
      <Profiles
        profiles={hearts?.items ?? NONE}
        getProfiles={getHearts}
        onEndReached={onEndReached}
        adsComponent={COMPONENTS.CONTACTS_HEARTS_CARDS}
        hasButton={hasDeleteUrl}
        buttonLabel="delete"
        onButtonPress={remove}
        buttonIsDelete
        buttonTestID="delete"
        testID="heartsList"
      />
      <OutOfPageWrapper />
    </>
  );
}
