// The chats: the three mailboxes, conversations with their posts and read marks, sending, icebreakers and
// deletion. Threads are the demo data's; what members do to them (reads, deletions, the context of a
// post) is kept beside it per demo data, so that a reset forgets it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { linkTo, send, sendError, sendValidationError } from '../contract';
import type { DemoData, DemoMember, DemoMessage, DemoThread } from '../demoData';
import { DEFAULT_DEMO_SIZE } from '../demoSize';
import { memberMetadata, memberRoute } from '../memberAuth';
import { memberSummaryOf } from '../memberRecords';

export const MAILBOXES = ['inbox', 'outbox', 'junk'] as const;
export type Mailbox = (typeof MAILBOXES)[number];

export const THREADS_PAGE_SIZE = 10;
/** Posts a conversation page holds, unless the demo was made larger (dev-backend/demoSize.ts). */
export const POSTS_PAGE_SIZE = DEFAULT_DEMO_SIZE.postsPageSize;
/** The longest text a post may have, in UTF-16 units: what the conversation input lets through. */
const MAX_CONTENT_LENGTH = 5000;
/** In test mode a demo partner answers a post after this long, so that polling has something to bring. */
export const PARTNER_REPLY_MS = 3000;
export const PARTNER_REPLY_TEXT = 'Danke für deine Nachricht! Wie war dein Tag?';
/** The members people log in as; they write for themselves and never answer on a timer. */
const LOGIN_MEMBER_COUNT = 10;

/** The context types of a post: a liked statement or answer, an icebreaker and its revealing answer. */
export const CONTEXT = { Statement: 10, Qna: 11, Icebreaker: 12, RevealedIcebreaker: 13 } as const;

interface PostContext {
  type: number;
  id?: string;
  content?: string;
  checksum?: string | number;
}

interface ChatState {
  /** thread id → member id → the newest post time that member has seen */
  reads: Map<number, Map<number, number>>;
  /** thread id → members who deleted it */
  deleted: Map<number, Set<number>>;
  /** message id → its context and the icebreaker post it answers */
  extras: Map<number, { context?: PostContext; parentId?: number }>;
  nextMessageId: number;
}

const chatStates = new WeakMap<DemoData, ChatState>();

const timeOf = (message: DemoMessage) => Date.parse(message.sentAt);

/**
 * The chat state of this demo data, seeded on first use: each of the members people log in as (the
 * first ten) gets an unanswered contact request of their own (outbox), an icebreaker of a partner waiting
 * for an answer and an icebreaker pair already revealed.
 */
function chatStateOf(data: DemoData): ChatState {
  const held = chatStates.get(data);
  if (held) return held;
  const state: ChatState = {
    reads: new Map(),
    deleted: new Map(),
    extras: new Map(),
    nextMessageId: Math.max(0, ...data.threads.flatMap((thread) => thread.messages.map((m) => m.id))) + 1,
  };
  chatStates.set(data, state);
  const base = Date.UTC(2026, 11, 20);
  const add = (thread: DemoThread, fromId: number, text: string, hours: number, extra = {}) => {
    const message = {
      id: state.nextMessageId++,
      fromId,
      text,
      sentAt: new Date(base + hours * 3_600_000).toISOString(),
    };
    thread.messages.push(message);
    state.extras.set(message.id, extra);
    return message;
  };
  const newThread = (self: DemoMember, other: DemoMember) => {
    const thread: DemoThread = { id: data.threads.length + 1, memberIds: [self.id, other.id], messages: [] };
    data.threads.push(thread);
    return thread;
  };
  // The first two members know each other, so that two people logged in as them can chat.
  const [first, second] = data.members;
  if (first && second) {
    const pair = newThread(first, second);
    // A larger demo gives the pair a long history before the two greetings, a minute apart each.
    const earlier = data.size.pairThreadPosts - 2;
    for (let n = 0; n < earlier; n++) {
      const from = n % 2 === 0 ? second : first;
      add(pair, from.id, `Nachricht ${n + 1} von ${from.nickname}`, -2 - (earlier - n) / 60);
    }
    add(pair, second.id, 'Hallo, schön dich hier zu sehen!', -2);
    add(pair, first.id, 'Hallo zurück!', -1);
  }
  data.members.slice(0, LOGIN_MEMBER_COUNT).forEach((self, index) => {
    const partnerAt = (offset: number) => data.members[250 + ((index * 4 + offset) % 50)]!;
    add(newThread(self, partnerAt(0)), self.id, 'Hallo, dein Profil gefällt mir!', index);
    const question = { type: CONTEXT.Icebreaker, id: String((index % 100) + 1) };
    add(newThread(self, partnerAt(1)), partnerAt(1).id, 'Am liebsten am Meer.', index + 1, {
      context: question,
    });
    const revealed = newThread(self, partnerAt(2));
    const asked = add(revealed, self.id, 'Mit einem guten Buch.', index + 2, { context: question });
    add(revealed, partnerAt(2).id, 'Beim Wandern in den Bergen.', index + 3, {
      context: { ...question, type: CONTEXT.RevealedIcebreaker },
      parentId: asked.id,
    });
  });
  return state;
}

// ---- what a member sees of a thread -------------------------------------------------------------------

function partnerOf(data: DemoData, thread: DemoThread, member: DemoMember): DemoMember | undefined {
  const partnerId = thread.memberIds[0] === member.id ? thread.memberIds[1] : thread.memberIds[0];
  return data.members.find((candidate) => candidate.id === partnerId);
}

function threadsOf(data: DemoData, member: DemoMember): DemoThread[] {
  const { deleted } = chatStateOf(data);
  return data.threads.filter(
    (thread) =>
      thread.memberIds.includes(member.id) &&
      thread.messages.length > 0 &&
      !deleted.get(thread.id)?.has(member.id),
  );
}

/**
 * Where a thread lies for the member: a thread the partner never wrote in is the member's own request
 * (outbox); a partner without a photo lands in the other mailbox (junk), every other partner in the inbox.
 */
function mailboxOf(thread: DemoThread, member: DemoMember, partner: DemoMember): Mailbox {
  if (thread.messages.every((message) => message.fromId === member.id)) return 'outbox';
  return partner.pictureCount === 0 ? 'junk' : 'inbox';
}

/** The member wrote and the partner has not answered yet: the member waits before writing again. */
function waitsForAnswer(thread: DemoThread, member: DemoMember): boolean {
  return thread.messages.length > 0 && thread.messages.every((message) => message.fromId === member.id);
}

const readMark = (state: ChatState, thread: DemoThread, memberId: number) =>
  state.reads.get(thread.id)?.get(memberId) ?? 0;

function markRead(state: ChatState, thread: DemoThread, memberId: number, until: number): void {
  let marks = state.reads.get(thread.id);
  if (!marks) state.reads.set(thread.id, (marks = new Map()));
  marks.set(memberId, Math.max(marks.get(memberId) ?? 0, until));
}

function postOf(state: ChatState, thread: DemoThread, message: DemoMessage, member: DemoMember) {
  const { context, parentId } = state.extras.get(message.id) ?? {};
  const parent = parentId === undefined ? undefined : thread.messages.find((m) => m.id === parentId);
  return {
    id: message.id,
    content: message.text,
    createdAt: message.sentAt,
    timestamp: timeOf(message),
    createdBy: message.fromId === member.id ? 'activeUser' : 'passiveUser',
    ...(context && { context }),
    ...(parent && { parent: { id: parent.id, content: parent.text, createdAt: parent.sentAt } }),
    blockedByFollowUpPolicy: waitsForAnswer(thread, member),
  };
}

function threadEntry(
  request: FastifyRequest,
  state: ChatState,
  thread: DemoThread,
  member: DemoMember,
  partner: DemoMember,
) {
  const latest = thread.messages.at(-1)!;
  const fromMember = latest.fromId === member.id;
  const contexts = thread.messages.map((message) => state.extras.get(message.id)?.context?.type);
  const threadLink = linkTo(request, `/chats/threads/${thread.id}`);
  return {
    passiveUser: memberSummaryOf(request, partner),
    latestMessage: {
      content: latest.text,
      createdAt: latest.sentAt,
      createdBy: fromMember ? 'activeUser' : 'passiveUser',
      // The member's own message counts as read once the partner saw it, the partner's once the member did.
      isRead: readMark(state, thread, fromMember ? partner.id : member.id) >= timeOf(latest),
    },
    isSystemToUser: false,
    isLikeToUser: contexts.some((type) => type === CONTEXT.Statement || type === CONTEXT.Qna),
    isIcebreaker: contexts.includes(CONTEXT.Icebreaker) && !contexts.includes(CONTEXT.RevealedIcebreaker),
    isRevealedIcebreaker: contexts.includes(CONTEXT.RevealedIcebreaker),
    getUrl: threadLink,
    deleteUrl: threadLink,
  };
}

function postsLink(request: FastifyRequest, thread: DemoThread, query: string): string {
  return linkTo(request, `/chats/threads/${thread.id}/posts?${query}`);
}

// ---- checking a sent post -----------------------------------------------------------------------------

const STATISTICS = ['vd', 'wd', 'ks', 'ccl', 'cp', 'cs', 'ccs'] as const;
const BODY_FIELDS = new Set<string>(['content', 'context', 'parent', 'dwd', ...STATISTICS]);

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

interface SentPost {
  content: string;
  context?: PostContext;
  parentId?: number;
}

/** The post when the body fits, else the fields that do not: counts only beside the text and its context. */
function checkPostBody(body: unknown): SentPost | { field: string; code: string }[] {
  if (!isRecord(body)) return [{ field: 'content', code: 'required' }];
  const errors: { field: string; code: string }[] = [];
  for (const field of Object.keys(body)) {
    if (!BODY_FIELDS.has(field)) errors.push({ field, code: 'unknown' });
  }
  const content = body.content;
  if (typeof content !== 'string' || content.trim() === '')
    errors.push({ field: 'content', code: 'required' });
  else if (content.length > MAX_CONTENT_LENGTH) errors.push({ field: 'content', code: 'tooLong' });
  for (const field of STATISTICS) if (!isCount(body[field])) errors.push({ field, code: 'invalid' });
  if (body.dwd !== undefined && body.dwd !== 1) errors.push({ field: 'dwd', code: 'invalid' });
  const context = body.context;
  const contextFits =
    context === undefined ||
    (isRecord(context) &&
      Object.values(CONTEXT).includes(context.type as never) &&
      (context.id === undefined || typeof context.id === 'string') &&
      (context.content === undefined || typeof context.content === 'string'));
  if (!contextFits) errors.push({ field: 'context', code: 'invalid' });
  const parent = body.parent;
  if (parent !== undefined && !(isRecord(parent) && typeof parent.id === 'number')) {
    errors.push({ field: 'parent', code: 'invalid' });
  }
  if (errors.length > 0) return errors;
  return {
    content: content as string,
    ...(context !== undefined && { context: context as unknown as PostContext }),
    ...(isRecord(parent) && { parentId: parent.id as number }),
  };
}

// ---- routes -------------------------------------------------------------------------------------------

export function chatRoutes(app: FastifyInstance, state: BackendState) {
  // Answers a demo partner writes in test mode; a closing server drops those still due.
  const replies = new Set<ReturnType<typeof setTimeout>>();
  app.addHook('onClose', async () => {
    for (const timer of replies) clearTimeout(timer);
    replies.clear();
  });

  /** In test mode a partner who is no login member answers the member's post after a while. */
  const scheduleReply = (thread: DemoThread, member: DemoMember) => {
    const data = state.data;
    const partner = partnerOf(data, thread, member);
    if (!state.testMode || !partner || data.members.indexOf(partner) < LOGIN_MEMBER_COUNT) return;
    const timer = setTimeout(() => {
      replies.delete(timer);
      // A reset in between replaced the data; the answer belongs to the old one.
      if (state.data !== data) return;
      const chat = chatStateOf(data);
      const last = thread.messages.at(-1);
      thread.messages.push({
        id: chat.nextMessageId++,
        fromId: partner.id,
        text: PARTNER_REPLY_TEXT,
        sentAt: new Date(Math.max(Date.now(), last ? timeOf(last) + 1 : 0)).toISOString(),
      });
      // The partner has read what the member wrote.
      markRead(chat, thread, partner.id, timeOf(thread.messages.at(-1)!));
    }, PARTNER_REPLY_MS);
    replies.add(timer);
  };

  /** The member's thread of that id, or undefined when there is none the member may see. */
  const threadFor = (member: DemoMember, id: string) =>
    threadsOf(state.data, member).find((thread) => String(thread.id) === id);

  const mailboxPaths: Record<Mailbox, string> = {
    inbox: '/chats/inbox',
    outbox: '/chats/outbox',
    junk: '/chats/junk',
  };

  for (const mailbox of MAILBOXES) {
    app.get<{ Querystring: { mailbox?: string; page?: string } }>(
      mailboxPaths[mailbox],
      memberRoute(state, async (request, reply, member) => {
        if (request.query.mailbox !== undefined && request.query.mailbox !== mailbox) {
          return sendValidationError(reply, [{ field: 'mailbox', code: 'invalid' }]);
        }
        const page = Number(request.query.page ?? '1');
        if (!Number.isInteger(page) || page < 1) {
          return sendValidationError(reply, [{ field: 'page', code: 'invalid' }]);
        }
        const chat = chatStateOf(state.data);
        const entries = threadsOf(state.data, member)
          .map((thread) => ({ thread, partner: partnerOf(state.data, thread, member) }))
          .filter(
            (entry): entry is { thread: DemoThread; partner: DemoMember } =>
              entry.partner !== undefined && mailboxOf(entry.thread, member, entry.partner) === mailbox,
          )
          .sort((a, b) => timeOf(b.thread.messages.at(-1)!) - timeOf(a.thread.messages.at(-1)!));
        const start = (page - 1) * THREADS_PAGE_SIZE;
        const pageLink = (number: number) => linkTo(request, `${mailboxPaths[mailbox]}?page=${number}`);
        const lastPage = Math.max(1, Math.ceil(entries.length / THREADS_PAGE_SIZE));
        return send(
          reply,
          200,
          {
            items: entries
              .slice(start, start + THREADS_PAGE_SIZE)
              .map(({ thread, partner }) => threadEntry(request, chat, thread, member, partner)),
            ...(page < lastPage && { nextUrl: pageLink(page + 1) }),
            ...(page > 1 && { prevUrl: pageLink(page - 1) }),
            lastUrl: pageLink(lastPage),
          },
          memberMetadata(member),
        );
      }),
    );
  }

  app.get<{ Params: { threadId: string } }>(
    '/chats/threads/:threadId',
    memberRoute(state, async (request, reply, member) => {
      const thread = threadFor(member, request.params.threadId);
      const partner = thread && partnerOf(state.data, thread, member);
      if (!thread || !partner) return sendError(reply, 404, 'Not found');
      const chat = chatStateOf(state.data);
      // Opening the conversation reads it.
      markRead(chat, thread, member.id, timeOf(thread.messages.at(-1)!));
      const newest = thread.messages.slice(-state.data.size.postsPageSize);
      const threadLink = linkTo(request, `/chats/threads/${thread.id}`);
      return send(
        reply,
        200,
        {
          passiveUser: memberSummaryOf(request, partner),
          isSystemToUser: false,
          isBlocked: false,
          isBlockedByPassiveUser: false,
          requiresDecision: thread.messages.every((message) => message.fromId !== member.id),
          blockedByFollowUpPolicy: waitsForAnswer(thread, member),
          createUrl: `${threadLink}/posts`,
          deleteChatUrl: threadLink,
          getSimilarsUrl: `${threadLink}/similars`,
          posts: newest.map((message) => postOf(chat, thread, message, member)),
          ...(thread.messages.length > newest.length && {
            prevUrl: postsLink(request, thread, `before=${newest[0]!.id}`),
          }),
          nextUrl: postsLink(request, thread, `after=${newest.at(-1)!.id}`),
          readUntil: readMark(chat, thread, partner.id),
        },
        memberMetadata(member),
      );
    }),
  );

  app.get<{ Params: { threadId: string }; Querystring: { before?: string; after?: string } }>(
    '/chats/threads/:threadId/posts',
    memberRoute(state, async (request, reply, member) => {
      const thread = threadFor(member, request.params.threadId);
      const partner = thread && partnerOf(state.data, thread, member);
      if (!thread || !partner) return sendError(reply, 404, 'Not found');
      const { before, after } = request.query;
      const cursor = Number(before ?? after);
      if ((before === undefined) === (after === undefined) || !Number.isInteger(cursor)) {
        return sendValidationError(reply, [{ field: 'before', code: 'invalid' }]);
      }
      const chat = chatStateOf(state.data);
      const at = thread.messages.findIndex((message) => message.id === cursor);
      if (at < 0)
        return sendValidationError(reply, [{ field: before ? 'before' : 'after', code: 'unknown' }]);
      const readUntil = () => readMark(chat, thread, partner.id);
      if (before !== undefined) {
        const older = thread.messages.slice(Math.max(0, at - state.data.size.postsPageSize), at);
        return send(
          reply,
          200,
          {
            items: older.map((message) => postOf(chat, thread, message, member)),
            ...(at > older.length && { prevUrl: postsLink(request, thread, `before=${older[0]!.id}`) }),
            readUntil: readUntil(),
          },
          memberMetadata(member),
        );
      }
      const newer = thread.messages.slice(at + 1);
      if (newer.length > 0) markRead(chat, thread, member.id, timeOf(newer.at(-1)!));
      return send(
        reply,
        200,
        {
          items: newer.map((message) => postOf(chat, thread, message, member)),
          nextUrl: postsLink(request, thread, `after=${(newer.at(-1) ?? thread.messages[at]!).id}`),
          readUntil: readUntil(),
        },
        memberMetadata(member),
      );
    }),
  );

  app.get<{ Params: { threadId: string } }>(
    '/chats/threads/:threadId/similars',
    memberRoute(state, async (request, reply, member) => {
      const thread = threadFor(member, request.params.threadId);
      const partner = thread && partnerOf(state.data, thread, member);
      if (!thread || !partner) return sendError(reply, 404, 'Not found');
      const similars = state.data.members
        .filter(
          (other) =>
            other.gender === partner.gender &&
            other.id !== partner.id &&
            other.id !== member.id &&
            !other.isPaused &&
            Math.abs(other.age - partner.age) <= 5,
        )
        .slice(0, 6);
      return send(
        reply,
        200,
        { items: similars.map((other) => memberSummaryOf(request, other)) },
        memberMetadata(member),
      );
    }),
  );

  /** Appends the member's post to the thread and answers with the created post. */
  const post = (
    reply: FastifyReply,
    member: DemoMember,
    thread: DemoThread,
    body: unknown,
    isNewThread = false,
  ) => {
    if (waitsForAnswer(thread, member)) return sendError(reply, 403, 'Please wait for an answer');
    const checked = checkPostBody(body);
    if (Array.isArray(checked)) return sendValidationError(reply, checked);
    const chat = chatStateOf(state.data);
    const { context, parentId } = checked;
    if (context?.type === CONTEXT.RevealedIcebreaker) {
      // A reveal answers an icebreaker the partner asked in this thread.
      const asked = thread.messages.find((message) => message.id === parentId);
      const askedContext = asked && chat.extras.get(asked.id)?.context;
      if (!asked || asked.fromId === member.id || askedContext?.type !== CONTEXT.Icebreaker) {
        return sendValidationError(reply, [{ field: 'parent', code: 'invalid' }]);
      }
    } else if (parentId !== undefined) {
      return sendValidationError(reply, [{ field: 'parent', code: 'invalid' }]);
    }
    const last = thread.messages.at(-1);
    // Posts keep their order even when the clock shows the same millisecond twice.
    const sentAt = new Date(Math.max(Date.now(), last ? timeOf(last) + 1 : 0)).toISOString();
    const message: DemoMessage = {
      id: chat.nextMessageId++,
      fromId: member.id,
      text: checked.content,
      sentAt,
    };
    // A new thread exists only once its first post does.
    if (isNewThread) state.data.threads.push(thread);
    thread.messages.push(message);
    chat.extras.set(message.id, { context, parentId });
    markRead(chat, thread, member.id, timeOf(message));
    scheduleReply(thread, member);
    return send(reply, 200, postOf(chat, thread, message, member), memberMetadata(member));
  };

  app.post<{ Params: { threadId: string } }>(
    '/chats/threads/:threadId/posts',
    memberRoute(state, async (request, reply, member) => {
      const thread = threadFor(member, request.params.threadId);
      if (!thread) return sendError(reply, 404, 'Not found');
      return post(reply, member, thread, request.body);
    }),
  );

  // A first message from a profile: the thread with that member, opened anew when there is none.
  app.post<{ Params: { userId: string } }>(
    '/chats/users/:userId/posts',
    memberRoute(state, async (request, reply, member) => {
      const other = state.data.members.find((candidate) => String(candidate.id) === request.params.userId);
      if (!other || other.id === member.id) return sendError(reply, 404, 'Not found');
      if (other.isPaused) return sendError(reply, 403, 'The member has paused the profile');
      const { deleted } = chatStateOf(state.data);
      let thread = state.data.threads.find(
        (candidate) =>
          candidate.memberIds.includes(member.id) &&
          candidate.memberIds.includes(other.id) &&
          !deleted.get(candidate.id)?.has(member.id),
      );
      const isNewThread = !thread;
      thread ??= { id: state.data.threads.length + 1, memberIds: [member.id, other.id], messages: [] };
      return post(reply, member, thread, request.body, isNewThread);
    }),
  );

  app.delete<{ Params: { threadId: string } }>(
    '/chats/threads/:threadId',
    memberRoute(state, async (request, reply, member) => {
      const thread = threadFor(member, request.params.threadId);
      if (!thread) return sendError(reply, 404, 'Not found');
      const { deleted } = chatStateOf(state.data);
      if (!deleted.has(thread.id)) deleted.set(thread.id, new Set());
      deleted.get(thread.id)!.add(member.id);
      return send(reply, 200, null, memberMetadata(member));
    }),
  );
}

/** The member's threads in which both sides wrote, newest first, as thread-list entries. */
export function conversationalEntries(request: FastifyRequest, data: DemoData, member: DemoMember) {
  const chat = chatStateOf(data);
  return threadsOf(data, member)
    .map((thread) => ({ thread, partner: partnerOf(data, thread, member) }))
    .filter(
      (entry): entry is { thread: DemoThread; partner: DemoMember } =>
        entry.partner !== undefined &&
        entry.thread.messages.some((message) => message.fromId === member.id) &&
        entry.thread.messages.some((message) => message.fromId !== member.id),
    )
    .sort((a, b) => timeOf(b.thread.messages.at(-1)!) - timeOf(a.thread.messages.at(-1)!))
    .map(({ thread, partner }) => ({ partner, entry: threadEntry(request, chat, thread, member, partner) }));
}
