// How the messaging store combines what it holds with the pages and answers that arrive. Pure functions
// of the held list and the new page.
import { addPaginatedItems, MessageContextType, type UserId } from '@/core';

import {
  ACTIVE_USER,
  type ChatPost,
  type ChatPostsPage,
  type ChatThreadsPage,
  PASSIVE_USER,
} from './chatRecords';

const PARTNER_KEY = 'passiveUser.id';

/** Member ids from route parameters and deep links come as text, those of records often as numbers. */
const sameMember = (a: UserId, b: UserId) => String(a) === String(b);

/** A next mailbox page after the held entries; a partner already held keeps the held entry. */
export function mergeThreadsPage(held: ChatThreadsPage | undefined, page: ChatThreadsPage): ChatThreadsPage {
  return addPaginatedItems(held, page, false, PARTNER_KEY);
}

/** The held list without the threads of these partners; a list with no items when none was held. */
export function withoutThreads(
  held: ChatThreadsPage | undefined,
  partnerIds: readonly UserId[],
): ChatThreadsPage {
  if (!held) return { items: [] };
  if (partnerIds.length === 0) return held;
  return {
    ...held,
    items: held.items.filter((thread) => !partnerIds.some((id) => sameMember(id, thread.passiveUser.id))),
  };
}

/** The partner's latest message counts as read; the member's own latest message keeps its mark. */
export function markThreadRead(held: ChatThreadsPage, partnerId: UserId): ChatThreadsPage {
  return {
    ...held,
    items: held.items.map((thread) =>
      sameMember(thread.passiveUser.id, partnerId) && thread.latestMessage?.createdBy === PASSIVE_USER
        ? { ...thread, latestMessage: { ...thread.latestMessage, isRead: true } }
        : thread,
    ),
  };
}

/** Older posts before the held ones, in timestamp order; the held list keeps its link to newer posts. */
export function mergeOlderPosts(held: ChatPostsPage | undefined, page: ChatPostsPage): ChatPostsPage {
  return { ...addPaginatedItems(held, page, true, 'id', 'timestamp'), nextUrl: held?.nextUrl };
}

/**
 * Newer posts after the held ones, in timestamp order; the held list keeps its link to older posts. A
 * revealed icebreaker answer takes the place (and timestamp) of the held post it answers, so that the
 * pair stays where the question was asked; its copy in the page is then dropped as already held.
 */
export function mergeNewerPosts(held: ChatPostsPage | undefined, page: ChatPostsPage): ChatPostsPage {
  const reveals = page.items.filter((post) => post.context?.type === MessageContextType.RevealedIcebreaker);
  let items = held?.items ?? [];
  if (reveals.length > 0 && items.length > 0) {
    items = items.map((post) => {
      const reveal = reveals.find((candidate) => candidate.parent?.id === post.id);
      return reveal ? { ...reveal, timestamp: post.timestamp } : post;
    });
  }
  const merged = addPaginatedItems<ChatPost, ChatPostsPage>(
    held && { ...held, items },
    page,
    false,
    'id',
    'timestamp',
  );
  return { ...merged, prevUrl: held?.prevUrl };
}

/** The sent post merged into the held list; the list's own fields stay. */
export function appendSentPost(held: ChatPostsPage, post: ChatPost): ChatPostsPage {
  const merged = addPaginatedItems<ChatPost, ChatPostsPage>(
    held,
    { items: [post] },
    false,
    'id',
    'timestamp',
  );
  return { ...held, items: merged.items };
}

/**
 * The member's answer to an icebreaker, put in place of the answered post: the pair takes the created
 * post's id and time and the sent text, and keeps the question's place, timestamp and context. Nothing
 * changes when the answered post is not held.
 */
export function revealAnsweredPost(
  held: ChatPostsPage,
  parentId: ChatPost['id'],
  created: ChatPost,
  text: string,
): ChatPostsPage {
  if (!held.items.some((post) => post.id === parentId)) return held;
  return {
    ...held,
    items: held.items.map((post) =>
      post.id === parentId
        ? {
            ...post,
            id: created.id,
            parent: { id: post.id, content: post.content, createdAt: post.createdAt },
            content: text,
            createdAt: created.createdAt,
            createdBy: ACTIVE_USER,
          }
        : post,
    ),
  };
}
