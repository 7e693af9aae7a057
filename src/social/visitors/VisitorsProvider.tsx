import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';

import { withClient } from '@/core/api/endpointBuilders';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { lookUpUrl } from '@/core/session/linkDirectory';
import { useSession } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';
import { getVisitorsUsers, getVisitsUsers, type VisitMember, type VisitPage } from '@/social/api';
import { visitKeys, type VisitListName } from '@/social/visitQueries';

export interface VisitorsContextValue {
  /** The last answer of the link `getVisitors`; only its first page is shown. */
  visitors?: VisitPage;
  visits?: VisitPage;
  getVisitors: (isPassive?: boolean) => Promise<void>;
  getVisits: (isPassive?: boolean) => Promise<void>;
}

const VisitorsContext = createContext<Partial<VisitorsContextValue>>({});

/** One visit list in the store, read from its member link; a superseded read lands nothing. */
function useVisitList(name: VisitListName, linkName: string, read: typeof getVisitorsUsers) {
  const { navUrls, findUrl } = useSession();
  const client = useBackendClient();
  const readPage = useMemo(() => withClient(client, read), [client, read]);
  const { list, loadFirst } = usePaginatedList<VisitMember, VisitPage>({
    queryKey: visitKeys.list(name),
    read: readPage,
    link: lookUpUrl(navUrls, linkName),
  });
  const load = useCallback(
    async (isPassive = false) => {
      // The lookup above is silent; a list asked for without its link is told of here.
      if (findUrl?.(navUrls, linkName)) await loadFirst(isPassive);
    },
    [findUrl, linkName, loadFirst, navUrls],
  );
  return [list, load] as const;
}

/**
 * Who visited the member and whom the member visited, in the member's query store for as long as the
 * visitors screen is mounted.
 */
export function VisitorsProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const [visitors, getVisitors] = useVisitList('visitors', 'getVisitors', getVisitorsUsers);
  const [visits, getVisits] = useVisitList('visits', 'getVisits', getVisitsUsers);

  // The next visit of the screen starts empty.
  useEffect(() => () => client.removeQueries({ queryKey: visitKeys.all }), [client]);

  const value = useMemo(
    () => ({ visitors, visits, getVisitors, getVisits }),
    [visitors, visits, getVisitors, getVisits],
  );
  return <VisitorsContext.Provider value={value}>{children}</VisitorsContext.Provider>;
}

export function useVisitors(): Partial<VisitorsContextValue> {
  return useContext(VisitorsContext);
}
