import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestOptions, RequestQuery } from '@/core/api/backendTypes';
import { addPaginatedItems, type PaginatedList, removeItem } from '@/core/api/paginatedList';

import { useLatest } from './useLatest';

/** An endpoint function that reads one page. */
export type PageReader<L> = (link: string, query?: RequestQuery, options?: RequestOptions) => Promise<L>;

export interface PaginatedListSettings<L> {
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
  /** A first page is being read for the current link (not a refresh). */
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
   * call while one runs gets that one's promise. After a failure the link stays, so the next call
   * tries the same page again.
   */
  loadNext: () => Promise<L | undefined>;
  /** Takes the item of that id out of the held list. */
  removeItem: (id: unknown) => void;
}

/**
 * One endless list of pages for a screen. Every read that replaces the list (first page, refresh,
 * renewal) supersedes all reads started before it: their answers are dropped, whenever they arrive, so
 * that a slow older answer never replaces a newer one nor appends to a list it does not belong to. A
 * superseded read resolves with undefined instead of its page, also when it failed.
 */
export function usePaginatedList<T, L extends PaginatedList<T> = PaginatedList<T>>({
  read,
  link,
  query,
  keyPath = 'id',
  prepend = false,
  sortField,
}: PaginatedListSettings<L>): PaginatedListValue<L> {
  const [list, setListState] = useState<L | undefined>(undefined);
  const [isInitialLoading, setIsInitialLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const listRef = useRef<L | undefined>(undefined);
  // Counts the reads that replace the list; a read whose number is no longer current is superseded.
  const generation = useRef(0);
  const replacing = useRef<Promise<unknown> | undefined>(undefined);
  const nextRead = useRef<Promise<L | undefined> | undefined>(undefined);
  const settings = useLatest({ read, link, query, keyPath, prepend, sortField });

  const setList = useCallback((next: L | undefined) => {
    listRef.current = next;
    setListState(next);
  }, []);

  // A new link is another list: whatever is on its way for the old one is dropped, and so is the list.
  useEffect(() => {
    generation.current += 1;
    nextRead.current = undefined;
    setList(undefined);
    setIsInitialLoading(false);
    setIsLoadingMore(false);
    return () => {
      generation.current += 1;
    };
  }, [link, setList]);

  const replace = useCallback(
    (
      target: string | undefined,
      query: RequestQuery | undefined,
      options: RequestOptions,
      initial: boolean,
    ) => {
      if (!target) return Promise.resolve(undefined);
      const own = (generation.current += 1);
      nextRead.current = undefined;
      setIsLoadingMore(false);
      setIsInitialLoading(initial);
      const isCurrent = () => own === generation.current;
      const running = settings.current.read(target, query, options).then(
        (page) => {
          if (!isCurrent()) return undefined;
          const { keyPath, prepend, sortField } = settings.current;
          setList(addPaginatedItems<T, L>(undefined, page, prepend, keyPath, sortField));
          return page;
        },
        (error: unknown) => {
          if (!isCurrent()) return undefined;
          throw error;
        },
      );
      replacing.current = running;
      const settled = () => {
        if (replacing.current === running) replacing.current = undefined;
        if (isCurrent() && initial) setIsInitialLoading(false);
      };
      running.then(settled, settled);
      return running;
    },
    [setList, settings],
  );

  const loadFirst = useCallback(
    (isPassive = false) => replace(settings.current.link, settings.current.query, { isPassive }, true),
    [replace, settings],
  );

  const refresh = useCallback(
    (isPassive = false) => replace(settings.current.link, settings.current.query, { isPassive }, false),
    [replace, settings],
  );

  const renew = useCallback(
    () => replace(listRef.current?.renewUrl ?? undefined, undefined, {}, false),
    [replace],
  );

  const loadNext = useCallback(() => {
    if (nextRead.current) return nextRead.current;
    const target = listRef.current?.nextUrl;
    // While the list is being replaced, its next link is about to change.
    if (!target || replacing.current) return Promise.resolve(undefined);
    const own = generation.current;
    const isCurrent = () => own === generation.current;
    setIsLoadingMore(true);
    const running = settings.current.read(target, undefined, { isPassive: true }).then(
      (page) => {
        if (!isCurrent()) return undefined;
        const { keyPath, prepend, sortField } = settings.current;
        setList(addPaginatedItems<T, L>(listRef.current, page, prepend, keyPath, sortField));
        return page;
      },
      (error: unknown) => {
        if (!isCurrent()) return undefined;
        throw error;
      },
    );
    nextRead.current = running;
    const settled = () => {
      if (nextRead.current !== running) return;
      nextRead.current = undefined;
      setIsLoadingMore(false);
    };
    running.then(settled, settled);
    return running;
  }, [setList, settings]);

  const removeHeldItem = useCallback(
    (id: unknown) => {
      const held = listRef.current;
      if (held) setList(removeItem(held as L & PaginatedList<{ id?: unknown }>, id) as L);
    },
    [setList],
  );

  return {
    list,
    isInitialLoading,
    isLoadingMore,
    loadFirst,
    refresh,
    renew,
    loadNext,
    removeItem: removeHeldItem,
  };
}
