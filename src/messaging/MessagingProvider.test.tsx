/*
 * Runs the messaging store against a stubbed backend, from the login to the held state a screen
 * would read. Each test calls `openStore` with the routes it needs, drives the store through
 * `runThroughRepeats`, then looks at the store, the recorded requests or the query cache. `Probes`
 * writes the current session and store into module variables, so an assertion must read `store`
 * anew after an action. Time is faked throughout, which lets tests decide which of two answers
 * comes first and how long a message took to write.
 */
import { act, render } from '@testing-library/react-native';

import { ApiError } from '@/core/api/ApiError';
import { failWith, ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { MessageContextType } from '@/core/constants/messageContext';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember, runThroughRepeats } from '@/core/session/testing/memberSession';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { type MessagingContextValue, MessagingProvider, useMessaging } from './MessagingProvider';
import { messagingKeys, type ThreadPages } from './messagingQueries';
import { chatPost, chatThread, conversation, partner } from './testing/chatFixtures';
import { getCounters, onChange, onPaste } from './typing/typingCounters';

/**
 * Refilled on each render of `Probes`. A value picked out of `store` before an action stays the
 * old one, so tests go through the variable again.
 */
let session: SessionContextValue;
let store: MessagingContextValue;
let queries: ReturnType<typeof createQueryTestClient>['client'];

function Probes() {
  session = useSession() as SessionContextValue;
  store = useMessaging() as MessagingContextValue;
  return null;
}

const THREAD = '/chats/threads/2002';
const POSTS = `${THREAD}/posts`;
/**
 * The default inbox: two partners and a link to a second page, which a test has to stub itself if
 * it follows it.
 */
const INBOX_PAGE = { items: [chatThread(2002), chatThread(2003)], nextUrl: '/chats/inbox?page=2' };

/** A logged-in member (account 1001) with the messaging store mounted, over the given routes. */
async function openStore(routes: StubRoutes = {}, links = ['getChatsInbox', 'getChatsOutbox']) {
  // The given routes are spread last and replace a default with the same key. `links` decides
  // which mailboxes the member's directory offers; by default there is none for junk.
  const env = setUpSessionTest({
    ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', ...links) }),
    'GET /getChatsInbox': ok(INBOX_PAGE),
    [`GET ${THREAD}`]: ok(conversation()),
    [`GET ${THREAD}/similars`]: ok({ items: [partner(3003)] }),
    ...routes,
  });
  const { client, wrapper: MemberQueries } = createQueryTestClient();
  // Kept so that a test can place lists in the cache, or read them from it, past the store.
  queries = client;
  render(
    <SessionProvider>
      <MemberQueries>
        <MessagingProvider>
          <Probes />
        </MessagingProvider>
      </MemberQueries>
    </SessionProvider>,
  );
  // The login has to be through before a test acts, since the mailbox links come with the member's
  // directory.
  await logInDemoMember(() => session);
  // Drops whatever the login put there, so that a test sees only its own messages. The array is
  // emptied in place, as the environment holds the same one.
  env.snackbars.length = 0;
  return env;
}

/**
 * Call it before the action that is meant to fail.
 */
const expectBackendFailure = () => expectConsole('warn', /Backend call failed/);
/**
 * Gives undefined for a list that is not held and an empty array for an empty one, so tests can
 * tell the two apart.
 */
const ids = (items: readonly { id: unknown }[] | undefined) => items?.map((item) => item.id);
const partnerIds = () => store.threads?.items.map((thread) => thread.passiveUser.id);

/** An answer that arrives after `ms`. */
const later = (ms: number, answer: StubAnswer) => (): Promise<StubAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

// Delayed answers, the minimum sending time and the typing durations all run on this clock; it
// moves only when a test or a helper advances it.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mailboxes', () => {
  it('loads a mailbox by its link with the mailbox named in the query', async () => {
    const env = await openStore();
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    expect(partnerIds()).toEqual([2002, 2003]);
    expect(env.backend.last('GET /getChatsInbox')?.query.get('mailbox')).toBe('inbox');
  });

  it('holds no list for a mailbox whose link is missing', async () => {
    await openStore();
    // The inbox is loaded first so that there is a list which the switch to junk has to remove.
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    expectConsole('warn', /url getChatsJunk not found/);
    await runThroughRepeats(() => store.setCurrentMailbox('junk'));
    expect(store.currentMailbox).toBe('junk');
    expect(store.threads).toBeUndefined();
  });

  it('keeps the list of the mailbox chosen last when an earlier one answers later', async () => {
    await openStore({
      'GET /getChatsInbox': later(500, ok(INBOX_PAGE)),
      'GET /getChatsOutbox': ok({ items: [chatThread(2009)] }),
    });
    // The outbox answers at once, the inbox only after 500 ms, when the outbox is already current.
    // Without a check on arrival the late list would replace [2009].
    await runThroughRepeats(() =>
      Promise.all([store.setCurrentMailbox('inbox'), store.setCurrentMailbox('outbox')]),
    );
    expect(store.currentMailbox).toBe('outbox');
    expect(partnerIds()).toEqual([2009]);
  });

  it('appends a next page once per partner and takes its links', async () => {
    await openStore({
      'GET /chats/inbox': ok({
        items: [chatThread(2003, { passiveUser: partner(2003, { nickname: 'Repeated' }) }), chatThread(2004)],
      }),
    });
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    // Stub routes are keyed by path alone, so `GET /chats/inbox` answers this link with its query.
    await runThroughRepeats(() => store.getNextThreadsPage('/chats/inbox?page=2'));
    expect(partnerIds()).toEqual([2002, 2003, 2004]);
    // Partner 2003 comes again on the second page under another nickname; the entry already held
    // wins.
    expect(store.threads?.items[1]?.passiveUser.nickname).toBe('Member2003');
    // The second page has no next link, so the one to page 2 must go too, or the list would ask
    // for the same page again.
    expect(store.threads?.nextUrl).toBeUndefined();
  });

  it('refreshes the list without emptying it first', async () => {
    await openStore();
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    const seen: (number | string)[][] = [];
    const refresh = runThroughRepeats(() => store.refreshMailbox());
    // Read right after the call and before it is awaited, while the refresh is still under way:
    // the old list must still be there.
    seen.push(partnerIds() ?? []);
    await refresh;
    expect(seen).toEqual([[2002, 2003]]);
  });
});

describe('deleting threads', () => {
  // Without a link there is nothing to send a request to; the partner id alone is not enough to
  // delete.
  const deletion = (id: number, withLink = true) => ({
    url: withLink ? `/chats/threads/${id}` : undefined,
    passiveUserId: id,
  });

  // `failing` lists the partners whose deletion the backend refuses, `left` those still in the
  // list afterwards, and `rejects` says whether the call ends in an error. One refusal makes the
  // whole call fail, yet the other deletions stand.
  it.each`
    case                                              | failing   | selected                                   | left      | rejects
    ${'all deleted'}                                  | ${[]}     | ${[deletion(2002), deletion(2003)]}        | ${[]}     | ${false}
    ${'one failing: the others leave, it stays'}      | ${[2003]} | ${[deletion(2002), deletion(2003)]}        | ${[2003]} | ${true}
    ${'one without a delete link: skipped, it stays'} | ${[]}     | ${[deletion(2002), deletion(2003, false)]} | ${[2003]} | ${false}
  `('$case', async ({ failing, selected, left, rejects }) => {
    const env = await openStore(
      Object.fromEntries(
        [2002, 2003].map((id) => [
          `DELETE /chats/threads/${id}`,
          (failing as number[]).includes(id) ? failWith(403) : ok(),
        ]),
      ),
    );
    if (rejects) expectBackendFailure();
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    const outcome = await runThroughRepeats(() => store.deleteThreads(selected));
    expect(partnerIds()).toEqual(left);
    expect(outcome.error instanceof ApiError).toBe(rejects);
    // One request per selected thread with a link: two in the first two rows, one in the last.
    expect(env.backend.calls().filter((call) => call.startsWith('DELETE'))).toHaveLength(
      (selected as { url?: string }[]).filter((thread) => thread.url).length,
    );
  });

  // The contacts keep their chat partners with the threads: a thread deleted or read here changes there.
  it('takes a deleted thread out of, and marks a read one in, every held thread list', async () => {
    await openStore({ 'DELETE /chats/threads/2003': ok() });
    const partners: ThreadPages = {
      pages: [{ items: [chatThread(2002), chatThread(2003)] }],
      pageParams: [null],
    };
    // A second thread list, put straight into the cache in the shape of an infinite query, with
    // one page and its one parameter. No mailbox is chosen in this test, so the change has to
    // reach this list by itself.
    act(() => queries.setQueryData(messagingKeys.chatPartners(), partners));
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    await runThroughRepeats(() => store.deleteThreads([deletion(2003)]));
    const held = queries.getQueryData<ThreadPages>(messagingKeys.chatPartners());
    expect(
      held?.pages[0]?.items.map((thread) => [thread.passiveUser.id, thread.latestMessage?.isRead]),
    ).toEqual([[2002, true]]);
  });

  it('leaves an empty list when none was held', async () => {
    await openStore({ [`DELETE ${THREAD}`]: ok() });
    await runThroughRepeats(() => store.deleteThreads([deletion(2002)]));
    // Deleting without a chosen mailbox ends in an empty list, not in undefined.
    expect(store.threads).toEqual({ items: [] });
  });
});

describe('opening a conversation', () => {
  it('holds the conversation, its posts and similar members, and marks the partner`s thread read', async () => {
    // The third thread has the same partner as the first, but its latest message is by
    // `activeUser`. Opening the conversation must leave that one unread, hence [true, false,
    // false] below.
    await openStore({
      'GET /getChatsInbox': ok({
        items: [
          chatThread(2002),
          chatThread(2003),
          chatThread(2002, { latestMessage: { createdBy: 'activeUser', isRead: false } }),
        ],
      }),
    });
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));

    expect(store.messages?.passiveUser?.nickname).toBe('Member2002');
    expect(store.posts).toEqual({
      items: conversation().posts,
      prevUrl: `${POSTS}?before=11`,
      nextUrl: `${POSTS}?after=12`,
      readUntil: 150,
    });
    expect(ids(store.threadsSimilars)).toEqual([3003]);
    expect(store.blockedByFollowUpPolicy).toBe(false);
    expect(store.threads?.items.map((thread) => thread.latestMessage?.isRead)).toEqual([true, false, false]);
  });

  // The fixtures use numeric ids. The store has to manage without the caller's id, and must match
  // the text "2002" to the number 2002.
  it.each([
    ['names none', undefined],
    ['names it as text, as a link does', '2002'],
  ])('marks the partner read when the caller %s', async (_case, partnerId) => {
    await openStore();
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    await runThroughRepeats(() => store.getMessages(THREAD, partnerId));
    expect(store.threads?.items.map((thread) => thread.latestMessage?.isRead)).toEqual([true, false]);
  });

  // The similar members are an extra: their failure is logged, but it neither reaches the caller
  // as an error nor shows a snackbar, and the conversation opens as usual.
  it('shows the posts and marks read although the similar members fail', async () => {
    const env = await openStore({ [`GET ${THREAD}/similars`]: failWith(500) });
    expectBackendFailure();
    expectConsole('warn', /similar members of the conversation could not be loaded/);
    await runThroughRepeats(() => store.setCurrentMailbox('inbox'));
    const outcome = await runThroughRepeats(() => store.getMessages(THREAD, 2002));

    expect(outcome.error).toBeUndefined();
    expect(ids(store.posts?.items)).toEqual([11, 12]);
    expect(store.threads?.items[0]?.latestMessage?.isRead).toBe(true);
    expect(store.threadsSimilars).toBeUndefined();
    expect(env.snackbars).toEqual([]);
  });

  it('holds no posts for a conversation without them, and takes its follow-up flag', async () => {
    await openStore({
      [`GET ${THREAD}`]: ok({ ...conversation({ blockedByFollowUpPolicy: true }), posts: undefined }),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    // Undefined, not an empty list; the follow-up flag is taken from the conversation itself, as
    // there is no post to read it from.
    expect(store.posts).toBeUndefined();
    expect(store.blockedByFollowUpPolicy).toBe(true);
  });
});

describe('pages of posts', () => {
  it('puts older posts before the held ones in timestamp order, keeping the held link to newer ones', async () => {
    await openStore({
      [`GET ${POSTS}`]: ok({
        items: [chatPost(9, 90), chatPost(10, 50), chatPost(11, 100)],
        prevUrl: `${POSTS}?before=10`,
        nextUrl: `${POSTS}?after=99`,
        readUntil: 200,
      }),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    await runThroughRepeats(() => store.getPrevMessages(`${POSTS}?before=11`));
    // By timestamp the order is 50, 90, 100, 200, so post 10 comes before post 9 in spite of its
    // id. Post 11 is both on the page and held, and appears once.
    expect(ids(store.posts?.items)).toEqual([10, 9, 11, 12]);
    // Only the link to older posts moves on. Taking the page's `after=99` as well would make the
    // next poll start from the wrong place; the read mark does follow the newer answer.
    expect(store.posts).toMatchObject({
      prevUrl: `${POSTS}?before=10`,
      nextUrl: `${POSTS}?after=12`,
      readUntil: 200,
    });
  });

  it('takes the links and read mark of an empty newer page, and nothing else', async () => {
    await openStore({
      [`GET ${THREAD}`]: ok(conversation({ blockedByFollowUpPolicy: true })),
      [`GET ${POSTS}`]: ok({ items: [], nextUrl: `${POSTS}?after=13`, readUntil: 200 }),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    await runThroughRepeats(() => store.getNextMessages(`${POSTS}?after=12`));
    expect(ids(store.posts?.items)).toEqual([11, 12]);
    // The newer page moves just the link it was asked for; the way back to older posts stays as it
    // was.
    expect(store.posts).toMatchObject({ prevUrl: `${POSTS}?before=11`, nextUrl: `${POSTS}?after=13` });
    expect(store.posts?.readUntil).toBe(200);
    // With no post on the page, nothing speaks against the flag the conversation came with.
    expect(store.blockedByFollowUpPolicy).toBe(true);
  });

  it('takes the polled posts of a conversation that came without any, and polls on', async () => {
    const env = await openStore({
      [`GET ${THREAD}`]: ok({ ...conversation(), posts: undefined }),
      [`GET ${POSTS}`]: ok({
        items: [chatPost(21, 300, { blockedByFollowUpPolicy: true })],
        nextUrl: `${POSTS}?after=21`,
      }),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    await runThroughRepeats(() => store.getNextMessages(`${POSTS}?after=12`));
    // There is no held list to append to here, so the polled page has to become the list.
    expect(ids(store.posts?.items)).toEqual([21]);
    expect(store.blockedByFollowUpPolicy).toBe(true);
    // The same page is answered a second time: the request does go out, but post 21 is not added
    // again.
    await runThroughRepeats(() => store.getNextMessages(`${POSTS}?after=12`));
    expect(env.backend.requestsTo(`GET ${POSTS}`)).toHaveLength(2);
    expect(ids(store.posts?.items)).toEqual([21]);
  });

  // The question is post 11 at time 100, the pair is post 21 at time 300 and names 11 as its
  // parent. The pair takes over place and timestamp of the question, which gives [21, 12, 22] and
  // not [11, 12, 21, 22].
  it('puts a revealed icebreaker pair in the place of the question, once', async () => {
    const question = chatPost(11, 100, {
      context: { type: MessageContextType.Icebreaker, id: '7' },
    });
    const pair = chatPost(21, 300, {
      context: { type: MessageContextType.RevealedIcebreaker, id: '7' },
      parent: { id: 11, content: 'Meine Antwort' },
      blockedByFollowUpPolicy: true,
    });
    await openStore({
      [`GET ${THREAD}`]: ok(conversation({ posts: [question, chatPost(12, 200)] })),
      [`GET ${POSTS}`]: ok({ items: [pair, chatPost(22, 400)], nextUrl: `${POSTS}?after=22` }),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    await runThroughRepeats(() => store.getNextMessages(`${POSTS}?after=12`));

    expect(ids(store.posts?.items)).toEqual([21, 12, 22]);
    expect(store.posts?.items[0]).toMatchObject({ timestamp: 100, parent: { id: 11 } });
    // The pair carries the flag as true, but post 22 comes after it and the store does not end up
    // blocked.
    expect(store.blockedByFollowUpPolicy).toBe(false);
  });

  it('drops the posts of a conversation that was left for another', async () => {
    await openStore({
      [`GET ${POSTS}`]: later(500, ok({ items: [chatPost(99, 999)] })),
      'GET /chats/threads/2003': ok(conversation({ passiveUser: partner(2003), posts: [chatPost(31, 10)] })),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    // The page of the first conversation is requested first and answers 500 ms later, when 2003 is
    // already open. Post 99 must not land among the posts of 2003.
    await runThroughRepeats(() =>
      Promise.all([
        store.getNextMessages(`${POSTS}?after=12`),
        store.getMessages('/chats/threads/2003', 2003),
      ]),
    );
    expect(ids(store.posts?.items)).toEqual([31]);
  });
});

describe('sending', () => {
  // The stored content differs from what the tests type, so they can tell which of the two the
  // store shows.
  const created = (extra = {}) =>
    chatPost(13, 300, { createdBy: 'activeUser', content: 'as stored', ...extra });

  it('sends the text with counts only, appends it as typed and resets the counters', async () => {
    const env = await openStore({ [`POST ${POSTS}`]: ok(created({ blockedByFollowUpPolicy: true })) });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    act(() => store.onScreenOpen());
    // Three seconds pass between opening the screen and the first keystroke, two more until
    // sending. That is where the 5 and the 2 in the body below come from.
    jest.advanceTimersByTime(3_000);
    onChange();
    onPaste();
    jest.advanceTimersByTime(2_000);

    const outcome = await runThroughRepeats(() => store.sendMessage(POSTS, 'Hallo du', true, true));

    expect(env.backend.last(`POST ${POSTS}`)?.body).toEqual({
      content: 'Hallo du',
      vd: 5,
      wd: 2,
      ks: 1,
      ccl: 0,
      cp: 1,
      cs: 0,
      ccs: 0,
      dwd: 1,
    });
    expect(outcome.value?.blockedByFollowUpPolicy).toBe(true);
    expect(ids(store.posts?.items)).toEqual([11, 12, 13]);
    // The typed text is shown, not the "as stored" of the answer.
    expect(store.posts?.items[2]?.content).toBe('Hallo du');
    expect(store.posts?.readUntil).toBe(150);
    // Reset only once the message is through, so the next one starts from zero.
    expect(getCounters()).toMatchObject({ countKeyStrokes: 0, countPaste: 0, writeStartTime: undefined });
  });

  it('takes at least its minimum duration, sending all the while', async () => {
    await openStore({ [`POST ${POSTS}`]: later(200, ok(created())) });
    let done = false;
    let sending: Promise<unknown> | undefined;
    // Started inside a synchronous `act` and not awaited there, so the render with `isSending` set
    // is done before the next assertion.
    act(() => {
      sending = store.sendMessage(POSTS, 'Hi', false, false, undefined, undefined, 1500).then(() => {
        done = true;
      });
    });
    expect(store.isSending).toBe(true);
    // The answer is in after 200 ms, but the call was given 1500 ms as its minimum: at 1000 it is
    // still sending, and after another 500 it is done.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect([done, store.isSending]).toEqual([false, true]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => sending);
    expect([done, store.isSending]).toEqual([true, false]);
  });

  it('reveals the answered icebreaker in place, and changes nothing when it is not held', async () => {
    const question = chatPost(11, 100, { context: { type: MessageContextType.Icebreaker, id: '7' } });
    const env = await openStore({
      [`GET ${THREAD}`]: ok(conversation({ posts: [question] })),
      [`POST ${POSTS}`]: ok(created()),
    });
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    const reveal = { type: MessageContextType.RevealedIcebreaker, id: '7' };

    // No held post has the id 99. The message is sent all the same, and the list stays as it is
    // instead of gaining a post without its question.
    await runThroughRepeats(() => store.sendMessage(POSTS, 'Pizza', true, false, reveal, 99));
    expect(store.posts?.items).toEqual([question]);

    await runThroughRepeats(() => store.sendMessage(POSTS, 'Pizza', true, false, reveal, 11));
    expect(env.backend.last(`POST ${POSTS}`)?.body).toMatchObject({ context: reveal, parent: { id: 11 } });
    // The new post stands where the question stood and keeps its timestamp and context, while id,
    // author and creation time are those of the answer. The question's own text moves into
    // `parent`.
    expect(store.posts?.items).toEqual([
      {
        ...question,
        id: 13,
        content: 'Pizza',
        createdAt: created().createdAt,
        createdBy: 'activeUser',
        parent: { id: 11, content: question.content, createdAt: question.createdAt },
      },
    ]);
  });

  it('leaves posts and counters as they were when the send fails', async () => {
    await openStore({ [`POST ${POSTS}`]: failWith(403) });
    expectBackendFailure();
    await runThroughRepeats(() => store.getMessages(THREAD, 2002));
    onChange();
    const outcome = await runThroughRepeats(() => store.sendMessage(POSTS, 'Hi', true));
    expect(outcome.error).toBeInstanceOf(ApiError);
    expect((outcome.error as ApiError).status).toBe(403);
    expect(store.isSending).toBe(false);
    expect(ids(store.posts?.items)).toEqual([11, 12]);
    // The keystroke is still counted after the failure, so a second attempt reports it too.
    expect(getCounters().countKeyStrokes).toBe(1);
  });

  it('counts no screen time after a screen closed', async () => {
    const env = await openStore({ [`POST ${POSTS}`]: ok(created()) });
    act(() => store.onScreenOpen());
    jest.advanceTimersByTime(4_000);
    // Closing comes before sending, so the four seconds do not go into the body.
    act(() => store.onScreenClose());
    await runThroughRepeats(() => store.sendMessage(POSTS, 'Hi', false));
    expect(env.backend.last(`POST ${POSTS}`)?.body).toMatchObject({ vd: 0 });
  });
});
