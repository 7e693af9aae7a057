import {
  experimental_streamedQuery as streamedQuery,
  isCancelledError,
  skipToken,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { LinkDirectory, MemberSummaryPage } from '@/core/api/backendTypes';
import { useLatest } from '@/core/hooks/useLatest';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import {
  dashboardKeys,
  dashboardLinkName,
  type DashboardListName,
  type IcebreakerSection,
  readDashboardPage,
  readIcebreakerPage,
  withSectionPage,
} from './dashboardQueries';
import { replacingRead } from './replacingRead';

export type { IcebreakerSection } from './dashboardQueries';

/** How many non-empty icebreaker sections one run may find. */
export const MAX_ICEBREAKER_SECTIONS = 2;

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
const NO_SECTIONS: IcebreakerSection[] = [];

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** One member list of the dashboard: the page its latest load brought, from `href` or the member link. */
function useDashboardList(name: DashboardListName, navUrls: () => LinkDirectory | undefined) {
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const { data: page } = useQuery<MemberSummaryPage>({
    queryKey: dashboardKeys.list(name),
    queryFn: skipToken,
  });
  const load = useCallback(
    async (href?: string, isPassive = false) => {
      const link = href ?? findUrl(navUrls(), dashboardLinkName(name));
      if (!link) return;
      await replacingRead(client, dashboardKeys.list(name), () =>
        readDashboardPage(backendClient, name, link, isPassive),
      );
    },
    [client, backendClient, name, navUrls],
  );
  return [page, load] as const;
}

/** The end of a run's first step: it has answered, or failed (then the run's promise rejects with it). */
function firstStep() {
  let state: 'waiting' | 'answered' | 'failed' = 'waiting';
  let settle = { resolve: () => undefined as void, reject: (_error: unknown) => undefined as void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return {
    promise,
    hasAnswered: () => state === 'answered',
    answered() {
      if (state !== 'waiting') return;
      state = 'answered';
      settle.resolve();
    },
    failed(error: unknown) {
      if (state !== 'waiting') return;
      state = 'failed';
      settle.reject(error);
    },
  };
}

/**
 * The dashboard's store, held in the query store while the dashboard is open. Every list takes only the
 * answer to its latest request: a new load cancels the one on its way, whose answer is then dropped, and a
 * new icebreaker run stops the chain of the one before.
 */
export function MyVelmoProvider({ children, random }: { children: ReactNode; random?: () => number }) {
  const { navUrls, icebreakerConfigs } = useSessionState();
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const session = useLatest({ navUrls, icebreakerConfigs, random });
  // The sections that had no members: later runs skip them.
  const emptyIbids = useRef(new Set<string>());
  const currentNavUrls = useCallback(() => session.current.navUrls, [session]);
  const [newbies, getNewbieUsers] = useDashboardList('newbies', currentNavUrls);
  const [attractives, getAttracativeUsers] = useDashboardList('attractives', currentNavUrls);
  const { data: icebreakers = NO_SECTIONS } = useQuery<IcebreakerSection[]>({
    queryKey: dashboardKeys.icebreakers(),
    queryFn: skipToken,
  });

  useEffect(() => () => client.removeQueries({ queryKey: dashboardKeys.all }), [client]);

  const getIcebreakers = useCallback(
    (isPassive = false) => {
      const queue = shuffled(
        (session.current.icebreakerConfigs ?? []).filter(
          (config) => config.ibid === undefined || !emptyIbids.current.has(config.ibid),
        ),
        session.current.random,
      );
      const first = firstStep();
      // Asks the sections one after the other until enough have members; each find shows at once. The
      // held sections stay until the run finds its first.
      async function* run(signal: AbortSignal): AsyncGenerator<IcebreakerSection[]> {
        let found: IcebreakerSection[] = [];
        try {
          for (
            let config = queue.pop();
            config && found.length < MAX_ICEBREAKER_SECTIONS;
            config = queue.pop()
          ) {
            if (signal.aborted) return;
            const response = await readIcebreakerPage(backendClient, config, config.href, isPassive);
            if (response.items.length > 0) {
              found = [...found, { config, response }];
              yield found;
            } else if (config.ibid !== undefined) {
              emptyIbids.current.add(config.ibid);
            }
            // The first answer ends the wait of the load run; the rest of the chain goes on by itself.
            first.answered();
          }
        } catch (error) {
          first.failed(error);
          throw error;
        } finally {
          // Also a run stopped by a newer one, or one without sections to ask, ends the wait.
          first.answered();
        }
      }
      const queryKey = dashboardKeys.icebreakers();
      void client.cancelQueries({ queryKey, exact: true }, { silent: true });
      client
        .query({
          queryKey,
          queryFn: streamedQuery<IcebreakerSection[], IcebreakerSection[]>({
            streamFn: ({ signal }) => run(signal),
            // Each find replaces the sections with those of the run so far.
            refetchMode: 'append',
            reducer: (_held, found) => found,
            initialValue: NO_SECTIONS,
          }),
          staleTime: 0,
        })
        .catch((error: unknown) => {
          // A failure of the first step is the run's own; a later one leaves the sections found so far.
          if (!isCancelledError(error) && first.hasAnswered())
            console.warn('An icebreaker section could not be loaded', error);
        });
      return first.promise;
    },
    [client, backendClient, session],
  );

  const getNextIcebreakersPage = useCallback(
    async (section: IcebreakerSection) => {
      const nextUrl = section.response.nextUrl;
      if (!nextUrl) return;
      const { config } = section;
      // The section's page is read once at a time; asking again meanwhile waits for that read.
      const response = await client.query({
        queryKey: dashboardKeys.icebreakerSection(config),
        queryFn: () => readIcebreakerPage(backendClient, config, nextUrl),
        staleTime: 0,
      });
      client.setQueryData<IcebreakerSection[]>(dashboardKeys.icebreakers(), (sections) =>
        withSectionPage(sections ?? NO_SECTIONS, config, response),
      );
    },
    [client, backendClient],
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
