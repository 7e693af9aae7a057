import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import {
  findUrl,
  type MemberSummary,
  type MessageContext,
  MessageContextType,
  useLatest,
  type UserId,
  useSessionState,
  useStateWithRef,
} from '@/core';

import {
  deleteChatsThreads,
  getChatsThreads,
  getChatsThreadsMessages,
  getChatsThreadsMessagesPosts,
  getChatsThreadsSimilars,
  postChatsThreadsMessagesPosts,
} from './api';
import type { ChatConversation, ChatPost, ChatPostsPage, ChatThreadsPage, Mailbox } from './chatRecords';
import {
  appendSentPost,
  markThreadRead,
  mergeNewerPosts,
  mergeOlderPosts,
  mergeThreadsPage,
  revealAnsweredPost,
  withoutThreads,
} from './messagingMerges';
import { getCounters, resetCounters, sendStatistics } from './typing/typingCounters';

/** A thread to delete: its delete link and its partner. */
export interface ThreadDeletion {
  url: string | undefined;
  passiveUserId: UserId;
}

export interface MessagingState {
  currentMailbox: Mailbox;
  /** The list of `currentMailbox`; undefined while it loads or when its link is missing. */
  threads: ChatThreadsPage | undefined;
  /** The open conversation; it stays held after its screen closed, until the next one is opened. */
  messages: ChatConversation | undefined;
  posts: ChatPostsPage | undefined;
  threadsSimilars: MemberSummary[] | undefined;
  blockedByFollowUpPolicy: boolean;
  isSending: boolean;
}

export interface MessagingOperations {
  setCurrentMailbox: (mailbox: Mailbox, isPassive?: boolean) => Promise<void>;
  getNextThreadsPage: (link: string) => Promise<void>;
  refreshMailbox: () => Promise<void>;
  deleteThreads: (threads: readonly ThreadDeletion[]) => Promise<void>;
  /** Without a partner id (deep links often lack one) the loaded conversation's partner is marked read. */
  getMessages: (link: string, passiveUserId?: UserId) => Promise<void>;
  getPrevMessages: (link: string) => Promise<void>;
  getNextMessages: (link: string) => Promise<void>;
  onScreenOpen: () => void;
  onScreenClose: () => void;
  sendMessage: (
    link: string,
    text: string,
    appendMessage: boolean,
    addressWarningConfirmed?: boolean,
    context?: MessageContext,
    parentId?: ChatPost['id'],
    minDurationMs?: number,
  ) => Promise<ChatPost | undefined>;
}

export type MessagingContextValue = MessagingState & MessagingOperations;

const MessagingStateContext = createContext<MessagingState | null>(null);
const MessagingOperationsContext = createContext<MessagingOperations | null>(null);
// The one value of the store that every post of the open conversation reads. A number of its own, so
// that a page, a poll or a send redraws only the posts it brings, not every post held.
const ReadUntilContext = createContext(0);

const EMPTY: Partial<MessagingContextValue> = Object.freeze({});

const mailboxLinkName = (mailbox: Mailbox) => `getChats${mailbox.charAt(0).toUpperCase()}${mailbox.slice(1)}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Owns the messaging state for the whole run: the list of the mailbox being shown, the open
 * conversation with its posts and similar members, the send under way and the screen-open time.
 *
 * Requests may overlap. An answer for a mailbox or conversation that has been replaced meanwhile is
 * dropped; pages of the current one are merged into the latest held list, so no merged page is lost.
 */
export function MessagingProvider({ children }: { children: ReactNode }) {
  const { navUrls } = useSessionState();
  const latestNavUrls = useLatest(navUrls);

  const [currentMailbox, setMailbox, mailboxRef] = useStateWithRef<Mailbox>('inbox');
  const [threads, setThreads, threadsRef] = useStateWithRef<ChatThreadsPage | undefined>(undefined);
  const [messages, setMessages] = useStateWithRef<ChatConversation | undefined>(undefined);
  const [posts, setPosts, postsRef] = useStateWithRef<ChatPostsPage | undefined>(undefined);
  const [threadsSimilars, setThreadsSimilars] = useStateWithRef<MemberSummary[] | undefined>(undefined);
  const [blockedByFollowUpPolicy, setBlockedByFollowUpPolicy] = useStateWithRef(false);
  const [isSending, setIsSending] = useStateWithRef(false);
  // One value for the whole app: the screen that opened last sets it, any screen that closes clears it.
  const screenOpenedAt = useRef<number | undefined>(undefined);
  // Each mailbox load and each opened conversation gets a number; answers of older ones are dropped.
  const mailboxLoad = useRef(0);
  const conversation = useRef(0);

  const loadMailbox = useCallback(
    async (mailbox: Mailbox, isPassive: boolean, emptyFirst: boolean) => {
      const load = ++mailboxLoad.current;
      if (emptyFirst) setThreads(undefined);
      const link = findUrl(latestNavUrls.current, mailboxLinkName(mailbox));
      const page = link ? await getChatsThreads(link, { mailbox }, { isPassive }) : undefined;
      if (load === mailboxLoad.current) setThreads(page);
    },
    [latestNavUrls, setThreads],
  );

  const setCurrentMailbox = useCallback(
    async (mailbox: Mailbox, isPassive = false) => {
      setMailbox(mailbox);
      await loadMailbox(mailbox, isPassive, true);
    },
    [loadMailbox, setMailbox],
  );

  const refreshMailbox = useCallback(
    () => loadMailbox(mailboxRef.current, false, false),
    [loadMailbox, mailboxRef],
  );

  const getNextThreadsPage = useCallback(
    async (link: string) => {
      const load = mailboxLoad.current;
      const page = await getChatsThreads(link, { mailbox: mailboxRef.current }, { isPassive: true });
      if (load === mailboxLoad.current) setThreads(mergeThreadsPage(threadsRef.current, page));
    },
    [mailboxRef, setThreads, threadsRef],
  );

  const deleteThreads = useCallback(
    async (selected: readonly ThreadDeletion[]) => {
      // A thread without a delete link cannot be deleted; it stays where it is.
      const deletable = selected.filter((thread): thread is ThreadDeletion & { url: string } =>
        Boolean(thread.url),
      );
      const outcomes = await Promise.allSettled(deletable.map((thread) => deleteChatsThreads(thread.url)));
      const deleted = deletable.filter((_thread, index) => outcomes[index]?.status === 'fulfilled');
      setThreads(
        withoutThreads(
          threadsRef.current,
          deleted.map((thread) => thread.passiveUserId),
        ),
      );
      // The threads that were deleted leave the list even when others failed; the caller hears of the
      // failure once.
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) throw failure.reason;
    },
    [setThreads, threadsRef],
  );

  const getMessages = useCallback(
    async (link: string, passiveUserId?: UserId) => {
      const opened = ++conversation.current;
      setThreadsSimilars(undefined);
      setMessages(undefined);
      setPosts(undefined);
      setBlockedByFollowUpPolicy(false);
      const loaded = await getChatsThreadsMessages(link);
      if (opened !== conversation.current) return;
      setMessages(loaded);
      setBlockedByFollowUpPolicy(loaded.blockedByFollowUpPolicy ?? false);
      if (loaded.posts) {
        setPosts({
          items: loaded.posts,
          prevUrl: loaded.prevUrl,
          nextUrl: loaded.nextUrl,
          readUntil: loaded.readUntil,
        });
      }
      const partnerId = passiveUserId ?? loaded.passiveUser?.id;
      if (partnerId !== undefined && threadsRef.current) {
        setThreads(markThreadRead(threadsRef.current, partnerId));
      }
      // The similar members are an offer beside the conversation: when they fail, it stays as it is.
      if (!loaded.getSimilarsUrl) return;
      try {
        const similars = await getChatsThreadsSimilars(loaded.getSimilarsUrl, undefined, { isPassive: true });
        if (opened === conversation.current) setThreadsSimilars(similars.items);
      } catch (error) {
        console.warn('The similar members of the conversation could not be loaded', error);
      }
    },
    [setBlockedByFollowUpPolicy, setMessages, setPosts, setThreads, setThreadsSimilars, threadsRef],
  );

  const getPrevMessages = useCallback(
    async (link: string) => {
      const opened = conversation.current;
      const page = await getChatsThreadsMessagesPosts(link, {}, { isPassive: true });
      if (opened === conversation.current) setPosts(mergeOlderPosts(postsRef.current, page));
    },
    [postsRef, setPosts],
  );

  const getNextMessages = useCallback(
    async (link: string) => {
      const opened = conversation.current;
      const page = await getChatsThreadsMessagesPosts(link, {}, { isPassive: true });
      if (opened !== conversation.current) return;
      const last = page.items.at(-1);
      if (last) setBlockedByFollowUpPolicy(last.blockedByFollowUpPolicy ?? false);
      setPosts(mergeNewerPosts(postsRef.current, page));
    },
    [postsRef, setBlockedByFollowUpPolicy, setPosts],
  );

  const onScreenOpen = useCallback(() => {
    screenOpenedAt.current = Date.now();
  }, []);

  const onScreenClose = useCallback(() => {
    screenOpenedAt.current = undefined;
  }, []);

  const sendMessage = useCallback<MessagingOperations['sendMessage']>(
    async (link, text, appendMessage, addressWarningConfirmed = false, context, parentId, minDurationMs) => {
      const now = Date.now();
      const body = {
        content: text,
        ...sendStatistics(getCounters(), screenOpenedAt.current, now, addressWarningConfirmed),
        ...(context && { context }),
        ...(parentId !== undefined && { parent: { id: parentId } }),
      };
      setIsSending(true);
      let created: ChatPost | undefined;
      try {
        const request = postChatsThreadsMessagesPosts(link, body, undefined, {
          isPassive: true,
          skipErrorMessage: [403, 422],
        });
        // A send never completes sooner than its minimum duration, also when it fails.
        const [outcome] = await Promise.allSettled([
          request,
          minDurationMs ? wait(minDurationMs) : undefined,
        ]);
        if (outcome.status === 'rejected') throw outcome.reason;
        created = outcome.value;
      } finally {
        setIsSending(false);
      }
      const held = postsRef.current;
      if (context?.type === MessageContextType.RevealedIcebreaker && parentId !== undefined) {
        if (held && created) setPosts(revealAnsweredPost(held, parentId, created, text));
      } else if (appendMessage && held && created) {
        setPosts(appendSentPost(held, { ...created, content: text }));
      }
      resetCounters();
      return created;
    },
    [postsRef, setIsSending, setPosts],
  );

  const state = useMemo<MessagingState>(
    () => ({
      currentMailbox,
      threads,
      messages,
      posts,
      threadsSimilars,
      blockedByFollowUpPolicy,
      isSending,
    }),
    [currentMailbox, threads, messages, posts, threadsSimilars, blockedByFollowUpPolicy, isSending],
  );

  const operations = useMemo<MessagingOperations>(
    () => ({
      setCurrentMailbox,
      getNextThreadsPage,
      refreshMailbox,
      deleteThreads,
      getMessages,
      getPrevMessages,
      getNextMessages,
      onScreenOpen,
      onScreenClose,
      sendMessage,
    }),
    [
      setCurrentMailbox,
      getNextThreadsPage,
      refreshMailbox,
      deleteThreads,
      getMessages,
      getPrevMessages,
      getNextMessages,
      onScreenOpen,
      onScreenClose,
      sendMessage,
    ],
  );

  return (
    <MessagingOperationsContext.Provider value={operations}>
      <MessagingStateContext.Provider value={state}>
        <ReadUntilContext.Provider value={posts?.readUntil ?? 0}>{children}</ReadUntilContext.Provider>
      </MessagingStateContext.Provider>
    </MessagingOperationsContext.Provider>
  );
}

/** The `timestamp` up to which the partner has read the member's posts of the open conversation; 0 without. */
export function usePostsReadUntil(): number {
  return useContext(ReadUntilContext);
}

/** What messaging can do, the same record for the whole run; an empty record outside the provider. */
export function useMessagingOperations(): Partial<MessagingOperations> {
  return useContext(MessagingOperationsContext) ?? EMPTY;
}

/** The messaging state and operations in one record; an empty record outside `MessagingProvider`. */
export function useMessaging(): Partial<MessagingContextValue> {
  const state = useContext(MessagingStateContext);
  const operations = useContext(MessagingOperationsContext);
  return useMemo(() => (state && operations ? { ...state, ...operations } : EMPTY), [state, operations]);
}
