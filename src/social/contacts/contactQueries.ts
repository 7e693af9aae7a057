// The contact lists in the member's query store: one key per list, and what a page read keeps.
import type { PaginatedList, RequestQuery } from '@/core';
import { addBoundedItems, boundPage } from '@/core/api/boundedPages';
import type { PagedData, PageReader } from '@/core/query/pagedList';

export type ContactListName =
  'favorites' | 'activities' | 'messagingUsers' | 'hearts' | 'recommendations' | 'blockedUsers';

/**
 * Each list's entries sit under its key, one entry per link and query (`pagedListKey`), so that the
 * list read with the other filter is another entry and a change reaches both.
 */
export const contactKeys = {
  all: ['contacts'] as const,
  list: (name: ContactListName) => [...contactKeys.all, name] as const,
};

/** The held pages of a list: the first page (parameter `null`), then each page behind the one before. */
export type ContactPages<L> = PagedData<L>;

/**
 * A contact list's page read: of each page a bounded part is kept (`boundedPages`); `title` names the
 * list in the warning about the rest. A later page, which comes without a query of its own, is sent
 * `nextQuery` besides what its link carries.
 */
export function boundedPageReader<T, L extends PaginatedList<T>>(
  title: string,
  read: PageReader<L>,
  nextQuery?: RequestQuery,
): PageReader<L> {
  return async (link, query, options) =>
    boundPage<T, L>(title, await read(link, query ?? nextQuery, options));
}

/** The held pages as the one list a tab shows: later pages append their new entries, unique by `keyPath`. */
export function mergeContactPages<T, L extends PaginatedList<T>>(
  title: string,
  { pages }: ContactPages<L>,
  keyPath: string,
): L | undefined {
  const [first, ...later] = pages;
  return later.reduce<L | undefined>(
    (held, page) => addBoundedItems<T, L>(title, held, page, keyPath),
    first,
  );
}
