// One builder per chat record, for the tests of the messaging store.
import type { MemberSummary } from '@/core';
import type { ChatConversation, ChatPost, ChatThread } from '@/messaging/chatRecords';

/**
 * The extra fields are spread last, so they win over the defaults, even where a value is
 * undefined. The nickname follows the id: partner(2002) is called Member2002.
 */
export function partner(id: number, extra: Partial<MemberSummary> = {}): MemberSummary {
  return { id, nickname: `Member${id}`, gender: { id: 2 }, onlineStatus: 1, ...extra };
}

/**
 * The merge is shallow: a latestMessage in extra replaces the whole default message, and none of
 * its fields survive. Both URLs come from partnerId, even when extra brings another passiveUser.
 */
export function chatThread(partnerId: number, extra: Partial<ChatThread> = {}): ChatThread {
  return {
    passiveUser: partner(partnerId),
    latestMessage: {
      content: 'Hallo!',
      createdAt: '2027-01-01T10:00:00Z',
      createdBy: 'passiveUser',
      isRead: false,
    },
    getUrl: `/chats/threads/${partnerId}`,
    deleteUrl: `/chats/threads/${partnerId}`,
    ...extra,
  };
}

/**
 * The timestamp counts seconds, while Date takes milliseconds: 100 gives 1970-01-01T00:01:40.000Z.
 * Overriding timestamp through extra leaves createdAt at the time of the argument.
 */
export function chatPost(id: number, timestamp: number, extra: Partial<ChatPost> = {}): ChatPost {
  return {
    id,
    content: `Post ${id}`,
    createdAt: new Date(timestamp * 1000).toISOString(),
    timestamp,
    createdBy: 'passiveUser',
    ...extra,
  };
}

/** The conversation with member 2002, with its posts 11 and 12 and the links of every operation. */
export function conversation(extra: Partial<ChatConversation> = {}): ChatConversation {
  // The readUntil of 150 falls between the posts' timestamps 100 and 200. The paging links name
  // ids 11 and 12, so a test that passes other posts must override them too.
  return {
    passiveUser: partner(2002),
    createUrl: '/chats/threads/2002/posts',
    deleteChatUrl: '/chats/threads/2002',
    getSimilarsUrl: '/chats/threads/2002/similars',
    posts: [chatPost(11, 100), chatPost(12, 200, { createdBy: 'activeUser' })],
    prevUrl: '/chats/threads/2002/posts?before=11',
    nextUrl: '/chats/threads/2002/posts?after=12',
    readUntil: 150,
    ...extra,
  };
}
