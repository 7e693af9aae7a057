import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { RequestQuery } from '@/core/api/backendTypes';
import type { PaginatedList } from '@/core/api/paginatedList';
import {
  changeHeldData,
  type PagedData,
  pagedListKey,
  pagedListOptions,
  type PageReader,
  readFirstPage,
  readsOnceHeld,
  withoutItem,
} from '@/core/query/pagedList';

import { useLatest } from './useLatest';
import { useMergedPages } from './useMergedPages';

export type { PageReader } from '@/core/query/pagedList';

export interface PaginatedListSettings<L> {
  /**
   * Names the resource in the member's store (`['gallery']`, a feature's `fooKeys.list()`); the link
   * and the query join it, so that every list has its own entry (see `pagedListKey`). Two screens that
   * name the same resource, link and query share one list.
   */
  queryKey: readonly unknown[];
  /** Reads a page: the first one from `link` with `query`, later ones from the held page's links. */
  read: PageReader<L>;
  /** The first page's link; without it nothing is loaded. */
  link: string | undefined;
  /** Sent with the first page (and its refresh) only; the later pages' links carry their own. */
  query?: RequestQuery;
  /** The key path that keeps items unique across pages ("id" unless given, e.g. "passiveUser.id"). */
  keyPath?: string;
  /** Newer pages go before the held items (a conversation loading older posts goes the other way). */
  prepend?: boolean;
  /** Sort the merged items ascending by this field. */
  sortField?: string;
}

export interface PaginatedListValue<L> {
  /** The held pages merged into one; undefined until the first page arrived. */
  list: L | undefined;
  /** A first page is being read by `loadFirst` (not a refresh, not a renewal). */
  isInitialLoading: boolean;
  /** A next page is being read. */
  isLoadingMore: boolean;
  /** Reads the first page and replaces the held list; shows the list as loading meanwhile. */
  loadFirst: (isPassive?: boolean) => Promise<L | undefined>;
  /** Reads the first page again behind the held list, which stays shown until the answer replaces it. */
  refresh: (isPassive?: boolean) => Promise<L | undefined>;
  /** Reads the held list's `renewUrl` and replaces the list with the answer; nothing without one. */
  renew: () => Promise<L | undefined>;
  /**
   * Reads the page after the held one (passive, as further pages are) and appends it. One at a time: a
   * call while one runs shares that one's read. After a failure the link stays, so the next call tries
   * the same page again. While the list is being replaced it joins that read and reads no page.
   */
  loadNext: () => Promise<L | undefined>;
  /** Takes the item of that id out of the held list (in the store, so every reader of it sees it). */
  removeItem: (id: unknown) => void;
}

/**
 * One endless list of pages for a screen, held in the member's query store (`useInfiniteQuery`; the
 * backend's `nextUrl` is the page parameter). Needs the store's provider above it: the member stack has
 * it, a test takes `createQueryTestClient().wrapper`.
 *
 * Every read that replaces the list (first page, refresh, renewal) supersedes all reads of the list
 * started before it: the library cancels them and drops their answers whenever they arrive, so a slow
 * older answer never replaces a newer one and a next page never lands on a list it does not belong to.
 * A superseded read resolves with undefined instead of its page, also when it failed. A changed link or
 * query is another list with its own entry: the answers still on their way for the old one go there.
 *
 * The list is kept only for as long as the store keeps it: while a screen shows it and a few minutes
 * after. A screen that comes back to the same list within that time shows the held pages until its
 * first load answers.
 */
export function usePaginatedList<T, L extends PaginatedList<T> = PaginatedList<T>>({
  queryKey,
  read,
  link,
  query,
  keyPath = 'id',
  prepend = false,
  sortField,
}: PaginatedListSettings<L>): PaginatedListValue<L> {
  const client = useQueryClient();
  const source = useLatest({ queryKey, read, link, query });
  const { data, isFetchingNextPage, fetchNextPage } = useInfiniteQuery({
    ...pagedListOptions<L>({ queryKey, read, link, query }),
    enabled: readsOnceHeld,
  });
  // The `loadFirst` read on its way, the only read that shows the list as loading: a later replacing
  // read takes its place, and a read the library starts itself (after an invalidation) is none.
  const [firstRead, setFirstRead] = useState<Promise<unknown> | undefined>(undefined);

  const list = useMergedPages<T, L>(data?.pages, keyPath, prepend, sortField);
  const held = useLatest(list);

  const replace = useCallback(
    (
      target: string | undefined,
      query: RequestQuery | undefined,
      isPassive: boolean | undefined,
      first: boolean,
    ) => {
      if (!target) return Promise.resolve(undefined);
      const reading = readFirstPage(client, source.current, {
        link: target,
        query,
        options: isPassive === undefined ? {} : { isPassive },
      });
      setFirstRead(first ? reading : undefined);
      const settled = () => setFirstRead((current) => (current === reading ? undefined : current));
      reading.then(settled, settled);
      return reading;
    },
    [client, source],
  );

  const loadFirst = useCallback(
    (isPassive = false) => replace(source.current.link, source.current.query, isPassive, true),
    [replace, source],
  );

  const refresh = useCallback(
    (isPassive = false) => replace(source.current.link, source.current.query, isPassive, false),
    [replace, source],
  );

  const renew = useCallback(
    () => replace(held.current?.renewUrl ?? undefined, undefined, undefined, false),
    [replace, held],
  );

  const loadNext = useCallback(async () => {
    const target = held.current?.nextUrl;
    if (!target) return undefined;
    // Not cancelRefetch: a read already running (a next page, or a first page replacing the list) is
    // joined, so there is never more than one read of a list at a time.
    const outcome = await fetchNextPage({ cancelRefetch: false, throwOnError: true });
    const pages = outcome.data;
    // The next page landed only if the list now ends with it; a replaced list has dropped it.
    return pages?.pageParams[pages.pageParams.length - 1] === target
      ? pages.pages[pages.pages.length - 1]
      : undefined;
  }, [fetchNextPage, held]);

  const removeItem = useCallback(
    (id: unknown) => {
      const { queryKey, link, query } = source.current;
      changeHeldData<PagedData<L & PaginatedList<{ id?: unknown }>>>(
        client,
        pagedListKey(queryKey, link, query),
        (data) => withoutItem(data, id),
      );
    },
    [client, source],
  );

  return {
    list,
    isInitialLoading: firstRead !== undefined,
    isLoadingMore: isFetchingNextPage,
    loadFirst,
    refresh,
    renew,
    loadNext,
    removeItem,
  };
}
