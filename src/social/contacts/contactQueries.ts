// The contact lists in the member's query store: one key per list, and what a page read keeps.
import type { InfiniteData } from '@tanstack/react-query';

import type { PaginatedList, RequestOptions, RequestQuery } from '@/core';
import { addBoundedItems, boundPage } from '@/core/api/boundedPages';

export type ContactListName =
  'favorites' | 'activities' | 'messagingUsers' | 'hearts' | 'recommendations' | 'blockedUsers';

export const contactKeys = {
  all: ['contacts'] as const,
  list: (name: ContactListName) => [...contactKeys.all, name] as const,
};

/** An endpoint function that reads one page of a list. */
export type PageRead<L> = (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<L>;

/** The held pages of a list, each under the link it was read from. */
export type ContactPages<L> = InfiniteData<L, string>;

/**
 * The query function of a contact list's page: the page behind `link`, of which a bounded part is
 * kept (`boundedPages`); `title` names the list in the warning about the rest.
 */
export async function readContactPage<T, L extends PaginatedList<T>>(
  title: string,
  read: PageRead<L>,
  link: string,
  query: RequestQuery | undefined,
  isPassive: boolean,
): Promise<L> {
  return boundPage<T, L>(title, await read(link, query, { isPassive }));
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
