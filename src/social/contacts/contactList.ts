import { isCancelledError, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { type PaginatedList, removeItem, type RequestQuery, useLatest } from '@/core';

import {
  contactKeys,
  type ContactListName,
  type ContactPages,
  mergeContactPages,
  type PageRead,
  readContactPage,
} from './contactQueries';

export interface ContactList<L> {
  list: L | undefined;
  /** Replaces the list with the first page; without a link nothing is sent and the list stays. */
  loadFirst: (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => Promise<void>;
  /** Appends the page behind the held list's `nextUrl` (passive), unique by the list's key path. */
  loadNext: (link: string) => Promise<void>;
  /** Takes every entry with that id out of the held list. */
  remove: (id: unknown) => void;
}

export interface ContactListSettings {
  /** Where another feature keeps lists of this kind (chat partners are messaging's threads). */
  queryKey?: readonly unknown[];
  /** The key path that keeps entries unique across pages ("id" unless given). */
  keyPath?: string;
  /** Sent with every later page besides what its link carries. */
  nextQuery?: RequestQuery;
}

const nextPageLink = (page: PaginatedList<unknown>) => page.nextUrl ?? undefined;

/** A load that a newer one replaced ends with the newer one; one ended by the list's removal ends quietly. */
function unlessCancelled(error: unknown): void {
  if (!isCancelledError(error)) throw error;
}

/**
 * One contact list, held in the query store under `contactKeys.list(name)`. Every first-page load
 * cancels what is on its way for the list (a first page of another filter, a next page of the list it
 * replaces), so that a replaced answer is dropped whenever it arrives. A failed load leaves the held
 * list as it was.
 */
export function useContactList<T, L extends PaginatedList<T>>(
  name: ContactListName,
  title: string,
  read: PageRead<L>,
  { keyPath = 'id', nextQuery, queryKey: ownKey }: ContactListSettings = {},
): ContactList<L> {
  const client = useQueryClient();
  const queryKey = useMemo(() => ownKey ?? contactKeys.list(name), [ownKey, name]);
  const select = useCallback(
    (data: ContactPages<L>) => mergeContactPages<T, L>(title, data, keyPath),
    [title, keyPath],
  );
  const { data: list, fetchNextPage } = useInfiniteQuery({
    queryKey,
    // The tabs decide when a list loads: the store only reads the later pages they ask for.
    enabled: false,
    queryFn: ({ pageParam }) => readContactPage<T, L>(title, read, pageParam, nextQuery, true),
    initialPageParam: '',
    getNextPageParam: nextPageLink,
    select,
  });
  const held = useLatest(list);

  const loadFirst = useCallback(
    async (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => {
      if (!link) return;
      void client.cancelQueries({ queryKey, exact: true }, { silent: true });
      // The link and query come with each load (the filter may have changed since the held first
      // page), so the read does not take the page parameter the store kept for it.
      await client
        .infiniteQuery({
          queryKey,
          queryFn: () => readContactPage<T, L>(title, read, link, query, isPassive),
          initialPageParam: link,
          getNextPageParam: nextPageLink,
          pages: 1,
          staleTime: 0,
        })
        .then(() => undefined, unlessCancelled);
    },
    [client, queryKey, title, read],
  );

  const loadNext = useCallback(
    async (link: string) => {
      // Only the page the held list names: a full list names none, and so asks for no more.
      if (!link || link !== held.current?.nextUrl) return;
      // One page at a time: a call while one is on its way waits for that one.
      await fetchNextPage({ cancelRefetch: false, throwOnError: true }).then(
        () => undefined,
        unlessCancelled,
      );
    },
    [fetchNextPage, held],
  );

  const remove = useCallback(
    (id: unknown) =>
      client.setQueryData<ContactPages<L>>(queryKey, (data) =>
        data
          ? {
              ...data,
              pages: data.pages.map(
                (page) => removeItem(page as L & PaginatedList<{ id?: unknown }>, id) as L,
              ),
            }
          : data,
      ),
    [client, queryKey],
  );

  return useMemo(() => ({ list, loadFirst, loadNext, remove }), [list, loadFirst, loadNext, remove]);
}
