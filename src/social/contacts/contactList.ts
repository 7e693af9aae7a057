import { useCallback, useMemo, useRef, useState } from 'react';

import { type PaginatedList, removeItem, type RequestOptions, type RequestQuery } from '@/core';
import { addBoundedItems, boundPage } from '@/core/api/boundedPages';

export type PageRead<L> = (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<L>;

export interface ContactList<L> {
  list: L | undefined;
  /** Replaces the list with the first page; without a link nothing is sent and the list stays. */
  loadFirst: (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => Promise<void>;
  /** Appends the page behind `link` (passive), unique by the list's key path. */
  loadNext: (link: string, query?: RequestQuery) => Promise<void>;
  /** Takes every entry with that id out of the held list. */
  remove: (id: unknown) => void;
}

/**
 * One contact list. Every first-page load supersedes the loads started before it: when the online
 * filter is switched quickly, the answer of a replaced load is dropped whenever it arrives, and so is a
 * next page asked for with the `nextUrl` of a list that has been replaced since. What it keeps of the
 * answers is bounded (`boundedPages`); `listName` names the list in the warning about the rest.
 */
export function useContactList<T, L extends PaginatedList<T>>(
  listName: string,
  read: PageRead<L>,
  keyPath = 'id',
): ContactList<L> {
  const [list, setListState] = useState<L | undefined>(undefined);
  const held = useRef<L | undefined>(undefined);
  const generation = useRef(0);

  const setList = useCallback((next: L | undefined) => {
    held.current = next;
    setListState(next);
  }, []);

  const loadFirst = useCallback(
    async (link: string | undefined, query: RequestQuery | undefined, isPassive: boolean) => {
      if (!link) return;
      const own = (generation.current += 1);
      const page = await read(link, query, { isPassive });
      if (own === generation.current) setList(boundPage<T, L>(listName, page));
    },
    [listName, read, setList],
  );

  const loadNext = useCallback(
    async (link: string, query?: RequestQuery) => {
      const own = generation.current;
      const page = await read(link, query, { isPassive: true });
      if (own === generation.current) setList(addBoundedItems<T, L>(listName, held.current, page, keyPath));
    },
    [keyPath, listName, read, setList],
  );

  const remove = useCallback(
    (id: unknown) => {
      const current = held.current;
      if (current) setList(removeItem(current as L & PaginatedList<{ id?: unknown }>, id) as L);
    },
    [setList],
  );

  return useMemo(() => ({ list, loadFirst, loadNext, remove }), [list, loadFirst, loadNext, remove]);
}
