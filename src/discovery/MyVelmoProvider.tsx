import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { LinkDirectory, MemberSummaryPage } from '@/core/api/backendTypes';
import { boundPage } from '@/core/api/boundedPages';
import { findUrl, type IcebreakerConfig } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';

import { getAttractivesUsers, getIcebreakersUsers, getNewbiesUsers } from './api';

/** How many non-empty icebreaker sections one run may find. */
export const MAX_ICEBREAKER_SECTIONS = 2;
const ICEBREAKERS = 'icebreakers';

export interface IcebreakerSection {
  config: IcebreakerConfig;
  response: MemberSummaryPage;
}

export interface MyVelmoContextValue {
  newbies: MemberSummaryPage | undefined;
  attractives: MemberSummaryPage | undefined;
  icebreakers: IcebreakerSection[];
  getNewbieUsers: (href?: string, isPassive?: boolean) => Promise<void>;
  getAttracativeUsers: (href?: string, isPassive?: boolean) => Promise<void>;
  getIcebreakers: (isPassive?: boolean) => Promise<void>;
  getNextIcebreakersPage: (section: IcebreakerSection) => Promise<void>;
}

const MyVelmoContext = createContext<MyVelmoContextValue | undefined>(undefined);

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Counts the requests of one kind: only the answer to the latest one is taken. */
function useLatestRequest() {
  const counter = useRef(0);
  return useCallback(() => {
    const own = (counter.current += 1);
    return () => own === counter.current;
  }, []);
}

/** One member list of the dashboard: the page its latest load brought, from `href` or the member link. */
function useDashboardList(
  listName: string,
  linkName: string,
  fetchPage: typeof getNewbiesUsers,
  navUrls: () => LinkDirectory | undefined,
) {
  const [page, setPage] = useState<MemberSummaryPage | undefined>(undefined);
  const latestRequest = useLatestRequest();
  const load = useCallback(
    async (href?: string, isPassive = false) => {
      const link = href ?? findUrl(navUrls(), linkName);
      if (!link) return;
      const isLatest = latestRequest();
      const answer = await fetchPage(link, undefined, { isPassive });
      if (isLatest()) setPage(boundPage(listName, answer));
    },
    [latestRequest, listName, linkName, fetchPage, navUrls],
  );
  return [page, load] as const;
}

/**
 * The dashboard's store. Every list takes only the answer to its latest request: a slower answer to an
 * earlier reload or load run is dropped, and a new icebreaker run stops the chain of the one before.
 */
export function MyVelmoProvider({ children, random }: { children: ReactNode; random?: () => number }) {
  const { navUrls, icebreakerConfigs } = useSessionState();
  const [icebreakers, setIcebreakersState] = useState<IcebreakerSection[]>([]);
  const icebreakersRef = useRef<IcebreakerSection[]>([]);
  const emptyIbids = useRef(new Set<string>());
  const session = useRef({ navUrls, icebreakerConfigs });
  session.current = { navUrls, icebreakerConfigs };
  const currentNavUrls = useCallback(() => session.current.navUrls, []);
  const [newbies, getNewbieUsers] = useDashboardList(
    'newbies',
    'getNewbies',
    getNewbiesUsers,
    currentNavUrls,
  );
  const [attractives, getAttracativeUsers] = useDashboardList(
    'attractives',
    'getAttractives',
    getAttractivesUsers,
    currentNavUrls,
  );
  const icebreakerRun = useLatestRequest();
  // Per section: the latest next-page request of each.
  const sectionRequests = useRef(new Map<string, number>());

  const setIcebreakers = useCallback((next: IcebreakerSection[]) => {
    icebreakersRef.current = next;
    setIcebreakersState(next);
  }, []);

  const getIcebreakers = useCallback(
    (isPassive = false) => {
      const isCurrentRun = icebreakerRun();
      const queue = shuffled(
        (session.current.icebreakerConfigs ?? []).filter(
          (config) => config.ibid === undefined || !emptyIbids.current.has(config.ibid),
        ),
        random,
      );
      let quota = MAX_ICEBREAKER_SECTIONS;
      let found: IcebreakerSection[] = [];
      const fetchNext = async (): Promise<void> => {
        const config = queue.pop();
        if (quota <= 0 || !config || !isCurrentRun()) return;
        const response = await getIcebreakersUsers(
          config.href,
          config.ibid === undefined ? undefined : { ibid: config.ibid },
          { isPassive },
        );
        if (!isCurrentRun()) return;
        if (response.items.length > 0) {
          quota -= 1;
          found = [...found, { config, response: boundPage(ICEBREAKERS, response) }];
          setIcebreakers(found);
        } else if (config.ibid !== undefined) {
          emptyIbids.current.add(config.ibid);
        }
      };
      // The first answer ends the wait of the load run; the rest of the chain goes on by itself.
      const chain = async (): Promise<void> => {
        while (quota > 0 && queue.length > 0 && isCurrentRun()) await fetchNext();
      };
      return fetchNext().then(() => {
        chain().catch((error: unknown) => console.warn('An icebreaker section could not be loaded', error));
      });
    },
    [icebreakerRun, random, setIcebreakers],
  );

  const getNextIcebreakersPage = useCallback(
    async (section: IcebreakerSection) => {
      const nextUrl = section.response.nextUrl;
      if (!nextUrl) return;
      const ibid = section.config.ibid;
      const key = `${section.config.href} ${ibid ?? ''}`;
      const own = (sectionRequests.current.get(key) ?? 0) + 1;
      sectionRequests.current.set(key, own);
      const isLatest = () => sectionRequests.current.get(key) === own;
      const response = await getIcebreakersUsers(nextUrl, ibid === undefined ? undefined : { ibid });
      if (!isLatest()) return;
      setIcebreakers(
        icebreakersRef.current.map((held) =>
          held.config.ibid === ibid && held.config.href === section.config.href
            ? { ...held, response: boundPage(ICEBREAKERS, response) }
            : held,
        ),
      );
    },
    [setIcebreakers],
  );

  const value = useMemo(
    () => ({
      newbies,
      attractives,
      icebreakers,
      getNewbieUsers,
      getAttracativeUsers,
      getIcebreakers,
      getNextIcebreakersPage,
    }),
    [
      newbies,
      attractives,
      icebreakers,
      getNewbieUsers,
      getAttracativeUsers,
      getIcebreakers,
      getNextIcebreakersPage,
    ],
  );
  return <MyVelmoContext.Provider value={value}>{children}</MyVelmoContext.Provider>;
}

export function useMyVelmo(): MyVelmoContextValue {
  const value = useContext(MyVelmoContext);
  if (!value) throw new Error('useMyVelmo needs a MyVelmoProvider');
  return value;
}
