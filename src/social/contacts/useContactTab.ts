import { type DependencyList, useState } from 'react';

import { useRefreshEffect } from '@/core/links/useRefreshEffect';

import { useNextPage } from './useNextPage';

/** The held pages of a contact tab as one list. */
export interface ContactPage<T> {
  items: readonly T[];
  nextUrl?: string | null;
}

const NONE: readonly never[] = [];

/**
 * A contact tab's list as `ContactsList` takes it. It loads as `useRefreshEffect` does (the foreground
 * loads passive) and pages on behind the held `nextUrl`. The first load is on its way until it ends,
 * failed or not, or not at all without a load to run; while `paused` (the screen out of focus) no load
 * starts and a first one stays awaited.
 */
export function useContactTab<T>(
  page: ContactPage<T> | undefined,
  load: ((isPassive: boolean) => Promise<unknown>) | undefined,
  getNextPage: ((link: string) => Promise<void>) | undefined,
  deps: DependencyList = [],
  paused = false,
) {
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  useRefreshEffect(async (initial) => {
    if (!load) {
      setIsInitialLoading(false);
      return;
    }
    if (paused) return;
    try {
      await load(!initial);
    } finally {
      setIsInitialLoading(false);
    }
  }, deps);
  const onEndReached = useNextPage(page?.nextUrl, getNextPage);
  const data: readonly T[] = page?.items ?? NONE;
  return { data, isInitialLoading, onEndReached };
}
