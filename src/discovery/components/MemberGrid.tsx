import { useCallback } from 'react';

import type { MemberSummary, MemberSummaryPage } from '@/core/api/backendTypes';
import { ProfileCardCollection, type ProfileCardCollectionProps, useOpenProfile } from '@/profile';

const NO_MEMBERS: readonly MemberSummary[] = [];

export interface MemberGridProps extends Omit<
  ProfileCardCollectionProps,
  'items' | 'onItemPress' | 'useFlatGrid' | 'itemsPerRow' | 'onEndReached' | 'scrollEventThrottle'
> {
  page: MemberSummaryPage | undefined;
  /** With it, reaching the end loads the page behind the page's next link. */
  getNextPage?: (nextUrl: string) => Promise<unknown>;
}

/** A tab's scrolling grid of members, two cards a row; a card opens the member's profile. */
export function MemberGrid({ page, getNextPage, ...collection }: MemberGridProps) {
  const onItemPress = useOpenProfile();
  const nextUrl = page?.nextUrl;
  const onEndReached = useCallback(
    () => (nextUrl && getNextPage ? getNextPage(nextUrl) : Promise.resolve()),
    [getNextPage, nextUrl],
  );
  return (
    <ProfileCardCollection
      useFlatGrid
      itemsPerRow={2}
      items={page?.items ?? NO_MEMBERS}
      onItemPress={onItemPress}
      onEndReached={getNextPage ? onEndReached : undefined}
      scrollEventThrottle={16}
      {...collection}
    />
  );
}
