import {
  isCancelledError,
  useInfiniteQuery,
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import {
  type BackendClient,
  findUrl,
  type MemberSummary,
  type MessageContext,
  MessageContextType,
  useBackendClient,
  useLatest,
  type UserId,
  useSessionState,
  useStateWithRef,
} from '@/core';
import { createSplitContexts } from '@/core/hooks/createSplitContexts';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { MemberQueryProvider } from '@/core/query/MemberQueryProvider';
import { pagedListOptions, readFirstPage, unlessCancelled } from '@/core/query/pagedList';

import {
  type ChatPostBody,
  deleteChatsThreads,
  getChatsThreadsMessages,
  getChatsThreadsMessagesPosts,
  postChatsThreadsMessagesPosts,
} from './api';
import type { ChatConversation, ChatPost, ChatPostsPage, ChatThreadsPage, Mailbox } from './chatRecords';
import {
  EMPTY_THREAD_PAGES,
  followUpBlockOf,
  mailboxListSource,
  markReadInPages,
  type MergedPosts,
  mergePostPages,
  mergeThreadPages,
  messagingKeys,
  type PageParam,
  type PostPages,
  postsPageOf,
  readConversationPosts,
  readSimilars,
  type ThreadPages,
  withoutThreadsInPages,
  withRevealedAnswer,
  withSentPost,
} from './messagingQueries';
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
  /** The list of `currentMailbox` is being read while none is held (chosen, or loaded again). */
  isLoadingThreads: boolean;
  /** The open conversation is being read while it is not held, or its similar members are. */
  isLoadingMessages: boolean;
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

const MessagingContexts = createSplitContexts<MessagingState, MessagingOperations>();
// The one value of the store that every post of the open conversation reads. A number of its own, so
// that a page, a poll or a send redraws only the posts it brings, not every post held.
const ReadUntilContext = createContext(0);

const EMPTY: Partial<MessagingContextValue> = Object.freeze({});

const mailboxLinkName = (mailbox: Mailbox) => `getChats${mailbox.charAt(0).toUpperCase()}${mailbox.slice(1)}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The mailbox being shown and the link its list was read from (none when the directory lacks it). */
interface ShownMailbox {
  mailbox: Mailbox;
  link: string | undefined;
}

const sourceOf = (client: BackendClient, { mailbox, link }: ShownMailbox) =>
  mailboxListSource(client, mailbox, link);
const threadsKeyOf = (client: BackendClient, shown: ShownMailbox) =>
  pagedListOptions(sourceOf(client, shown)).queryKey;
const olderPostsLink = (first: ChatPostsPage): PageParam | undefined => first.prevUrl ?? undefined;
const noLink = (what: string) => Promise.reject(new Error(`No link to read the ${what} from`));

interface SentPost {
  link: string;
  body: ChatPostBody;
  minDurationMs?: number;
}

/** Where a sent post goes: the conversation open when it was sent, at the end or in place of a question. */
interface SentPostPlace {
  conversation: string | undefined;
  text: string;
  appendMessage: boolean;
  context?: MessageContext;
  parentId?: ChatPost['id'];
}

/** A send never completes sooner than its minimum duration, also when it fails. */
async function sendPost(
  client: BackendClient,
  { link, body, minDurationMs }: SentPost,
): Promise<ChatPost | undefined> {
  const request = postChatsThreadsMessagesPosts(client, link, body, undefined, {
    isPassive: true,
    skipErrorMessage: [403, 422],
  });
  const [outcome] = await Promise.allSettled([request, minDurationMs ? wait(minDurationMs) : undefined]);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/** Deletes the threads that have a delete link; tells which partners' threads went and the first failure. */
async function deleteEach(client: BackendClient, selected: readonly ThreadDeletion[]) {
  // A thread without a delete link cannot be deleted; it stays where it is.
  const deletable = selected.filter((thread): thread is ThreadDeletion & { url: string } =>
    Boolean(thread.url),
  );
  const outcomes = await Promise.allSettled(
    deletable.map((thread) => deleteChatsThreads(client, thread.url)),
  );
  return {
    deleted: deletable
      .filter((_thread, index) => outcomes[index]?.status === 'fulfilled')
      .map((thread) => thread.passiveUserId),
    failure: outcomes.find((outcome) => outcome.status === 'rejected'),
  };
}

/**
 * The messaging state for the member stack: the list of the mailbox being shown, the open conversation
 * with its posts and similar members, the send under way and the screen-open time. It reads the stack's
 * query store, which it hands to its children too.
 *
 * The lists and the conversation live in the member's query store under `messagingKeys`; this provider
 * keeps only which mailbox and which conversation are shown. Each list and each conversation has an
 * entry of its own, so an answer for one that was replaced meanwhile lands in its own entry and never
 * in what is shown; a read that replaces a list cancels what is still on its way for it.
 */
export function MessagingProvider({ children }: { children: ReactNode }) {
  return (
    <MemberQueryProvider>
      <MessagingStore>{children}</MessagingStore>
    </MemberQueryProvider>
  );
}

function MessagingStore({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const { navUrls } = useSessionState();
  const latestNavUrls = useLatest(navUrls);

  const [shown, setShown, shownRef] = useStateWithRef<ShownMailbox>({ mailbox: 'inbox', link: undefined });
  const [openLink, setOpenLink] = useState<string | undefined>(undefined);
  const openLinkRef = useLatest(openLink);
  // One value for the whole app: the screen that opened last sets it, any screen that closes clears it.
  const screenOpenedAt = useRef<number | undefined>(undefined);

  // The screens decide when anything loads: the store itself reads only the pages they ask for.
  const {
    data: threads,
    isFetching: isReadingThreads,
    fetchNextPage: fetchNextThreads,
  } = useInfiniteQuery({
    ...pagedListOptions(sourceOf(backendClient, shown)),
    enabled: false,
    select: mergeThreadPages,
  });
  const heldThreads = useLatest(threads);

  const { data: messages, isFetching: isReadingMessages } = useQuery({
    queryKey: messagingKeys.conversation(openLink),
    enabled: false,
    queryFn: () => (openLink ? getChatsThreadsMessages(backendClient, openLink) : noLink('conversation')),
  });

  const {
    data: postPages,
    fetchNextPage: fetchNewerPosts,
    fetchPreviousPage: fetchOlderPosts,
  } = useInfiniteQuery({
    queryKey: messagingKeys.posts(openLink),
    enabled: false,
    queryFn: ({ pageParam }) => {
      if (pageParam !== null) {
        return getChatsThreadsMessagesPosts(backendClient, pageParam, {}, { isPassive: true });
      }
      return openLink ? readConversationPosts(backendClient, openLink) : noLink('posts');
    },
    initialPageParam: null as PageParam,
    // A poll asks the conversation's own link to newer posts each time, as the thread screen does.
    getNextPageParam: () => messages?.nextUrl ?? undefined,
    getPreviousPageParam: olderPostsLink,
  });
  const merged = useRef<MergedPosts | undefined>(undefined);
  const posts = useMemo(() => {
    merged.current = postPages ? mergePostPages(merged.current, postPages) : undefined;
    return merged.current?.posts;
  }, [postPages]);
  const blockedByFollowUpPolicy = useMemo(() => followUpBlockOf(messages, postPages), [messages, postPages]);

  const similarsUrl = messages?.getSimilarsUrl;
  const { data: threadsSimilars, isFetching: isReadingSimilars } = useQuery({
    queryKey: messagingKeys.similars(openLink),
    enabled: false,
    queryFn: () => (similarsUrl ? readSimilars(backendClient, similarsUrl) : noLink('similar members')),
  });

  const loadMailbox = useCallback(
    async (mailbox: Mailbox, isPassive: boolean, emptyFirst: boolean) => {
      const link = findUrl(latestNavUrls.current, mailboxLinkName(mailbox));
      const list = { mailbox, link };
      setShown(list);
      if (!link) return;
      const source = sourceOf(backendClient, list);
      // Shown as loading: what was held of the list goes, and so does a read still on its way for it.
      // The reset and the read start together, so the list never shows as neither held nor loading.
      if (emptyFirst) {
        void client.resetQueries({ queryKey: threadsKeyOf(backendClient, list), exact: true });
      }
      await readFirstPage(client, source, { link, query: source.query, options: { isPassive } });
    },
    [client, backendClient, latestNavUrls, setShown],
  );

  const setCurrentMailbox = useCallback(
    (mailbox: Mailbox, isPassive = false) => loadMailbox(mailbox, isPassive, true),
    [loadMailbox],
  );

  const refreshMailbox = useCallback(
    () => loadMailbox(shownRef.current.mailbox, false, false),
    [loadMailbox, shownRef],
  );

  const getNextThreadsPage = useCallback(
    async (link: string) => {
      // Only the page the shown list names: a full list names none, and so asks for no more.
      if (!link || link !== heldThreads.current?.nextUrl) return;
      // One read of a list at a time: a call while one runs (a page, a refresh) waits for that one.
      await fetchNextThreads({ cancelRefetch: false, throwOnError: true }).then(
        () => undefined,
        unlessCancelled,
      );
    },
    [fetchNextThreads, heldThreads],
  );

  const { mutateAsync: removeThreads } = useMutation({
    mutationFn: (selected: readonly ThreadDeletion[]) => deleteEach(backendClient, selected),
    // The threads that were deleted leave every list that holds them, even when others failed.
    onSuccess: ({ deleted }) => {
      if (deleted.length > 0) {
        client.setQueriesData<ThreadPages>(
          { queryKey: messagingKeys.threadLists() },
          (data) => data && withoutThreadsInPages(data, deleted),
        );
      }
      const shownKey = threadsKeyOf(backendClient, shownRef.current);
      if (!client.getQueryData(shownKey)) client.setQueryData<ThreadPages>(shownKey, EMPTY_THREAD_PAGES);
    },
  });

  const deleteThreads = useCallback(
    async (selected: readonly ThreadDeletion[]) => {
      // The caller hears of a failure once.
      const { failure } = await removeThreads(selected);
      if (failure) throw failure.reason;
    },
    [removeThreads],
  );

  const getMessages = useCallback(
    async (link: string, passiveUserId?: UserId) => {
      setOpenLink(link);
      // What was held of the conversation goes: it shows as loading until it is there again.
      for (const queryKey of [
        messagingKeys.conversation(link),
        messagingKeys.posts(link),
        messagingKeys.similars(link),
      ]) {
        void client.resetQueries({ queryKey, exact: true });
      }
      let loaded: ChatConversation;
      try {
        loaded = await client.fetchQuery({
          queryKey: messagingKeys.conversation(link),
          queryFn: () => getChatsThreadsMessages(backendClient, link),
          staleTime: 0,
        });
      } catch (error) {
        // The conversation was opened again meanwhile: that opening carries on.
        if (isCancelledError(error)) return;
        throw error;
      }
      const page = postsPageOf(loaded);
      if (page)
        client.setQueryData<PostPages>(messagingKeys.posts(link), { pages: [page], pageParams: [null] });
      const partnerId = passiveUserId ?? loaded.passiveUser?.id;
      if (partnerId !== undefined) {
        client.setQueriesData<ThreadPages>(
          { queryKey: messagingKeys.threadLists() },
          (data) => data && markReadInPages(data, partnerId),
        );
      }
      // The similar members are an offer beside the conversation: when they fail, it stays as it is.
      const similars = loaded.getSimilarsUrl;
      if (!similars) return;
      try {
        await client.fetchQuery({
          queryKey: messagingKeys.similars(link),
          queryFn: () => readSimilars(backendClient, similars),
          staleTime: 0,
        });
      } catch (error) {
        if (!isCancelledError(error)) {
          console.warn('The similar members of the conversation could not be loaded', error);
        }
      }
    },
    [client, backendClient],
  );

  const getPrevMessages = useCallback(
    async (link: string) => {
      const older = () =>
        fetchOlderPosts({ cancelRefetch: false, throwOnError: true }).then(
          (result) => result.data,
          (error: unknown) => unlessCancelled(error),
        );
      // A poll on its way is waited for, then the older page is read.
      const data = await older();
      if (data?.pages[0]?.prevUrl === link) await older();
    },
    [fetchOlderPosts],
  );

  const getNextMessages = useCallback(
    async (link: string) => {
      if (!link) return;
      const queryKey = messagingKeys.posts(openLinkRef.current);
      if (!client.getQueryData(queryKey)) {
        // A conversation that came without posts takes the first poll's page as its newer posts.
        const page = await getChatsThreadsMessagesPosts(backendClient, link, {}, { isPassive: true });
        client.setQueryData<PostPages>(
          queryKey,
          (data) => data ?? { pages: [{ items: [] }, page], pageParams: [null, link] },
        );
        return;
      }
      // A read of the posts already on its way counts as this poll; the next poll comes soon enough.
      await fetchNewerPosts({ cancelRefetch: false, throwOnError: true }).then(
        () => undefined,
        unlessCancelled,
      );
    },
    [client, backendClient, fetchNewerPosts, openLinkRef],
  );

  const onScreenOpen = useCallback(() => {
    screenOpenedAt.current = Date.now();
  }, []);

  const onScreenClose = useCallback(() => {
    screenOpenedAt.current = undefined;
  }, []);

  const { mutateAsync: postMessage } = useMutation({
    mutationKey: messagingKeys.send(),
    mutationFn: ({ post }: { post: SentPost; place: SentPostPlace }) => sendPost(backendClient, post),
    onSuccess: (created, { place }) => {
      const { conversation, text, appendMessage, context, parentId } = place;
      if (created) {
        client.setQueryData<PostPages>(messagingKeys.posts(conversation), (data) => {
          if (!data) return data;
          if (context?.type === MessageContextType.RevealedIcebreaker && parentId !== undefined) {
            return withRevealedAnswer(data, parentId, created, text);
          }
          return appendMessage ? withSentPost(data, { ...created, content: text }) : data;
        });
      }
      resetCounters();
    },
  });
  const isSending = useIsMutating({ mutationKey: messagingKeys.send() }) > 0;

  const sendMessage = useCallback<MessagingOperations['sendMessage']>(
    (link, text, appendMessage, addressWarningConfirmed = false, context, parentId, minDurationMs) => {
      const body = {
        content: text,
        ...sendStatistics(getCounters(), screenOpenedAt.current, Date.now(), addressWarningConfirmed),
        ...(context && { context }),
        ...(parentId !== undefined && { parent: { id: parentId } }),
      };
      return postMessage({
        post: { link, body, minDurationMs },
        place: { conversation: openLinkRef.current, text, appendMessage, context, parentId },
      });
    },
    [openLinkRef, postMessage],
  );

  // A page read behind a held list (a next page, a poll) is no loading of the list.
  const isLoadingThreads = threads === undefined && isReadingThreads;
  const isLoadingMessages = (messages === undefined && isReadingMessages) || isReadingSimilars;

  const state = useStableRecord<MessagingState>({
    currentMailbox: shown.mailbox,
    threads,
    messages,
    posts,
    threadsSimilars,
    blockedByFollowUpPolicy,
    isSending,
    isLoadingThreads,
    isLoadingMessages,
  });

  const operations = useStableRecord<MessagingOperations>({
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
  });

  return (
    <MessagingContexts.Provider state={state} operations={operations}>
      <ReadUntilContext.Provider value={posts?.readUntil ?? 0}>{children}</ReadUntilContext.Provider>
    </MessagingContexts.Provider>
  );
}

/** The `timestamp` up to which the partner has read the member's posts of the open conversation; 0 without. */
export function usePostsReadUntil(): number {
  return useContext(ReadUntilContext);
}

/** What messaging can do, the same record for the whole run; an empty record outside the provider. */
export function useMessagingOperations(): Partial<MessagingOperations> {
  return MessagingContexts.useOperations() ?? EMPTY;
}

/** The messaging state and operations in one record; an empty record outside `MessagingProvider`. */
export function useMessaging(): Partial<MessagingContextValue> {
  return MessagingContexts.useMerged() ?? EMPTY;
}
