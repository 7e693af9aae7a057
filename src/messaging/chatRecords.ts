// The chat records as the messaging store and its screens read them; their schemas sit at the door in
// the core's chat record schemas.
import type * as z from 'zod/mini';

import type {
  chatConversationSchema,
  chatPostSchema,
  chatPostsPageSchema,
  chatThreadSchema,
  chatThreadsPageSchema,
} from '@/core/api/chatRecordSchemas';

/** The mailboxes a member has; each is read through the member link "getChats" + its capitalised name. */
export type Mailbox = 'inbox' | 'outbox' | 'junk';

/** One message of a conversation. */
export type ChatPost = z.output<typeof chatPostSchema>;

/** A page of posts, and the posts list the store holds: ascending by `timestamp`. */
export type ChatPostsPage = z.output<typeof chatPostsPageSchema>;

/** One entry of a mailbox list page. */
export type ChatThread = z.output<typeof chatThreadSchema>;

export type ChatThreadsPage = z.output<typeof chatThreadsPageSchema>;

/** One conversation, as the `getUrl` of a thread returns it. */
export type ChatConversation = z.output<typeof chatConversationSchema>;

export const ACTIVE_USER = 'activeUser';
export const PASSIVE_USER = 'passiveUser';
