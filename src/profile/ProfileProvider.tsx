import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import type { AffectionResult, MemberProfile, MemberSummaryPage, UserId } from '@/core/api/backendTypes';
import { type HeartBody, postHeartsUsers } from '@/core/api/heartsEndpoints';
import type { MessageContext } from '@/core/constants/messageContext';
import { createSplitContexts } from '@/core/hooks/createSplitContexts';
import { useLatest } from '@/core/hooks/useLatest';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { heartsKeys } from '@/core/query/heartsKeys';
import { useSessionState } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';

import {
  deleteFavoritesUsers,
  deleteLikesUsersQnas,
  deleteLikesUsersStatement,
  getEncountersUsers,
  getSimilarsUsers,
  postFavoritesUsers,
  postLikesUsersQnas,
  postLikesUsersStatement,
  postReportsJobdescriptions,
  postReportsPictures,
  postReportsQnas,
  postReportsStatements,
} from './api';
import {
  contentReportTarget,
  isMessageModalDisabledFor,
  isOwnProfileOf,
  type ReportedContent,
  withQnaLike,
} from './profileState';

/** A favourite or heart request was refused because one of its kind still runs: nothing was sent. */
export class ProfileActionBusyError extends Error {
  constructor(action: 'favourite' | 'heart') {
    super(`A ${action} request is still running`);
    this.name = 'ProfileActionBusyError';
  }
}

export interface ProfileState {
  user: MemberProfile | undefined;
  similars: MemberSummaryPage | undefined;
  showMessageModal: boolean;
  messageModalContext: MessageContext | undefined;
  showMessageModalSuccess: boolean;
  blockedByFollowUpPolicy: boolean;
  reportedContent: ReportedContent | undefined;
  isOwnProfile: boolean;
  isMessageModalDisabled: boolean;
  /** A favourite is being added or removed; the favourite button waits for it. */
  isFavoriteRequestRunning: boolean;
  /** A heart is being sent; the heart button waits for it. */
  isHeartRequestRunning: boolean;
}

export interface ProfileOperations {
  /** Loads the profile and then the similar members. Rejects only when the profile itself fails. */
  getUser: (link: string, isPassive?: boolean) => Promise<void>;
  addFavorite: (link: string) => Promise<void>;
  deleteFavorite: (link: string) => Promise<void>;
  createHeart: (
    link: string,
    body: { passiveUserId: UserId; affection: boolean },
  ) => Promise<AffectionResult>;
  updateHeartState: (sent: boolean, match: boolean) => void;
  likeStatement: (link: string) => Promise<void>;
  unlikeStatement: (link: string) => Promise<void>;
  likeQna: (link: string, id: number) => Promise<void>;
  unlikeQna: (link: string, id: number) => Promise<void>;
  setUserBlocked: () => void;
  openMessageModal: (context?: MessageContext) => void;
  closeMessageModal: () => void;
  setShowMessageModalSuccess: (show: boolean) => void;
  setBlockedByFollowUpPolicy: (blocked: boolean) => void;
  setIsSendMessageDisabledByHttpError: (refused: boolean) => void;
  setReportedContent: (content: ReportedContent | undefined) => void;
  /** Sends the report of the recorded piece and forgets it; a failure rejects and keeps it. */
  reportContent: (reasonId: number) => Promise<void>;
}

export type ProfileContextValue = ProfileState & ProfileOperations;

const ProfileContexts = createSplitContexts<ProfileState, ProfileOperations>();

const EMPTY: Partial<ProfileContextValue> = Object.freeze({});

/** Runs one request of a kind at a time: a second call while one runs sends nothing and rejects. */
function useExclusive(action: 'favourite' | 'heart') {
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    <T,>(request: () => Promise<T>): Promise<T> => {
      if (running.current) return Promise.reject(new ProfileActionBusyError(action));
      running.current = true;
      setIsRunning(true);
      return request().finally(() => {
        running.current = false;
        setIsRunning(false);
      });
    },
    [action],
  );
  return [isRunning, run] as const;
}

/**
 * The store of one open member profile: the member, the similar members, the actions on the member
 * and the composer's gate. Each profile screen mounts its own; it is dropped with the screen.
 */
export function ProfileProvider({
  children,
  initialUser,
}: {
  children: ReactNode;
  /** A profile held from the start, for previews that load nothing. */
  initialUser?: MemberProfile;
}) {
  const { account, isPaused = false } = useSessionState();
  const client = useBackendClient();
  const [user, setUserState] = useState<MemberProfile | undefined>(initialUser);
  const userRef = useRef<MemberProfile | undefined>(initialUser);
  const [similars, setSimilars] = useState<MemberSummaryPage | undefined>(undefined);
  const [showMessageModal, setShowMessageModal] = useState(false);
  const [messageModalContext, setMessageModalContext] = useState<MessageContext | undefined>(undefined);
  const [showMessageModalSuccess, setShowMessageModalSuccess] = useState(false);
  const [blockedByFollowUpPolicy, setBlockedByFollowUpPolicy] = useState(false);
  const [isSendRefused, setIsSendMessageDisabledByHttpError] = useState(false);
  const [reportedContent, setReportedContentState] = useState<ReportedContent | undefined>(undefined);
  const reportedRef = useRef<ReportedContent | undefined>(undefined);
  const [isFavoriteRequestRunning, runFavorite] = useExclusive('favourite');
  const [isHeartRequestRunning, runHeart] = useExclusive('heart');
  // Counts the profile loads; the answers of a load that is no longer the latest are dropped.
  const loadGeneration = useRef(0);

  useEffect(
    () => () => {
      loadGeneration.current += 1;
    },
    [],
  );

  const isOwnProfile = isOwnProfileOf(account?.id, user);
  const isMessageModalDisabled = isMessageModalDisabledFor({ isOwnProfile, user, isPaused, isSendRefused });
  const gate = useLatest({ isMessageModalDisabled, blockedByFollowUpPolicy });

  const updateUser = useCallback((change: (held: MemberProfile) => MemberProfile) => {
    const held = userRef.current;
    if (!held) return;
    const next = change(held);
    userRef.current = next;
    setUserState(next);
  }, []);

  const setReportedContent = useCallback((content: ReportedContent | undefined) => {
    reportedRef.current = content;
    setReportedContentState(content);
  }, []);

  const getUser = useCallback(
    async (link: string, isPassive = false) => {
      const own = (loadGeneration.current += 1);
      const isCurrent = () => own === loadGeneration.current;
      let profile: MemberProfile;
      try {
        profile = await getEncountersUsers(client, link, undefined, { isPassive, skipErrorMessage: [404] });
      } catch (error) {
        // A newer load decides what the screen shows; this one's failure no longer matters.
        if (!isCurrent()) return;
        throw error;
      }
      if (!isCurrent()) return;
      userRef.current = profile;
      setUserState(profile);
      setBlockedByFollowUpPolicy(profile.chat?.notices?.blockedByFollowUpPolicy === true);
      setSimilars(undefined);
      if (!profile.getSimilarsUrl) return;
      try {
        const page = await getSimilarsUsers(client, profile.getSimilarsUrl, undefined, { isPassive: true });
        if (isCurrent()) setSimilars(page);
      } catch {
        // The similar members are an extra: without them the profile shows no panel, and no text.
      }
    },
    [client],
  );

  const changeFavorite = useCallback(
    async (write: typeof postFavoritesUsers, link: string) => {
      const held = userRef.current;
      if (!held) return;
      await runFavorite(() => write(client, link, { passiveUserId: held.id }));
    },
    [runFavorite, client],
  );
  const addFavorite = useCallback(
    (link: string) => changeFavorite(postFavoritesUsers, link),
    [changeFavorite],
  );
  const deleteFavorite = useCallback(
    (link: string) => changeFavorite(deleteFavoritesUsers, link),
    [changeFavorite],
  );

  const queryClient = useQueryClient();
  const { mutateAsync: giveHeart } = useMutation({
    mutationFn: ({ link, body }: { link: string; body: HeartBody }) => postHeartsUsers(client, link, body),
    // The hearts lists held in the store (the sent ones, the matches, the missed ones) have changed: a
    // list a screen shows is read again behind itself, the others when they are shown next.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: heartsKeys.lists() }),
  });

  const createHeart = useCallback(
    (link: string, body: HeartBody) => runHeart(() => giveHeart({ link, body })),
    [runHeart, giveHeart],
  );

  const updateHeartState = useCallback(
    (sent: boolean, match: boolean) => {
      if (!sent) return;
      updateUser((held) => ({ ...held, heart: { ...held.heart, status: match ? 'match' : 'like' } }));
    },
    [updateUser],
  );

  const likeStatement = useCallback(
    async (link: string) => {
      await postLikesUsersStatement(client, link);
      updateUser((held) => ({ ...held, statement: { ...held.statement, hasLike: true } }));
    },
    [updateUser, client],
  );

  const unlikeStatement = useCallback(
    async (link: string) => {
      await deleteLikesUsersStatement(client, link);
      updateUser((held) => ({ ...held, statement: { ...held.statement, hasLike: false } }));
    },
    [updateUser, client],
  );

  const likeQna = useCallback(
    async (link: string, id: number) => {
      await postLikesUsersQnas(client, link, { qnaId: id });
      updateUser((held) => withQnaLike(held, id, true));
    },
    [updateUser, client],
  );

  const unlikeQna = useCallback(
    async (link: string, id: number) => {
      await deleteLikesUsersQnas(client, link);
      updateUser((held) => withQnaLike(held, id, false));
    },
    [updateUser, client],
  );

  const setUserBlocked = useCallback(
    () => updateUser((held) => ({ ...held, isBlocked: true })),
    [updateUser],
  );

  const openMessageModal = useCallback(
    (context?: MessageContext) => {
      const { isMessageModalDisabled: disabled, blockedByFollowUpPolicy: blocked } = gate.current;
      if (disabled) return;
      // A plain message is not refused for the follow-up policy: the composer itself asks to wait.
      if (!context) {
        setShowMessageModal(true);
        return;
      }
      if (blocked) return;
      setMessageModalContext(context);
      setShowMessageModal(true);
    },
    [gate],
  );

  const closeMessageModal = useCallback(() => {
    setShowMessageModal(false);
    setMessageModalContext(undefined);
  }, []);

  const reportContent = useCallback(
    async (reasonId: number) => {
      const content = reportedRef.current;
      if (!content) return;
      const held = userRef.current;
      const target = held ? contentReportTarget(held, content, reasonId) : undefined;
      // A failed report keeps the piece, and with it the sheet, so that the member can try again; the
      // backend client has shown its text.
      if (target?.kind === 'picture') await postReportsPictures(client, target.link, target.body);
      else if (target?.kind === 'qna') await postReportsQnas(client, target.link, target.body);
      else if (target?.kind === 'statement') await postReportsStatements(client, target.link, target.body);
      else if (target?.kind === 'jobDescr')
        await postReportsJobdescriptions(client, target.link, target.body);
      if (reportedRef.current === content) setReportedContent(undefined);
    },
    [setReportedContent, client],
  );

  const state = useStableRecord<ProfileState>({
    user,
    similars,
    showMessageModal,
    messageModalContext,
    showMessageModalSuccess,
    blockedByFollowUpPolicy,
    reportedContent,
    isOwnProfile,
    isMessageModalDisabled,
    isFavoriteRequestRunning,
    isHeartRequestRunning,
  });

  const operations = useStableRecord<ProfileOperations>({
    getUser,
    addFavorite,
    deleteFavorite,
    createHeart,
    updateHeartState,
    likeStatement,
    unlikeStatement,
    likeQna,
    unlikeQna,
    setUserBlocked,
    openMessageModal,
    closeMessageModal,
    setShowMessageModalSuccess,
    setBlockedByFollowUpPolicy,
    setIsSendMessageDisabledByHttpError,
    setReportedContent,
    reportContent,
  });

  return (
    <ProfileContexts.Provider state={state} operations={operations}>
      {children}
    </ProfileContexts.Provider>
  );
}

/** The open profile's store, state and operations in one record; an empty record outside a provider. */
export function useProfile(): Partial<ProfileContextValue> {
  return ProfileContexts.useMerged() ?? EMPTY;
}

/** The operations alone; they keep their identity while the screen is open. */
export function useProfileOperations(): Partial<ProfileOperations> {
  return ProfileContexts.useOperations() ?? EMPTY;
}
