// Messaging's records in the member's query store: the keys, the reads, and the pure functions that
// turn the held pages into what the screens show or write a change into them.
import type { BackendClient, MemberSummary, RequestQuery, UserId } from '@/core';
// Types only: the door hands `messagingKeys` to other features, and the start must not carry the
// query library with it.
import type { PagedData, PagedListSource, PageParam } from '@/core/query/pagedList';

import { getChatsThreads, getChatsThreadsMessages, getChatsThreadsSimilars } from './api';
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

/**
 * Every messaging entry sits under `messagingKeys.all`. A thread list is told apart by its link and
 * query, so that two screens showing the same list read one entry, and a change to a thread (deleted,
 * read) reaches every list under `threadLists()`.
 */
export const messagingKeys = {
  all: ['messaging'] as const,
  threadLists: () => [...messagingKeys.all, 'threads'] as const,
  /** A mailbox's list, as `pagedListKey` makes it. */
  threads: (link: string | undefined, query?: RequestQuery) =>
    [...messagingKeys.threadLists(), { link, query }] as const,
  /** The contacts' list of chat partners: threads too, so a thread deleted or read here changes there. */
  chatPartners: () => [...messagingKeys.threadLists(), 'chatPartners'] as const,
  /** A conversation by its link (a thread's `getUrl`), and what belongs to it. */
  conversation: (link: string | undefined) => [...messagingKeys.all, 'conversation', link] as const,
  posts: (link: string | undefined) => [...messagingKeys.all, 'posts', link] as const,
  similars: (link: string | undefined) => [...messagingKeys.all, 'similars', link] as const,
  /** Every send of a post, whatever the conversation: the inputs wait while one runs. */
  send: () => [...messagingKeys.all, 'send'] as const,
};

export type { PageParam };

export type ThreadPages = PagedData<ChatThreadsPage>;

/**
 * A conversation's posts: the page that came with the conversation (parameter `null`, as a list's first
 * page), the older pages
 * before it and the newer ones after it, in the order of their posts.
 */
export type PostPages = PagedData<ChatPostsPage>;

/** A mailbox's list: read from the mailbox's link, its later pages with the mailbox in the query too. */
export function mailboxListSource(
  client: BackendClient,
  mailbox: Mailbox,
  link: string | undefined,
): PagedListSource<ChatThreadsPage> {
  const query = { mailbox };
  return {
    queryKey: messagingKeys.threadLists(),
    read: (page, pageQuery, options) => getChatsThreads(client, page, pageQuery ?? query, options),
    link,
    query,
  };
}

/**
 * The held pages of a thread list as one list: the first page as it came, each later one adding the
 * partners not held yet (`mergeThreadsPage`). Lists are short and grow by the member's scrolling only.
 */
export function mergeThreadPages({ pages }: ThreadPages): ChatThreadsPage | undefined {
  const [first, ...later] = pages;
  return first && later.reduce(mergeThreadsPage, first);
}

const mapThreadPages = (data: ThreadPages, change: (page: ChatThreadsPage) => ChatThreadsPage) => ({
  ...data,
  pages: data.pages.map(change),
});

/** The pages with the partner's latest message read (see `markThreadRead`). */
export function markReadInPages(data: ThreadPages, partnerId: UserId): ThreadPages {
  return mapThreadPages(data, (page) => markThreadRead(page, partnerId));
}

/** The pages without the threads of these partners. */
export function withoutThreadsInPages(data: ThreadPages, partnerIds: readonly UserId[]): ThreadPages {
  return mapThreadPages(data, (page) => withoutThreads(page, partnerIds));
}

/** A list of one empty page: what a deletion leaves when no list was held. */
export const EMPTY_THREAD_PAGES: ThreadPages = { pages: [{ items: [] }], pageParams: [null] };

/** The posts that come with a conversation, as a page; none when it carries none. */
export function postsPageOf(conversation: ChatConversation): ChatPostsPage | undefined {
  if (!conversation.posts) return undefined;
  return {
    items: conversation.posts,
    prevUrl: conversation.prevUrl,
    nextUrl: conversation.nextUrl,
    readUntil: conversation.readUntil,
  };
}

/** The first page of a conversation's posts, read again with the conversation (passive). */
export async function readConversationPosts(client: BackendClient, link: string): Promise<ChatPostsPage> {
  const conversation = await getChatsThreadsMessages(client, link, undefined, { isPassive: true });
  return postsPageOf(conversation) ?? { items: [] };
}

/** The similar members beside a conversation; passive, as their failure only goes to the log. */
export async function readSimilars(client: BackendClient, link: string): Promise<MemberSummary[]> {
  return (await getChatsThreadsSimilars(client, link, undefined, { isPassive: true })).items;
}

/** The held posts, ascending by timestamp, with what each kind of page brings. */
export interface MergedPosts {
  data: PostPages;
  posts: ChatPostsPage | undefined;
}

/**
 * The pages of a conversation as one list: the conversation's own page, then the older pages
 * (`mergeOlderPosts`, nearest first), then the newer ones (`mergeNewerPosts`, in the order they came).
 * When the pages only grew by newer pages behind the ones `held` was made from (a poll answered), only
 * those are merged onto the held list, so that a poll costs the same however many polls came before.
 */
export function mergePostPages(held: MergedPosts | undefined, data: PostPages): MergedPosts {
  const start = data.pageParams.indexOf(null);
  const own = data.pages[start];
  if (!own) return { data, posts: undefined };
  const grown =
    held?.posts !== undefined &&
    held.data.pageParams.indexOf(null) === start &&
    held.data.pages.length < data.pages.length &&
    held.data.pages.every((page, index) => page === data.pages[index]);
  if (grown) {
    return { data, posts: data.pages.slice(held.data.pages.length).reduce(mergeNewerPosts, held.posts) };
  }
  let posts = own;
  for (let index = start - 1; index >= 0; index--) posts = mergeOlderPosts(posts, data.pages[index]!);
  for (let index = start + 1; index < data.pages.length; index++) {
    posts = mergeNewerPosts(posts, data.pages[index]!);
  }
  return { data, posts };
}

/**
 * Whether the follow-up policy holds the conversation: as the conversation said, until a newer page
 * with posts arrives, whose latest post says it from then on.
 */
export function followUpBlockOf(conversation: ChatConversation | undefined, data: PostPages | undefined) {
  let blocked = conversation?.blockedByFollowUpPolicy ?? false;
  if (!data) return blocked;
  for (let index = data.pageParams.indexOf(null) + 1; index < data.pages.length; index++) {
    const latest = data.pages[index]!.items.at(-1);
    if (latest) blocked = latest.blockedByFollowUpPolicy ?? false;
  }
  return blocked;
}

/**
 * The pages with the member's sent post. It joins the conversation's own page: the merged list is in
 * timestamp order whatever page holds a post, and a newer page that brings it again keeps this copy.
 */
export function withSentPost(data: PostPages, post: ChatPost): PostPages {
  const start = data.pageParams.indexOf(null);
  return {
    ...data,
    pages: data.pages.map((page, index) => (index === start ? appendSentPost(page, post) : page)),
  };
}

/** The pages with the member's icebreaker answer in place of the answered post, wherever it is held. */
export function withRevealedAnswer(
  data: PostPages,
  parentId: ChatPost['id'],
  created: ChatPost,
  text: string,
): PostPages {
  return { ...data, pages: data.pages.map((page) => revealAnsweredPost(page, parentId, created, text)) };
}
