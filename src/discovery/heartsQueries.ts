// The hearts in the member's store: the keys and the writes that take a member out of every hearts list
// (in core, as the profile and the contacts write hearts too), where a hearts list comes from, and the
// deck's read.
import { isCancelledError, type QueryClient } from '@tanstack/react-query';

import type { BackendClient } from '@/core/api/backendClient';
import type { MemberSummaryPage, RequestQuery } from '@/core/api/backendTypes';
import { withClient } from '@/core/api/endpointBuilders';
import { heartsKeys, putBackHeartsLists, takeOutOfHeartsLists } from '@/core/query/heartsKeys';
import type { PagedListSource } from '@/core/query/pagedList';

import { getCandidatesUsers, getHeartsUsers } from './api';

export { heartsKeys, putBackHeartsLists, takeOutOfHeartsLists };

/** One hearts list: the sent hearts, the missed ones or the matches, as the query picks them. */
export function heartsListSource(
  client: BackendClient,
  link: string | undefined,
  query: RequestQuery,
): PagedListSource<MemberSummaryPage> {
  return { queryKey: heartsKeys.lists(), read: withClient(client, getHeartsUsers), link, query };
}

/** The deck's candidates of that link, for the store's readers; read again only through `readCandidates`. */
export function candidatesOptions(client: BackendClient, link: string | undefined) {
  return {
    queryKey: heartsKeys.candidates(link),
    queryFn: () =>
      link
        ? getCandidatesUsers(client, link, undefined, { isPassive: true })
        : Promise.reject(new Error('No candidates without a link')),
  };
}

/**
 * Reads the deck's candidates and replaces them whole. A read still on its way is cancelled first, so
 * that its answer, whenever it arrives, never replaces this one. Resolves false when a later read
 * cancelled this one.
 */
export async function readCandidates(
  client: QueryClient,
  backendClient: BackendClient,
  link: string,
  isPassive: boolean,
) {
  const { queryKey } = candidatesOptions(backendClient, link);
  void client.cancelQueries({ queryKey, exact: true });
  try {
    await client.query({
      queryKey,
      queryFn: () => getCandidatesUsers(backendClient, link, undefined, { isPassive }),
      staleTime: 0,
    });
    return true;
  } catch (error) {
    if (isCancelledError(error)) return false;
    throw error;
  }
}
