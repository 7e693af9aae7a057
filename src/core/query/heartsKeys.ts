import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { MemberSummary, MemberSummaryPage, RequestQuery } from '@/core/api/backendTypes';
import { type PagedData, pagedListKey, withoutItem } from '@/core/query/pagedList';

/**
 * The hearts' keys in the member's store. They sit in core with the hearts' endpoints because the
 * profile's heart button and the contacts' hearts tab write hearts too and must reach the lists that the
 * hearts tab shows.
 */
export const heartsKeys = {
  all: ['hearts'] as const,
  /** Every hearts list (sent, missed, matches, the contacts' hearts), whatever its link. */
  lists: () => [...heartsKeys.all, 'lists'] as const,
  /** One hearts list: the member link `getHearts` (or a route's link) with the query that picks it. */
  list: (link: string | undefined, query?: RequestQuery) => pagedListKey(heartsKeys.lists(), link, query),
  /** The contacts' hearts tab: hearts lists too, so that every write of a heart reaches them. */
  contactLists: () => [...heartsKeys.lists(), 'contacts'] as const,
  /** The swipe deck's candidates of that link; each load replaces them whole. */
  candidates: (link: string | undefined) => [...heartsKeys.all, 'candidates', link] as const,
};

/** The hearts lists as they were before a member was taken out of them. */
export type HeldHeartsLists = [QueryKey, PagedData<MemberSummaryPage> | undefined][];

/**
 * Takes the member out of every hearts list in the store at once, for a write whose answer the screen
 * does not wait for. The reads on their way are cancelled first: they started from the lists as they
 * were and would bring the member back.
 */
export function takeOutOfHeartsLists(client: QueryClient, id: MemberSummary['id']): HeldHeartsLists {
  const filters = { queryKey: heartsKeys.lists() };
  void client.cancelQueries(filters);
  const held = client.getQueriesData<PagedData<MemberSummaryPage>>(filters);
  client.setQueriesData<PagedData<MemberSummaryPage>>(filters, (data) => data && withoutItem(data, id));
  return held;
}

/** Puts the lists back as `takeOutOfHeartsLists` found them, when the write failed. */
export function putBackHeartsLists(client: QueryClient, held: HeldHeartsLists | undefined) {
  held?.forEach(([queryKey, data]) => client.setQueryData(queryKey, data));
}
