import {
  type InfiniteData,
  isCancelledError,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';

import type { RequestOptions, RequestQuery } from '@/core/api/backendTypes';
import { addPaginatedItems, type PaginatedList } from '@/core/api/paginatedList';

/** Lets a read that a newer one (or the list's removal) cancelled end quietly; any other failure goes on. */
export function unlessCancelled(error: unknown): void {
  if (!isCancelledError(error)) throw error;
}

/** An endpoint function that reads one page. */
export type PageReader<L> = (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<L>;

/**
 * The parameter of a page in the store: `null` for the first page (read from the list's link with its
 * query), the backend's `nextUrl` for every later one.
 */
export type PageParam = string | null;

/** A paged list as the store holds it: the pages in the order they were read, and their parameters. */
export type PagedData<L> = InfiniteData<L, PageParam>;

/** Where a paged list comes from. */
export interface PagedListSource<L> {
  /** Names the resource, e.g. `['gallery']` or a feature's `heartsKeys.lists()`. */
  queryKey: QueryKey;
  read: PageReader<L>;
  /** The first page's link; the list's own entry in the store is told apart by it and the query. */
  link: string | undefined;
  /** Sent with the first page only; the later pages' links carry their own. */
  query?: RequestQuery;
}

/**
 * The store key of one list: the resource's key, then its link and query. Everything under the
 * resource's key (`invalidateQueries({ queryKey })`) reaches every list of that resource.
 */
export function pagedListKey(queryKey: QueryKey, link: string | undefined, query?: RequestQuery): QueryKey {
  return [...queryKey, { link, query }];
}

/**
 * The store options shared by every reader of a paged list. A read the library starts itself (a
 * refetch after an invalidation) is passive, as nobody asked for it; it reads the held pages again.
 */
export function pagedListOptions<L extends PaginatedList<unknown>>(source: PagedListSource<L>) {
  const { queryKey, read, link, query } = source;
  return {
    queryKey: pagedListKey(queryKey, link, query),
    queryFn: ({ pageParam }: QueryFunctionContext<QueryKey, PageParam>): Promise<L> => {
      if (pageParam !== null) return read(pageParam, undefined, { isPassive: true });
      if (!link) return Promise.reject(new Error('A paged list without a link has no first page'));
      return read(link, query, { isPassive: true });
    },
    initialPageParam: null as PageParam,
    getNextPageParam: (last: L): PageParam | undefined => last.nextUrl ?? undefined,
  };
}

/**
 * The `enabled` of a paged list's readers: the library reads a list by itself only once it holds one.
 * The screen decides when the first page is read (at mount, through `useRefreshEffect`); a held list
 * that a write invalidated is read again behind itself while a screen shows it.
 */
export const readsOnceHeld = (query: { state: { data: unknown } }): boolean => query.state.data !== undefined;

/** How a replacing read gets its first page. */
export interface FirstPageRead {
  link: string;
  query?: RequestQuery;
  options: RequestOptions;
}

/**
 * Reads a first page and replaces the held pages with it; the held pages stay in the store (and on
 * screen) until the answer is there, and stay as they were when the read fails.
 *
 * Whatever is on its way for the list is cancelled first: the library puts the list back as it was
 * before that read and drops its answer whenever it arrives, so a slow older answer never replaces this
 * one and a next page never lands on a list it does not belong to. Without the cancel the library would
 * join this read to the running one instead of starting it.
 *
 * Resolves with the first page, or with undefined when a later replacing read (or an unmount) cancelled
 * this one; rejects with the read's error.
 */
export async function readFirstPage<L extends PaginatedList<unknown>>(
  client: QueryClient,
  source: PagedListSource<L>,
  first: FirstPageRead,
): Promise<L | undefined> {
  const options = pagedListOptions(source);
  let signal: AbortSignal | undefined;
  void client.cancelQueries({ queryKey: options.queryKey, exact: true });
  try {
    const data = await client.infiniteQuery({
      ...options,
      queryFn: (context) => {
        signal = context.signal;
        return context.pageParam === null
          ? source.read(first.link, first.query, first.options)
          : options.queryFn(context);
      },
      // Only the first page: the later ones are read again as the member scrolls.
      pages: 1,
      // The store holds lists forever; a replacing read always goes to the backend.
      staleTime: 0,
    });
    return signal?.aborted ? undefined : data.pages[0];
  } catch (error) {
    if (isCancelledError(error)) return undefined;
    throw error;
  }
}

/**
 * Changes the data held under `queryKey` now, and once more when the read on its way for it settles:
 * that read started from the data before the change and would otherwise bring back what it took out.
 */
export function changeHeldData<D>(client: QueryClient, queryKey: QueryKey, change: (data: D) => D): void {
  const apply = () => client.setQueryData<D>(queryKey, (data) => (data === undefined ? data : change(data)));
  apply();
  client.getQueryCache().find({ queryKey, exact: true })?.promise?.then(apply, apply);
}

/** A copy of the pages without the item of that id; pages without it stay as they are. */
export function withoutItem<L extends PaginatedList<{ id?: unknown }>, P = PageParam>(
  data: InfiniteData<L, P>,
  id: unknown,
): InfiniteData<L, P> {
  return {
    ...data,
    pages: data.pages.map((page) =>
      page.items.some((item) => item.id === id)
        ? { ...page, items: page.items.filter((item) => item.id !== id) }
        : page,
    ),
  };
}

export interface MergeSettings {
  /** The key path that keeps items unique across pages ("id", "passiveUser.id"). */
  keyPath: string;
  /** Newer pages go before the held items. */
  prepend: boolean;
  /** Sort the merged items ascending by this field. */
  sortField?: string;
}

/** The pages merged into one list, with what it was made from. */
export interface MergedPages<L> {
  pages: readonly L[];
  settings: MergeSettings;
  list: L;
}

const sameSettings = (a: MergeSettings, b: MergeSettings) =>
  a.keyPath === b.keyPath && a.prepend === b.prepend && a.sortField === b.sortField;

/**
 * Merges the pages into one list as `addPaginatedItems` would, page after page. When the pages only
 * grew behind the ones `held` was made from (the next page arrived), only the new pages are merged onto
 * the held list; otherwise (a refresh, a removed item) all pages are merged in one pass.
 */
export function mergePages<T, L extends PaginatedList<T>>(
  held: MergedPages<L> | undefined,
  pages: readonly L[],
  settings: MergeSettings,
): MergedPages<L> | undefined {
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  const { keyPath, prepend, sortField } = settings;
  const grown =
    held !== undefined &&
    sameSettings(held.settings, settings) &&
    held.pages.length <= pages.length &&
    held.pages.every((page, index) => page === pages[index]);
  if (grown) {
    if (held.pages.length === pages.length) return held;
    const list = pages
      .slice(held.pages.length)
      .reduce(
        (merged, page) => addPaginatedItems<T, L>(merged, page, prepend, keyPath, sortField),
        held.list,
      );
    return { pages, settings, list };
  }
  // The first copy of a key wins, so the items are joined in the order page-by-page merging meets them.
  const ordered = prepend ? [...pages].reverse() : pages;
  const joined = { ...last, items: ordered.flatMap((page) => page.items) };
  return { pages, settings, list: addPaginatedItems<T, L>(undefined, joined, false, keyPath, sortField) };
}
