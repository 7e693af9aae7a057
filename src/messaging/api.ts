// The chat resources. Each function takes the session's client, then the link (from the member link
// directory or a chat record), never a built path.
import type { BackendClient, MessageContext, RequestOptions, RequestQuery } from '@/core';
import {
  chatConversationSchema,
  chatPostSchema,
  chatPostsPageSchema,
  chatThreadsPageSchema,
} from '@/core/api/chatRecordSchemas';
import { readPayload, writeOnly, writePayload } from '@/core/api/endpointBuilders';
import { memberSummaryPageSchema } from '@/core/api/memberRecordSchemas';
import { checkedRead, parseRecord } from '@/core/api/recordSchemas';

import type { ChatPost } from './chatRecords';
import type { SendStatistics } from './typing/typingCounters';

/** A mailbox link with {`mailbox`}, or a list page's `nextUrl`. */
export const getChatsThreads = checkedRead(
  readPayload('authorizedGetRequest'),
  chatThreadsPageSchema,
  'thread list',
);

/** A thread's `deleteUrl` or a conversation's `deleteChatUrl`, without a body. */
export const deleteChatsThreads = writeOnly<void>('authorizedDeleteRequest');

/** A thread's `getUrl`. */
export const getChatsThreadsMessages = checkedRead(
  readPayload('authorizedGetRequest'),
  chatConversationSchema,
  'conversation',
);

/** A conversation's `getSimilarsUrl`. */
export const getChatsThreadsSimilars = checkedRead(
  readPayload('authorizedGetRequest'),
  memberSummaryPageSchema,
  'similar members',
);

/** A posts list's `prevUrl` or `nextUrl`. */
export const getChatsThreadsMessagesPosts = checkedRead(
  readPayload('authorizedGetRequest'),
  chatPostsPageSchema,
  'posts page',
);

/** The body of a post: its text and the statistics of how it came about, nothing else of the input. */
export type ChatPostBody = { content: string } & SendStatistics & {
    context?: MessageContext;
    parent?: { id: ChatPost['id'] };
  };

const postPost = writePayload<ChatPostBody, unknown>('authorizedPostRequest');

/**
 * A conversation's `createUrl` or the `createUrl` of a profile's chat. Resolves with the created post,
 * or undefined when the answer carries none that fits: the post was sent all the same, so that is no
 * failure (a repeated send would post it twice).
 */
export async function postChatsThreadsMessagesPosts(
  client: BackendClient,
  link: string,
  body: ChatPostBody,
  query?: RequestQuery,
  options?: RequestOptions,
): Promise<ChatPost | undefined> {
  const payload = await postPost(client, link, body, query, options);
  return payload == null ? undefined : parseRecord(chatPostSchema, 'created post', payload);
}
