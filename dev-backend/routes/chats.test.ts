// The mailboxes, conversations, sending, icebreakers and deletion of the chats.
import assert from 'node:assert/strict';
import { mock, test } from 'node:test';

import { buildServer } from '../server';
import { CONTEXT, PARTNER_REPLY_MS, PARTNER_REPLY_TEXT } from './chats';
import { asMember, demoToken } from './demoLogin';

/**
 * The part of a mailbox entry that the tests read. `createdBy` is relative to whoever asks:
 * 'activeUser' is the logged-in member, 'passiveUser' the partner.
 */
interface Thread {
  passiveUser: { id: number; nickname: string };
  latestMessage: { createdBy: string; isRead: boolean };
  isIcebreaker: boolean;
  isRevealedIcebreaker: boolean;
  getUrl: string;
  deleteUrl: string;
}

interface Post {
  id: number;
  content: string;
  timestamp: number;
  createdBy: string;
  context?: { type: number; id?: string };
  parent?: { id: number; content: string };
  blockedByFollowUpPolicy: boolean;
}

/**
 * Counts that go along with a sent post. These values are accepted, so a test that spreads them in
 * and changes one thing knows what a refusal is about.
 */
const STATISTICS = { vd: 12, wd: 4, ks: 9, ccl: 1, cp: 0, cs: 0, ccs: 0 };
/**
 * The server hands out absolute links, while the tests request paths. The query is kept because
 * the links to further pages carry their position there.
 */
const path = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

/**
 * Builds a server of its own for each call, logs the member in and turns the navigation list into
 * a map from link name to path.
 */
async function logIn(username = 'demo1', testMode = false) {
  const app = buildServer({ testMode });
  const member = asMember(app, await demoToken(app, username));
  const links = Object.fromEntries(
    ((await member('GET', '/navs')).json().payload.items as { name: string; href: string }[]).map((item) => [
      item.name,
      path(item.href),
    ]),
  );
  /** Every thread of the mailbox, through all its pages. */
  const mailbox = async (name: 'inbox' | 'outbox' | 'junk') => {
    // The link name is built from the mailbox: 'inbox' leads to `getChatsInbox`. The server's link
    // lacks the `mailbox` parameter, so it is added to the first page and again to each following
    // one, there with '&' because `nextUrl` already has a query. The loop ends at the page without
    // a `nextUrl`.
    const threads: Thread[] = [];
    let next: string | undefined =
      `${links[`getChats${name[0]!.toUpperCase()}${name.slice(1)}`]}?mailbox=${name}`;
    while (next) {
      const answer: { payload: { items: Thread[]; nextUrl?: string } } = (await member('GET', next)).json();
      threads.push(...answer.payload.items);
      next = answer.payload.nextUrl && `${path(answer.payload.nextUrl)}&mailbox=${name}`;
    }
    return threads;
  };
  return { app, member, mailbox };
}

test('sorts a member`s threads into the inbox, the own requests and the other mailbox, a page at a time', async () => {
  const { member, mailbox } = await logIn();
  const inbox = await mailbox('inbox');
  const outbox = await mailbox('outbox');
  const junk = await mailbox('junk');
  assert.ok(inbox.length > 10, 'the inbox spans pages');
  assert.equal(outbox.length, 1);
  assert.equal(outbox[0]!.latestMessage.createdBy, 'activeUser');
  const all = [...inbox, ...outbox, ...junk];
  // `getUrl` identifies a thread, so equal sizes mean that no thread shows up in two mailboxes or
  // twice across the pages of one.
  assert.equal(new Set(all.map((thread) => thread.getUrl)).size, all.length);

  // The path and the `mailbox` parameter have to name the same mailbox.
  const mismatch = await member('GET', '/chats/inbox?mailbox=junk');
  assert.equal(mismatch.statusCode, 422);
  assert.equal((await buildServer().inject({ method: 'GET', url: '/chats/inbox' })).statusCode, 401);
});

test('opens a conversation with its posts in order, and reads it', async () => {
  const { member, mailbox } = await logIn();
  // The latest post has to come from the partner, as the test is about the member's own unread
  // mark.
  const [thread] = (await mailbox('inbox')).filter(
    (entry) => entry.latestMessage.createdBy === 'passiveUser',
  );
  assert.ok(thread);
  assert.equal(thread.latestMessage.isRead, false);

  const conversation = (await member('GET', path(thread.getUrl))).json().payload;
  const stamps = (conversation.posts as Post[]).map((post) => post.timestamp);
  // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself and
  // always pass.
  assert.deepEqual(
    stamps,
    [...stamps].sort((a, b) => a - b),
  );
  assert.equal(conversation.passiveUser.id, thread.passiveUser.id);
  assert.ok(conversation.createUrl && conversation.nextUrl && conversation.getSimilarsUrl);
  assert.ok((await member('GET', path(conversation.getSimilarsUrl))).json().payload.items.length > 0);

  // Fetching the conversation is what marked it as read, so the mailbox is loaded anew to see the
  // change.
  const again = (await mailbox('inbox')).find((entry) => entry.getUrl === thread.getUrl);
  assert.equal(again?.latestMessage.isRead, true);
});

test('appends a sent post, answers with it and shows the partner`s read mark', async () => {
  const { app, member, mailbox } = await logIn();
  const thread = (await mailbox('inbox')).find((entry) => entry.latestMessage.createdBy === 'passiveUser')!;
  const conversation = (await member('GET', path(thread.getUrl))).json().payload;

  const sent = await member('POST', path(conversation.createUrl), {
    content: 'Gern!',
    ...STATISTICS,
    dwd: 1,
  });
  assert.equal(sent.statusCode, 200);
  const created: Post = sent.json().payload;
  assert.equal(created.content, 'Gern!');
  assert.equal(created.createdBy, 'activeUser');
  assert.equal(created.blockedByFollowUpPolicy, false);

  // This link dates from before the sending, so it returns what came after that moment: the new
  // post alone.
  const newer = (await member('GET', path(conversation.nextUrl))).json().payload;
  assert.deepEqual(
    newer.items.map((post: Post) => post.id),
    [created.id],
  );
  assert.ok(newer.readUntil < created.timestamp, 'the partner has not read it yet');

  // Demo names follow the ids: 1001 is demo1, so partner 1002 logs in as demo2.
  const partnerName = `demo${thread.passiveUser.id - 1000}`;
  const partner = asMember(app, await demoToken(app, partnerName));
  const threadId = path(thread.getUrl).split('/').at(-1);
  // Opening the thread as the partner moves the read mark that the member polls for next.
  assert.equal((await partner('GET', `/chats/threads/${threadId}`)).statusCode, 200);
  // `newer.nextUrl` starts after the sent post, so no items are left; the read mark is reported
  // even then.
  const polled = (await member('GET', path(newer.nextUrl))).json().payload;
  assert.deepEqual(polled.items, []);
  assert.ok(polled.readUntil >= created.timestamp);
});

test('refuses a post that carries more than its text and counts, or waits for an answer', async () => {
  const { member, mailbox } = await logIn();
  const thread = (await mailbox('inbox'))[0]!;
  const createUrl = path((await member('GET', path(thread.getUrl))).json().payload.createUrl);
  // Each body departs from a valid one in a single point, and the second entry names the field
  // that the error has to mention.
  const cases: [object, string][] = [
    [{ content: 'Hi', ...STATISTICS, history: ['H', 'Hi'] }, 'history'],
    [{ content: 'Hi', ...STATISTICS, ks: -1 }, 'ks'],
    [{ content: '   ', ...STATISTICS }, 'content'],
    [{ content: 'Hi', ...STATISTICS, parent: { id: 1 } }, 'parent'],
  ];
  for (const [body, field] of cases) {
    const answer = await member('POST', createUrl, body);
    assert.equal(answer.statusCode, 422, field);
    assert.ok(answer.json().payload.errors.some((error: { field: string }) => error.field === field));
  }

  // The outbox holds a request that the partner has not answered. The body is valid, so the 403
  // comes from the waiting and not from the 422 checks.
  const request = (await mailbox('outbox'))[0]!;
  const requestUrl = path((await member('GET', path(request.getUrl))).json().payload.createUrl);
  assert.equal((await member('POST', requestUrl, { content: 'Noch da?', ...STATISTICS })).statusCode, 403);
});

test('takes a post of 5,000 characters and refuses one more naming the text', async () => {
  const { member, mailbox } = await logIn();
  // The conversation with 1002 is open to both sides, so no waiting rule can interfere with the
  // length check.
  const thread = (await mailbox('inbox')).find((entry) => entry.passiveUser.id === 1002)!;
  const createUrl = path((await member('GET', path(thread.getUrl))).json().payload.createUrl);
  // Counted in UTF-16 units, as the app counts them: the emoji is two.
  const longest = `${'x'.repeat(4998)}😀`;

  // 4998 letters and the two units of the emoji make exactly 5000, which is still allowed; the
  // refused text below has 5001.
  const taken = await member('POST', createUrl, { content: longest, ...STATISTICS });
  assert.equal(taken.statusCode, 200);
  assert.equal((taken.json().payload as Post).content, longest);

  const refused = await member('POST', createUrl, { content: `${longest}x`, ...STATISTICS });
  assert.equal(refused.statusCode, 422);
  assert.deepEqual(refused.json().payload.errors, [{ field: 'content', code: 'tooLong' }]);
});

test('reveals an icebreaker by the answer to the same question', async () => {
  const { member, mailbox } = await logIn();
  // An icebreaker may lie in either mailbox, so both are searched.
  const all = [...(await mailbox('inbox')), ...(await mailbox('junk'))];
  assert.ok(all.some((thread) => thread.isRevealedIcebreaker));
  const thread = all.find((entry) => entry.isIcebreaker)!;
  const conversation = (await member('GET', path(thread.getUrl))).json().payload;
  const question = (conversation.posts as Post[]).find((post) => post.context?.type === CONTEXT.Icebreaker)!;
  assert.equal(question.createdBy, 'passiveUser');

  // The answer repeats the question's context id under the revealed type, and `parent` points to
  // the post that asked it.
  const reveal = { type: CONTEXT.RevealedIcebreaker, id: question.context!.id };
  const answer = await member('POST', path(conversation.createUrl), {
    content: 'Im Wald.',
    ...STATISTICS,
    context: reveal,
    parent: { id: question.id },
  });
  assert.equal(answer.statusCode, 200);
  // The request sent just the parent's id; the server fills in the text and the time. The cast is
  // there because `Post` does not declare `createdAt`.
  assert.deepEqual(answer.json().payload.parent, {
    id: question.id,
    content: question.content,
    createdAt: (question as Post & { createdAt: string }).createdAt,
  });
  // The thread is found again by its link in both mailboxes, so the test does not depend on where
  // it lies after the answer.
  const after = [...(await mailbox('inbox')), ...(await mailbox('junk'))].find(
    (entry) => entry.getUrl === thread.getUrl,
  );
  assert.deepEqual([after?.isIcebreaker, after?.isRevealedIcebreaker], [false, true]);
});

test('deletes a thread for the member only, and no thread of others', async () => {
  const { app, member, mailbox } = await logIn();
  const thread = (await mailbox('inbox'))[0]!;
  assert.equal((await member('DELETE', path(thread.deleteUrl))).statusCode, 200);
  assert.ok(!(await mailbox('inbox')).some((entry) => entry.getUrl === thread.getUrl));
  assert.equal((await member('GET', path(thread.getUrl))).statusCode, 404);

  // Deletion hides the thread from the member who asked for it, so the partner can still open it.
  const partner = asMember(app, await demoToken(app, `demo${thread.passiveUser.id - 1000}`));
  assert.equal((await partner('GET', path(thread.getUrl))).statusCode, 200);
  // This needs demo2 to be no party to the first inbox thread. A stranger gets 404, the same
  // answer as for a thread that does not exist.
  const stranger = asMember(app, await demoToken(app, 'demo2'));
  assert.equal((await stranger('DELETE', path(thread.deleteUrl))).statusCode, 404);
});

test('opens a thread with the first message from a profile, and continues it', async () => {
  const { member, mailbox } = await logIn();
  // A refused first message leaves no thread behind that would count as a request.
  assert.equal((await member('POST', '/chats/users/1200/posts', { content: '' })).statusCode, 422);
  // The follow-up rule would report a block if the refused message had left a waiting request
  // behind.
  assert.equal(
    (await member('GET', '/encounters/1200')).json().payload.chat.notices.blockedByFollowUpPolicy,
    false,
  );
  const first = await member('POST', '/chats/users/1200/posts', { content: 'Hallo!', ...STATISTICS });
  assert.equal(first.statusCode, 200);
  // The first message is itself the request, so its own answer already reports the block that the
  // next send runs into with 403.
  assert.equal(first.json().payload.blockedByFollowUpPolicy, true);
  const request = (await mailbox('outbox')).find((thread) => thread.passiveUser.id === 1200);
  assert.ok(request);
  assert.equal(
    (await member('POST', '/chats/users/1200/posts', { content: 'Noch da?', ...STATISTICS })).statusCode,
    403,
  );
});

test('in test mode a demo partner answers a post after a while, and has read it', async (t) => {
  const { app, member, mailbox } = await logIn('demo1', true);
  t.after(() => app.close());
  // Ids above 1010 leave out demo1 to demo10. The partner wrote last, so the member is free to
  // send.
  const thread = (await mailbox('inbox')).find(
    (entry) => entry.passiveUser.id > 1010 && entry.latestMessage.createdBy === 'passiveUser',
  )!;
  const conversation = (await member('GET', path(thread.getUrl))).json().payload;
  // The mock has to be in place before the post is sent, as the post starts the reply timer. Just
  // `setTimeout` is replaced, so the clock behind the timestamps keeps running.
  mock.timers.enable({ apis: ['setTimeout'] });
  // `mock` is shared by the whole test file, so without the reset later tests would keep the
  // halted timers.
  t.after(() => mock.timers.reset());
  const created: Post = (
    await member('POST', path(conversation.createUrl), { content: 'Wie geht es dir?', ...STATISTICS })
  ).json().payload;

  // Time has not moved yet, so the member's own post is all there is. The link from this answer
  // then starts after it, which leaves the reply alone for the second poll.
  const before = (await member('GET', path(conversation.nextUrl))).json().payload;
  assert.deepEqual(
    before.items.map((post: Post) => post.id),
    [created.id],
  );
  // Runs the timers that are due right away, without any real waiting.
  mock.timers.tick(PARTNER_REPLY_MS);
  const after = (await member('GET', path(before.nextUrl))).json().payload;
  assert.deepEqual(
    after.items.map((post: Post) => [post.content, post.createdBy]),
    [[PARTNER_REPLY_TEXT, 'passiveUser']],
  );
  assert.ok(after.readUntil >= created.timestamp, 'the read mark moved to the member`s post');
});

test('outside test mode nobody answers on a timer', async (t) => {
  const { app, member, mailbox } = await logIn();
  t.after(() => app.close());
  const thread = (await mailbox('inbox')).find(
    (entry) => entry.passiveUser.id > 1010 && entry.latestMessage.createdBy === 'passiveUser',
  )!;
  const conversation = (await member('GET', path(thread.getUrl))).json().payload;
  mock.timers.enable({ apis: ['setTimeout'] });
  t.after(() => mock.timers.reset());
  await member('POST', path(conversation.createUrl), { content: 'Hallo', ...STATISTICS });
  // The same span that brings the reply in test mode passes here too, so the single item below is
  // the member's own post.
  mock.timers.tick(PARTNER_REPLY_MS);
  const newer = (await member('GET', path(conversation.nextUrl))).json().payload;
  assert.equal(newer.items.length, 1);
});

test('the first two demo members share a conversation both can write in', async () => {
  const { app, member, mailbox } = await logIn('demo1');
  const thread = (await mailbox('inbox')).find((entry) => entry.passiveUser.id === 1002)!;
  const conversation = (await member('GET', path(thread.getUrl))).json().payload;
  // Both flags have to be false for the member to write: no decision on a request is pending, and
  // no answer is awaited.
  assert.equal(conversation.requiresDecision, false);
  assert.equal(conversation.blockedByFollowUpPolicy, false);
  const other = asMember(app, await demoToken(app, 'demo2'));
  // Both members open the same thread id, and each sees the other as `passiveUser`: demo1 sees
  // 1002, demo2 sees 1001.
  const threadId = path(thread.getUrl).split('/').at(-1);
  const seen = (await other('GET', `/chats/threads/${threadId}`)).json().payload;
  assert.equal(seen.passiveUser.id, 1001);
  assert.equal(seen.requiresDecision, false);
});
