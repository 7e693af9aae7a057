/*
 * Adapts a contact list with a removal function to the shared member list, which asks for
 * confirmation before it calls back. The press handler turns the confirmed member into the link
 * and id that `remove` takes, and the ids of the held members go to the ad hook.
 */
import { useCallback } from 'react';

import { type ComponentId, OutOfPageWrapper, type ScreenId } from '@/ads';
import type { MemberSummary, MemberSummaryPage } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { Profiles } from './Profiles';

/**
 * Kept outside the component so that its identity never changes between renders; `Profiles` passes
 * it on as part of the row's button settings.
 */
const hasDeleteUrl = (user: MemberSummary) => Boolean(user.deleteUrl);

export interface RemovableContactsProps {
  list: MemberSummaryPage | undefined;
  /**
   * When undefined, nothing is loaded and the tab's initial loading state ends at once.
   */
  getProfiles: ((onlyOnline: boolean, isPassive?: boolean) => Promise<void>) | undefined;
  getNextPage: ((link: string) => Promise<void>) | undefined;
  remove: ((deleteUrl: string, id: unknown) => Promise<void>) | undefined;
  screen: ScreenId;
  adsComponent: ComponentId;
  testID: string;
}

/** A contact tab whose members can be removed from it after a confirmation, with its ads. */
export function RemovableContacts({
  list,
  getProfiles,
  getNextPage,
  remove,
  screen,
  adsComponent,
  testID,
}: RemovableContactsProps) {
  useListAdScreen(
    screen,
    false,
    list?.items.map((user) => user.id),
  );
  // The promise of `remove` is returned, not dropped, because `Profiles` catches its rejection. A
  // member without a `deleteUrl`, or a missing `remove`, gives undefined and sends nothing.
  const onButtonPress = useCallback(
    (user: MemberSummary) => (user.deleteUrl ? remove?.(user.deleteUrl, user.id) : undefined),
    [remove],
  );
  return (
    <>
      <Profiles
        page={list}
        getProfiles={getProfiles}
        getNextPage={getNextPage}
        adsComponent={adsComponent}
        hasButton={hasDeleteUrl}
        buttonLabel="delete"
        onButtonPress={onButtonPress}
        buttonIsDelete
        buttonTestID="delete"
        testID={testID}
      />
      <OutOfPageWrapper />
    </>
  );
}
