import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type {
  AffectionResult,
  MemberSummary,
  MemberSummaryPage,
  RequestQuery,
  UserId,
} from '@/core/api/backendTypes';
import { useLatest } from '@/core/hooks/useLatest';
import { useMergedPages } from '@/core/hooks/useMergedPages';
import { pagedListOptions, readFirstPage, readsOnceHeld } from '@/core/query/pagedList';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import { deleteHeartsUsers, type HeartBody, postHeartsUsers } from './api';
import {
  candidatesOptions,
  heartsKeys,
  heartsListSource,
  putBackHeartsLists,
  readCandidates,
  takeOutOfHeartsLists,
} from './heartsQueries';

export type { HeartBody } from './api';

export interface HeartsContextValue {
  /** The swipe deck's candidates; replaced whole by each load. */
  candidates: MemberSummaryPage | undefined;
  /** The list of the sub-screen shown; the three lists share it. */
  hearts: MemberSummaryPage | undefined;
  getCandidates: (link: string, isPassive?: boolean) => Promise<void>;
  getHearts: (
    link: string | undefined,
    query: RequestQuery,
    keep?: boolean,
    isPassive?: boolean,
  ) => Promise<void>;
  /** Reads the next page of the list shown; `link` is its `nextUrl`. */
  getNextHeartsPage: (link: string) => Promise<void>;
  createHeart: (link: string, body: HeartBody) => Promise<AffectionResult>;
  deleteHeart: (link: string, id: UserId) => Promise<void>;
  replyHeart: (link: string, body: HeartBody) => Promise<AffectionResult>;
}

/** The hearts list the member looks at; `cleared` while a load that clears it runs. */
interface ShownList {
  link: string | undefined;
  query: RequestQuery;
  cleared: boolean;
}

const NOTHING_SHOWN: ShownList = { link: undefined, query: {}, cleared: false };

const HeartsContext = createContext<HeartsContextValue | undefined>(undefined);

/**
 * The hearts screen's data, held in the member's store under the hearts' keys: the deck's candidates
 * and one hearts list per link and query (sent, missed, matches). The provider keeps only which list
 * is shown. Each list is its own entry, so a load that a later one replaced lands in its own list and
 * never in the one shown; within a list the store drops a superseded answer. A failed load leaves the
 * store's list as it was, so the list it cleared comes back, also after a passive refresh.
 *
 * A heart given elsewhere (on a profile) invalidates the hearts lists: the list shown is read again
 * behind itself, the others when they are shown next.
 */
export function HeartsProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const { navUrls } = useSessionState();
  const nav = useLatest(navUrls);
  const [shown, setShown] = useState<ShownList>(NOTHING_SHOWN);
  // Set once a load of this screen's deck answered: the store may hold a deck from an earlier visit.
  const [candidatesLink, setCandidatesLink] = useState<string | undefined>(undefined);

  const { data: candidates } = useQuery({
    ...candidatesOptions(backendClient, candidatesLink),
    enabled: readsOnceHeld,
  });
  const { data: heartsPages, fetchNextPage } = useInfiniteQuery({
    ...pagedListOptions(heartsListSource(backendClient, shown.link, shown.query)),
    enabled: readsOnceHeld,
  });
  const held = useMergedPages<MemberSummary, MemberSummaryPage>(heartsPages?.pages);
  const hearts = shown.cleared ? undefined : held;
  const nextUrl = useLatest(held?.nextUrl);

  const getCandidates = useCallback(
    async (link: string, isPassive = false) => {
      if (await readCandidates(client, backendClient, link, isPassive)) setCandidatesLink(link);
    },
    [client, backendClient],
  );

  const getHearts = useCallback(
    async (link: string | undefined, query: RequestQuery, keep = false, isPassive = false) => {
      const target = link ?? findUrl(nav.current, 'getHearts');
      const next = { link: target, query, cleared: !keep };
      setShown(next);
      if (!target) return;
      try {
        await readFirstPage(client, heartsListSource(backendClient, target, query), {
          link: target,
          query,
          options: { isPassive },
        });
      } finally {
        // Shows the list again, answered or as it was, unless another list is shown by now.
        setShown((current) => (current === next ? { ...next, cleared: false } : current));
      }
    },
    [client, backendClient, nav],
  );

  const getNextHeartsPage = useCallback(
    async (_link: string) => {
      if (!nextUrl.current) return;
      // Joins a read of the list on its way instead of starting a second one.
      await fetchNextPage({ cancelRefetch: false, throwOnError: true });
    },
    [fetchNextPage, nextUrl],
  );

  const { mutateAsync: give } = useMutation({
    mutationFn: ({ link, body }: { link: string; body: HeartBody }) =>
      postHeartsUsers(backendClient, link, body),
    // The deck is on screen, not a list: the lists are read when they are shown next.
    onSuccess: () => void client.invalidateQueries({ queryKey: heartsKeys.lists(), refetchType: 'none' }),
  });

  const { mutateAsync: revoke } = useMutation({
    mutationFn: ({ link }: { link: string; id: UserId }) => deleteHeartsUsers(backendClient, link),
    onMutate: ({ id }) => takeOutOfHeartsLists(client, id),
    onError: (_error, _variables, held) => putBackHeartsLists(client, held),
  });

  const { mutateAsync: reply } = useMutation({
    mutationFn: ({ link, body }: { link: string; body: HeartBody }) =>
      postHeartsUsers(backendClient, link, body),
    onMutate: ({ body }) => takeOutOfHeartsLists(client, body.passiveUserId),
    onError: (_error, _variables, held) => putBackHeartsLists(client, held),
  });

  const createHeart = useCallback((link: string, body: HeartBody) => give({ link, body }), [give]);
  const deleteHeart = useCallback(
    async (link: string, id: UserId) => {
      await revoke({ link, id });
    },
    [revoke],
  );
  const replyHeart = useCallback((link: string, body: HeartBody) => reply({ link, body }), [reply]);

  const value = useMemo(
    () => ({
      candidates,
      hearts,
      getCandidates,
      getHearts,
      getNextHeartsPage,
      createHeart,
      deleteHeart,
      replyHeart,
    }),
    [candidates, hearts, getCandidates, getHearts, getNextHeartsPage, createHeart, deleteHeart, replyHeart],
  );
  return <HeartsContext.Provider value={value}>{children}</HeartsContext.Provider>;
}

export function useHearts(): HeartsContextValue {
  const value = useContext(HeartsContext);
  if (!value) throw new Error('useHearts needs a HeartsProvider');
  return value;
}
