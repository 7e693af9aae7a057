import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useSession } from '@/core/session/SessionProvider';
import { getVisitorsUsers, getVisitsUsers, type VisitPage } from '@/social/api';

export interface VisitorsContextValue {
  /** The last answer of the link `getVisitors`; only its first page is shown. */
  visitors?: VisitPage;
  visits?: VisitPage;
  getVisitors: (isPassive?: boolean) => Promise<void>;
  getVisits: (isPassive?: boolean) => Promise<void>;
}

const VisitorsContext = createContext<Partial<VisitorsContextValue>>({});

/** Who visited the member and whom the member visited, for as long as the visitors screen is mounted. */
export function VisitorsProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const [visitors, setVisitors] = useState<VisitPage | undefined>(undefined);
  const [visits, setVisits] = useState<VisitPage | undefined>(undefined);

  const getVisitors = useCallback(
    async (isPassive = false) => {
      const link = findUrl?.(navUrls, 'getVisitors');
      if (link) setVisitors(await getVisitorsUsers(link, {}, { isPassive }));
    },
    [findUrl, navUrls],
  );
  const getVisits = useCallback(
    async (isPassive = false) => {
      const link = findUrl?.(navUrls, 'getVisits');
      if (link) setVisits(await getVisitsUsers(link, {}, { isPassive }));
    },
    [findUrl, navUrls],
  );

  const value = useMemo(
    () => ({ visitors, visits, getVisitors, getVisits }),
    [visitors, visits, getVisitors, getVisits],
  );
  return <VisitorsContext.Provider value={value}>{children}</VisitorsContext.Provider>;
}

export function useVisitors(): Partial<VisitorsContextValue> {
  return useContext(VisitorsContext);
}
