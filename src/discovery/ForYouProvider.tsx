import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';

import type { MemberSummaryPage } from '@/core/api/backendTypes';
import { withClient } from '@/core/api/endpointBuilders';
import { useLatest } from '@/core/hooks/useLatest';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { findUrl, lookUpUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import { keptSuggestions, readSuggestionsPage, suggestionKeys } from './suggestionQueries';

export interface ForYouContextValue {
  result: MemberSummaryPage | undefined;
  getResults: (isPassive?: boolean) => Promise<void>;
  getNextPage: (nextUrl: string) => Promise<void>;
}

const ForYouContext = createContext<ForYouContextValue | undefined>(undefined);
const NO_QUERY = {};

/**
 * The suggestions, held in the query store while the tab is open: the first page replaces the list,
 * later pages append to it; a replaced answer is dropped whenever it arrives.
 */
export function ForYouProvider({ children }: { children: ReactNode }) {
  const { navUrls } = useSessionState();
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const read = useMemo(() => withClient(backendClient, readSuggestionsPage), [backendClient]);
  const link = useMemo(() => lookUpUrl(navUrls, 'getRecommendations'), [navUrls]);
  const latestNavUrls = useLatest(navUrls);
  const { list, loadFirst, loadNext } = usePaginatedList<
    MemberSummaryPage['items'][number],
    MemberSummaryPage
  >({
    queryKey: suggestionKeys.list(),
    read,
    link,
    query: NO_QUERY,
  });
  const result = useMemo(() => keptSuggestions(list), [list]);

  // Every return to the tab loads the list anew.
  useEffect(() => () => client.removeQueries({ queryKey: suggestionKeys.all }), [client]);

  const getResults = useCallback(
    async (isPassive = false) => {
      // Without the link nothing is asked for; the lookup names the missing link in its warning.
      if (!findUrl(latestNavUrls.current, 'getRecommendations')) return;
      await loadFirst(isPassive);
    },
    [latestNavUrls, loadFirst],
  );

  const nextUrl = result?.nextUrl;
  const getNextPage = useCallback(
    async (asked: string) => {
      // Only the page the shown list names: a full list names none, and so asks for no more.
      if (asked !== nextUrl) return;
      await loadNext();
    },
    [loadNext, nextUrl],
  );

  const value = useMemo(() => ({ result, getResults, getNextPage }), [result, getResults, getNextPage]);
  return <ForYouContext.Provider value={value}>{children}</ForYouContext.Provider>;
}

export function useForYou(): ForYouContextValue {
  const value = useContext(ForYouContext);
  if (!value) throw new Error('useForYou needs a ForYouProvider');
  return value;
}
