import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { type PaginatedList, type RequestQuery, useBackendClient, useLatest } from '@/core';
import { type ReadEndpoint, withClient } from '@/core/api/endpointBuilders';
import {
  pagedListOptions,
  type PagedListSource,
  readFirstPage,
  readsOnceHeld,
  unlessCancelled,
  withoutItem,
} from '@/core/query/pagedList';

import {
  boundedPageReader,
  contactKeys,
  type ContactListName,
  type ContactPages,
  mergeContactPages,
} from './contactQueries';

export interface ContactList<L> {
  list: L | undefined;
  /** Replaces the list with the first page; without a link nothing is sent and the list stays. */
  loadFirst: (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => Promise<void>;
  /** Appends the page behind the held list's `nextUrl` (passive), unique by the list's key path. */
  loadNext: (link: string) => Promise<void>;
  /** Takes every entry with that id out of the list, whichever filter it was read with. */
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

/** The link and query of the first page a list is read from. */
interface FirstPage {
  link: string | undefined;
  query: RequestQuery | undefined;
}

const NOTHING_SHOWN: FirstPage = { link: undefined, query: undefined };

/**
 * One contact list, a paged list of the query store (`pagedList.ts`) under the list's key, one entry
 * per link and query. The tab shows the entry of the last load asked for once its first page is there:
 * until then, and when that load fails, the list shown before stays. Within an entry a first-page load
 * cancels what is on its way (a next page of the list it replaces), so that a replaced answer is
 * dropped whenever it arrives; a slower answer of an earlier load with the other filter lands in its own
 * entry and is not shown. The entry shown reads itself again, passively, when a write invalidates it.
 */
export function useContactList<T, L extends PaginatedList<T>>(
  name: ContactListName,
  title: string,
  read: ReadEndpoint<L>,
  { keyPath = 'id', nextQuery, queryKey: ownKey }: ContactListSettings = {},
): ContactList<L> {
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const [shown, setShown] = useState<FirstPage>(NOTHING_SHOWN);
  const asked = useRef<FirstPage>(NOTHING_SHOWN);
  const queryKey = useMemo(() => ownKey ?? contactKeys.list(name), [ownKey, name]);
  const reader = useMemo(
    () => boundedPageReader<T, L>(title, withClient(backendClient, read), nextQuery),
    [title, backendClient, read, nextQuery],
  );
  const source = useCallback(
    ({ link, query }: FirstPage): PagedListSource<L> => ({ queryKey, read: reader, link, query }),
    [queryKey, reader],
  );
  const select = useCallback(
    (data: ContactPages<L>) => mergeContactPages<T, L>(title, data, keyPath),
    [title, keyPath],
  );
  const { data: list, fetchNextPage } = useInfiniteQuery({
    ...pagedListOptions(source(shown)),
    // The tabs decide when a list loads; the store reads by itself only the later pages they ask for
    // and a held list that a write invalidated.
    enabled: readsOnceHeld,
    select,
  });
  const held = useLatest(list);

  const loadFirst = useCallback(
    async (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => {
      if (!link) return;
      const next = { link, query };
      asked.current = next;
      // The link and query come with each load: the filter may have changed since the held first page.
      const page = await readFirstPage(client, source(next), { link, query, options: { isPassive } });
      if (page && asked.current === next) setShown(next);
    },
    [client, source],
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
      client.setQueriesData<ContactPages<L & PaginatedList<{ id?: unknown }>>>(
        { queryKey },
        (data) => data && withoutItem(data, id),
      ),
    [client, queryKey],
  );

  return useMemo(() => ({ list, loadFirst, loadNext, remove }), [list, loadFirst, loadNext, remove]);
}
