// The hearts in the member's store: the keys (in core, as the profile's heart writes hearts too), where
// a hearts list comes from, the deck's read, and the writes that show at once and are taken back.
import { isCancelledError, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { MemberSummary, MemberSummaryPage, RequestQuery } from '@/core/api/backendTypes';
import { heartsKeys } from '@/core/query/heartsKeys';
import { type PagedData, type PagedListSource, withoutItem } from '@/core/query/pagedList';

import { getCandidatesUsers, getHeartsUsers } from './api';

export { heartsKeys };

/** One hearts list: the sent hearts, the missed ones or the matches, as the query picks them. */
export function heartsListSource(
  link: string | undefined,
  query: RequestQuery,
): PagedListSource<MemberSummaryPage> {
  return { queryKey: heartsKeys.lists(), read: getHeartsUsers, link, query };
}

/** The deck's candidates of that link, for the store's readers; read again only through `readCandidates`. */
export function candidatesOptions(link: string | undefined) {
  return {
    queryKey: heartsKeys.candidates(link),
    queryFn: () =>
      link
        ? getCandidatesUsers(link, undefined, { isPassive: true })
        : Promise.reject(new Error('No candidates without a link')),
  };
}

/**
 * Reads the deck's candidates and replaces them whole. A read still on its way is cancelled first, so
 * that its answer, whenever it arrives, never replaces this one. Resolves false when a later read
 * cancelled this one.
 */
export async function readCandidates(client: QueryClient, link: string, isPassive: boolean) {
  const { queryKey } = candidatesOptions(link);
  void client.cancelQueries({ queryKey, exact: true });
  try {
    await client.query({
      queryKey,
      queryFn: () => getCandidatesUsers(link, undefined, { isPassive }),
      staleTime: 0,
    });
    return true;
  } catch (error) {
    if (isCancelledError(error)) return false;
    throw error;
  }
}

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
