// The chat records, checked at the door: mailbox pages, conversations, posts and the created post. A
// thread or post that does not fit is left out with a warning and the rest of its page stays, so that
// one odd entry never blanks a mailbox or a conversation.
import * as z from 'zod/mini';

import { memberSummarySchema } from './memberRecordSchemas';
import { fittingList, lazyLooseObject, listOf, optional, optionalFlag, section } from './recordSchemas';

const text = z.string();
const linkField = optional(text);
/** Ids are compared for equality only; the backend sends numbers or texts. */
const postId = z.union([text, z.number()]);

export const messageContextSchema = lazyLooseObject(() => ({
  type: z.number(),
  /** The question number, as text. */
  id: optional(
    z.pipe(
      z.union([text, z.number()]),
      z.transform((value) => String(value)),
    ),
  ),
  content: optional(text),
  checksum: optional(z.union([text, z.number()])),
}));

export const chatPostSchema = lazyLooseObject(() => ({
  id: postId,
  content: optional(text),
  createdAt: optional(text),
  /** The sort key of a conversation's posts, oldest first. */
  timestamp: z.number(),
  /** "activeUser" (the member) or "passiveUser" (the partner). */
  createdBy: optional(text),
  context: section(messageContextSchema, 'post context'),
  parent: section(
    z.looseObject({ id: postId, content: optional(text), createdAt: optional(text) }),
    'post parent',
  ),
  blockedByFollowUpPolicy: optionalFlag,
}));

export const chatPostsPageSchema = lazyLooseObject(() => ({
  items: fittingList(chatPostSchema, 'posts'),
  prevUrl: linkField,
  nextUrl: linkField,
  /** The partner has read the member's posts up to this timestamp. */
  readUntil: optional(z.number()),
}));

export const chatThreadSchema = lazyLooseObject(() => ({
  passiveUser: memberSummarySchema,
  latestMessage: section(
    z.looseObject({
      content: optional(text),
      createdAt: optional(text),
      createdBy: optional(text),
      isRead: optionalFlag,
    }),
    'latest message',
  ),
  isSystemToUser: optionalFlag,
  isLikeToUser: optionalFlag,
  isIcebreaker: optionalFlag,
  isRevealedIcebreaker: optionalFlag,
  getUrl: linkField,
  deleteUrl: linkField,
}));

export const chatThreadsPageSchema = lazyLooseObject(() => ({
  items: fittingList(chatThreadSchema, 'thread list'),
  nextUrl: linkField,
  prevUrl: linkField,
  lastUrl: linkField,
  renewUrl: linkField,
}));

export const chatConversationSchema = lazyLooseObject(() => ({
  passiveUser: section(memberSummarySchema, 'conversation partner'),
  isSystemToUser: optionalFlag,
  isBlocked: optionalFlag,
  isBlockedByPassiveUser: optionalFlag,
  requiresDecision: optionalFlag,
  blockedByFollowUpPolicy: optionalFlag,
  createUrl: linkField,
  deleteChatUrl: linkField,
  createBlockUrl: linkField,
  createReportUrl: linkField,
  getSimilarsUrl: linkField,
  posts: listOf(chatPostSchema, 'posts'),
  prevUrl: linkField,
  nextUrl: linkField,
  readUntil: optional(z.number()),
}));
