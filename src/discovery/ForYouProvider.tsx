import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { addBoundedItems, boundPage } from '@/core/api/boundedPages';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';

import { getRecommendationsUsers } from './api';

export interface ForYouContextValue {
  result: MemberSummaryPage | undefined;
  getResults: (isPassive?: boolean) => Promise<void>;
  getNextPage: (nextUrl: string) => Promise<void>;
}

const LIST_NAME = 'suggestions';

const ForYouContext = createContext<ForYouContextValue | undefined>(undefined);

/** The suggestions: the first page replaces the list, later pages append to it; stale answers are dropped. */
export function ForYouProvider({ children }: { children: ReactNode }) {
  const { navUrls } = useSessionState();
  const [result, setResultState] = useState<MemberSummaryPage | undefined>(undefined);
  const resultRef = useRef<MemberSummaryPage | undefined>(undefined);
  const navRef = useRef(navUrls);
  navRef.current = navUrls;
  const load = useRef(0);

  const setResult = useCallback((next: MemberSummaryPage | undefined) => {
    resultRef.current = next;
    setResultState(next);
  }, []);

  const getResults = useCallback(
    async (isPassive = false) => {
      const link = findUrl(navRef.current, 'getRecommendations');
      if (!link) return;
      const own = (load.current += 1);
      const page = await getRecommendationsUsers(link, {}, { isPassive });
      if (own === load.current) setResult(boundPage(LIST_NAME, page));
    },
    [setResult],
  );

  const getNextPage = useCallback(
    async (nextUrl: string) => {
      const own = load.current;
      const page = await getRecommendationsUsers(nextUrl, {}, { isPassive: true });
      if (own === load.current) setResult(addBoundedItems(LIST_NAME, resultRef.current, page));
    },
    [setResult],
  );

  const value = useMemo(() => ({ result, getResults, getNextPage }), [result, getResults, getNextPage]);
  return <ForYouContext.Provider value={value}>{children}</ForYouContext.Provider>;
}

export function useForYou(): ForYouContextValue {
  const value = useContext(ForYouContext);
  if (!value) throw new Error('useForYou needs a ForYouProvider');
  return value;
}
