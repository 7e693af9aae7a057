import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type {
  AffectionResult,
  MemberSummary,
  MemberSummaryPage,
  RequestQuery,
  UserId,
} from '@/core/api/backendTypes';
import { addPaginatedItems, removeItem } from '@/core/api/paginatedList';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { deleteHeartsUsers, getHeartsUsers, postHeartsUsers } from '@/profile';

import { getCandidatesUsers } from './api';

export interface HeartBody {
  passiveUserId: UserId;
  affection: boolean;
}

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
  getNextHeartsPage: (link: string) => Promise<void>;
  createHeart: (link: string, body: HeartBody) => Promise<AffectionResult>;
  deleteHeart: (link: string, id: UserId) => Promise<void>;
  replyHeart: (link: string, body: HeartBody) => Promise<AffectionResult>;
}

const HeartsContext = createContext<HeartsContextValue | undefined>(undefined);

/**
 * The hearts screen's data: the deck's candidates and the one hearts list shown. A load that a later one
 * replaced drops its answer; a failed load puts back the list it cleared, so a refresh that fails (a
 * passive one too) never leaves the member with an empty list.
 */
export function HeartsProvider({ children }: { children: ReactNode }) {
  const { navUrls } = useSessionState();
  const [candidates, setCandidates] = useState<MemberSummaryPage | undefined>(undefined);
  const [hearts, setHeartsState] = useState<MemberSummaryPage | undefined>(undefined);
  const heartsRef = useRef<MemberSummaryPage | undefined>(undefined);
  const heartsLoad = useRef(0);
  const candidatesLoad = useRef(0);
  const navRef = useRef(navUrls);
  navRef.current = navUrls;

  const setHearts = useCallback((next: MemberSummaryPage | undefined) => {
    heartsRef.current = next;
    setHeartsState(next);
  }, []);

  const getCandidates = useCallback(async (link: string, isPassive = false) => {
    const own = (candidatesLoad.current += 1);
    const page = await getCandidatesUsers(link, undefined, { isPassive });
    if (own === candidatesLoad.current) setCandidates(page);
  }, []);

  const getHearts = useCallback(
    async (link: string | undefined, query: RequestQuery, keep = false, isPassive = false) => {
      const own = (heartsLoad.current += 1);
      const previous = heartsRef.current;
      if (!keep) setHearts(undefined);
      const target = link ?? findUrl(navRef.current, 'getHearts');
      if (!target) return;
      try {
        const page = await getHeartsUsers(target, query, { isPassive });
        if (own === heartsLoad.current) setHearts(page);
      } catch (error) {
        if (own === heartsLoad.current && !keep) setHearts(previous);
        throw error;
      }
    },
    [setHearts],
  );

  const getNextHeartsPage = useCallback(
    async (link: string) => {
      const own = heartsLoad.current;
      const page = await getHeartsUsers(link, undefined, { isPassive: true });
      if (own === heartsLoad.current) setHearts(addPaginatedItems(heartsRef.current, page));
    },
    [setHearts],
  );

  const createHeart = useCallback((link: string, body: HeartBody) => postHeartsUsers(link, body), []);

  const dropItem = useCallback(
    (id: UserId) => {
      const held = heartsRef.current;
      if (held) setHearts(removeItem<MemberSummary, MemberSummaryPage>(held, id));
    },
    [setHearts],
  );

  const deleteHeart = useCallback(
    async (link: string, id: UserId) => {
      await deleteHeartsUsers(link);
      dropItem(id);
    },
    [dropItem],
  );

  const replyHeart = useCallback(
    async (link: string, body: HeartBody) => {
      const result = await postHeartsUsers(link, body);
      dropItem(body.passiveUserId);
      return result;
    },
    [dropItem],
  );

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
