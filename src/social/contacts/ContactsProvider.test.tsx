/*
 * Runs the real contacts provider inside a session and against a stubbed backend, and checks what
 * its lists hold after loads, next pages, deletes and unmounting. `openContacts` renders the tree
 * and logs in; small probe components copy the context values into module variables, through which
 * the tests call operations and read results. Calls go through `run`, which returns a failure as
 * `outcome.error` instead of throwing it. A few tests look straight into the query store, for
 * lists that no mounted component shows.
 */
import { render } from '@testing-library/react-native';

import type { MemberSummary, MemberSummaryPage } from '@/core/api/backendTypes';
import { MAX_PAGE_ITEMS } from '@/core/api/boundedPages';
import { later } from '@/core/api/testing/later';
import { failWith, ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { heartsKeys } from '@/core/query/heartsKeys';
import type { PagedData } from '@/core/query/pagedList';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember, runThroughRepeats as run } from '@/core/session/testing/memberSession';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';
import { type ProfileContextValue, ProfileProvider, useProfile } from '@/profile';

import { contactKeys } from './contactQueries';
import { type ContactsContextValue, ContactsProvider, useContacts } from './ContactsProvider';
import { chatPartnerRows } from './Messages';

/**
 * Overwritten on every render of the probes, so read `contacts` again after each `run`: a copy
 * taken earlier would still show the old lists.
 */
let session: SessionContextValue;
let contacts: ContactsContextValue;
let profile: ProfileContextValue;

function Probes() {
  session = useSession() as SessionContextValue;
  contacts = useContacts() as ContactsContextValue;
  return null;
}

/**
 * Kept apart from `Probes` because it has to stand below `ProfileProvider` to receive that
 * provider's value.
 */
function ProfileProbe() {
  profile = useProfile() as ProfileContextValue;
  return null;
}

/**
 * The id decides the nickname and links, so `member(1)` is deleted through `/favorites/1`. `extra`
 * comes last and can replace any field, as the hearts test does with `deleteUrl`.
 */
const member = (id: number, extra: Partial<MemberSummary> = {}): MemberSummary => ({
  id,
  nickname: `Member${id}`,
  gender: { id: 2 },
  onlineStatus: 2,
  getUrl: `/encounters/${id}`,
  deleteUrl: `/favorites/${id}`,
  ...extra,
});
const thread = (partnerId: number) => ({
  passiveUser: member(partnerId),
  getUrl: `/chats/threads/${partnerId}`,
});

/**
 * `getBlocks` is not among the default links, so a test that loads the blocked members has to pass
 * its own `links`.
 */
const LISTS = ['getFavorites', 'getActivities', 'getChats', 'getHearts', 'getRecommendations'];

/**
 * Routes given by a test are spread last and win over a login route of the same name. `links`
 * decides which lists the logged-in member's directory offers.
 */
async function openContacts(routes: StubRoutes = {}, links = LISTS) {
  const env = setUpSessionTest({
    ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', ...links) }),
    ...routes,
  });
  // The same query client serves the tree and is returned, so a test can read or fill the store
  // the providers use.
  const { client, wrapper } = createQueryTestClient();
  // The contacts screen with a profile pushed over it, as the member stack has them: one store for both.
  const view = render(
    <SessionProvider>
      <ContactsProvider>
        <Probes />
        <ProfileProvider>
          <ProfileProbe />
        </ProfileProvider>
      </ContactsProvider>
    </SessionProvider>,
    { wrapper },
  );
  // Login has to follow the render, since `session` is first set by a probe. It is passed as a
  // function so that the helper can read the newest value.
  await logInDemoMember(() => session);
  // Drops the messages of the login, leaving only those of the test's own steps.
  env.snackbars.length = 0;
  return { ...env, client, view };
}

/**
 * An absent list stays undefined here, so it cannot be mistaken for an empty one.
 */
const ids = (items: readonly { id: unknown }[] | undefined) => items?.map((item) => item.id);

// The fixed start time keeps results that depend on the clock the same in each run.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first pages', () => {
  it('keeps the answer of the load asked for last when the filter is switched quickly', async () => {
    const env = await openContacts({
      'GET /getFavorites': (request) =>
        request.query.get('onlineStatus') === '0'
          ? later(800, ok({ items: [member(1)] }))()
          : ok({ items: [member(2)] }),
    });
    // The slow answer of the first load arrives after the second one and is dropped.
    await run(() => Promise.all([contacts.getFavorites(false), contacts.getFavorites(true)]));
    expect(ids(contacts.favorites?.items)).toEqual([2]);
    // Both requests were sent, 0 for everyone and 1 for online members only. So the order of
    // asking decides which answer is kept, not the order of arrival.
    expect(env.backend.requestsTo('GET /getFavorites').map((r) => r.query.get('onlineStatus'))).toEqual([
      '0',
      '1',
    ]);
  });

  it('drops a next page asked for with the link of a list that has been replaced since', async () => {
    await openContacts({
      'GET /getHearts': ok({ items: [member(1)], nextUrl: '/hearts?page=2' }),
      'GET /hearts': later(800, ok({ items: [member(9)] })),
    });
    await run(() => contacts.getHearts(false));
    await run(() => Promise.all([contacts.getNextHeartsPage('/hearts?page=2'), contacts.getHearts(true)]));
    // The next page takes 800 ms, and by then the second first load has replaced the list its link
    // came from. Were it still appended, the ids would be 1 and 9.
    expect(ids(contacts.hearts?.items)).toEqual([1]);
  });

  it('keeps the held list when the first page of the other filter fails', async () => {
    await openContacts({
      'GET /getHearts': (request) =>
        request.query.get('onlineStatus') === '1' ? failWith(500) : ok({ items: [member(1)] }),
    });
    expectConsole('warn', /Backend call failed/);
    await run(() => contacts.getHearts(false));
    // The arguments ask for online members only, as a passive load. The caller still learns of the
    // failure, although the members on show are left alone.
    const outcome = await run(() => contacts.getHearts(true, true));
    expect(outcome.error).toBeDefined();
    expect(ids(contacts.hearts?.items)).toEqual([1]);
  });

  it('drops the lists when the contacts screen goes, so that the next visit starts empty', async () => {
    const { client, view } = await openContacts({
      'GET /getFavorites': ok({ items: [member(1)] }),
      'GET /getHearts': ok({ items: [member(2)] }),
    });
    await run(() => Promise.all([contacts.getFavorites(false), contacts.getHearts(false)]));
    view.unmount();
    // Two key roots are checked because the hearts are stored under the keys of the hearts lists,
    // where `contactKeys.all` does not reach them.
    expect(client.getQueryCache().findAll({ queryKey: contactKeys.all })).toEqual([]);
    expect(client.getQueryCache().findAll({ queryKey: heartsKeys.contactLists() })).toEqual([]);
  });

  it('sends no request and keeps the list absent without its link', async () => {
    const env = await openContacts({}, ['getFavorites']);
    expectConsole('warn', /url getBlocks not found/);
    await run(() => contacts.getBlockedUsers(false));
    // Undefined means never loaded; an empty list would claim that the backend had answered with
    // no members.
    expect(contacts.blockedUsers).toBeUndefined();
    expect(env.backend.calls().filter((call) => call.includes('Blocks'))).toEqual([]);
  });
});

describe('next pages', () => {
  it('appends only the new members, behind the held ones, without the first page`s filter', async () => {
    const env = await openContacts({
      'GET /getRecommendations': ok({ items: [member(1), member(2)], nextUrl: '/recommendations?page=2' }),
      'GET /recommendations': ok({ items: [member(2, { nickname: 'Again' }), member(3)] }),
    });
    await run(() => contacts.getRecommendations(true));
    await run(() => contacts.getNextRecommendationsPage('/recommendations?page=2'));
    // Member 2 is on both pages. It keeps its first place and its first record, so the nickname is
    // not changed to `Again`, and only member 3 is added.
    expect(ids(contacts.recommendations?.items)).toEqual([1, 2, 3]);
    expect(contacts.recommendations?.items[1]?.nickname).toBe('Member2');
    // The second answer has no `nextUrl`, which replaces the old link and ends the paging.
    expect(contacts.recommendations?.nextUrl).toBeUndefined();
    // The first load asked with `onlineStatus` 1. The next request carries only what its link
    // holds, here `page=2`.
    expect(env.backend.last('GET /recommendations')?.query.get('onlineStatus')).toBeNull();
    expect(env.backend.last('GET /recommendations')?.params).toEqual({ page: '2' });
  });

  it('keeps one chat partner per member across pages and skips threads without a partner', async () => {
    const env = await openContacts({
      'GET /getChats': ok({ items: [thread(1), { getUrl: '/chats/threads/x' }], nextUrl: '/chats?page=2' }),
      'GET /chats': ok({ items: [thread(1), thread(2)] }),
    });
    expectConsole('warn', /thread list from the backend does not fit/);
    await run(() => contacts.getMessagingUsers(false));
    await run(() => contacts.getNextMessagingUsersPage('/chats?page=2'));
    // Partner 1 has a thread on both pages but gets one row, and the thread without a
    // `passiveUser` gets none.
    expect(chatPartnerRows(contacts.messagingUsers?.items).map((row) => row.id)).toEqual([1, 2]);
    // The first request also carries the online filter, so it is matched in part. The next one is
    // compared in full: the mailbox is added again, the filter is not.
    expect(env.backend.last('GET /getChats')?.params).toMatchObject({ mailbox: 'conversational' });
    expect(env.backend.last('GET /chats')?.params).toEqual({ mailbox: 'conversational', page: '2' });
  });
});

describe('a hostile answer of 5,000 members', () => {
  // Makes ids from 1 to 5000 without repeats, so a shorter list can only come from the bound and
  // not from dropped duplicates.
  const many = (make: (id: number) => unknown) => Array.from({ length: 5000 }, (_, i) => make(i + 1));
  // `Load` and `Held` receive the context as an argument, because the table below is built before
  // any test has rendered one.
  type Load = (c: ContactsContextValue) => Promise<void>;
  type Held = (c: ContactsContextValue) => { items: unknown[]; nextUrl?: string | null } | undefined;

  // Each row gives the list's name in warnings, its link, a maker of records, the first load, the
  // next load and a reader of the held list. The name has to equal the one the provider passes to
  // `useContactList`, since the warnings are compared word for word.
  it.each<[string, string, (id: number) => unknown, Load, Load, Held]>([
    [
      'favourites',
      'getFavorites',
      member,
      (c) => c.getFavorites(false),
      (c) => c.getNextFavoritesPage('/more?page=2'),
      (c) => c.favorites,
    ],
    [
      'activities',
      'getActivities',
      member,
      (c) => c.getActivities(),
      (c) => c.getNextActivitiesPage('/more?page=2'),
      (c) => c.activities,
    ],
    [
      'chat partners',
      'getChats',
      thread,
      (c) => c.getMessagingUsers(false),
      (c) => c.getNextMessagingUsersPage('/more?page=2'),
      (c) => c.messagingUsers,
    ],
    [
      'hearts',
      'getHearts',
      member,
      (c) => c.getHearts(false),
      (c) => c.getNextHeartsPage('/more?page=2'),
      (c) => c.hearts,
    ],
    [
      'contact suggestions',
      'getRecommendations',
      member,
      (c) => c.getRecommendations(false),
      (c) => c.getNextRecommendationsPage('/more?page=2'),
      (c) => c.recommendations,
    ],
    [
      'blocked members',
      'getBlocks',
      member,
      (c) => c.getBlockedUsers(),
      (c) => c.getNextBlockedUsersPage('/more?page=2'),
      (c) => c.blockedUsers,
    ],
  ])(
    'the %s list keeps a bounded part of each page and still pages on',
    async (name, link, record, first, next, held) => {
      // The second page uses ids from 5001 to 10000, so none of its members is already held.
      await openContacts(
        {
          [`GET /${link}`]: ok({ items: many(record), nextUrl: '/more?page=2' }),
          'GET /more': ok({ items: many((id) => record(id + 5000)), nextUrl: '/more?page=3' }),
        },
        [link],
      );
      const warnings = expectConsole('warn', new RegExp(`The ${name} list kept`));
      await run(() => first(contacts));
      expect(held(contacts)?.items).toHaveLength(MAX_PAGE_ITEMS);
      await run(() => next(contacts));
      // The bound applies to each answer and not to the whole list, so two pages give twice
      // `MAX_PAGE_ITEMS`. Cutting an answer does not end the paging: the link to page 3 is kept.
      expect(held(contacts)?.items).toHaveLength(2 * MAX_PAGE_ITEMS);
      expect(held(contacts)?.nextUrl).toBe('/more?page=3');
      expect(warnings).toEqual([
        `The ${name} list kept ${MAX_PAGE_ITEMS} of 5000 items of an answer`,
        `The ${name} list kept ${MAX_PAGE_ITEMS} of 5000 items of an answer`,
      ]);
    },
  );
});

describe('removal', () => {
  // Member 1 stands first and last in the list. A successful delete removes by id and takes both
  // entries, leaving 2; a failed one leaves all three in their order.
  it.each`
    case                            | answer           | left
    ${'succeeds: every entry goes'} | ${ok()}          | ${[2]}
    ${'fails: the entry stays'}     | ${failWith(500)} | ${[1, 2, 1]}
  `('a removal that $case', async ({ answer, left }) => {
    await openContacts({
      'GET /getFavorites': ok({ items: [member(1), member(2), member(1)] }),
      'DELETE /favorites/1': answer,
    });
    // Only the failing case logs a warning, so only that case may expect one.
    if (answer.status !== 200) expectConsole('warn', /Backend call failed/);
    await run(() => contacts.getFavorites(false));
    const outcome = await run(() => contacts.deleteFavoriteUser('/favorites/1', 1));
    expect(ids(contacts.favorites?.items)).toEqual(left);
    expect(outcome.error !== undefined).toBe(answer.status !== 200);
  });
});

describe('hearts, held with the hearts screen`s lists', () => {
  it('shows a heart given on a profile without the tab loading its list again', async () => {
    // The two answers are used in turn: the first for the load below, the second for the reading
    // that follows the new heart.
    const env = await openContacts({
      'GET /getHearts': [ok({ items: [member(1)] }), ok({ items: [member(2), member(1)] })],
      'POST /hearts': ok({}),
    });
    await run(() => contacts.getHearts(false));

    // The heart is given through the profile context. No contacts operation is called, so the
    // change can reach the list only through the shared query store.
    await run(() => profile.createHeart('/hearts', { passiveUserId: 2, affection: true }));

    expect(ids(contacts.hearts?.items)).toEqual([2, 1]);
    // The list read itself again with the filter it was shown with.
    expect(env.backend.requestsTo('GET /getHearts').map((r) => r.query.get('onlineStatus'))).toEqual([
      '0',
      '0',
    ]);
  });

  it('takes a heart deleted here out of the hearts screen`s sent list too', async () => {
    const { client } = await openContacts({
      'GET /getHearts': ok({ items: [member(1, { deleteUrl: '/hearts/1' }), member(2)] }),
      'DELETE /hearts/1': ok(),
    });
    // The hearts screen is not mounted here, so its sent list is put into the store by hand under
    // the key that screen would use.
    const sent = heartsKeys.list('/getHearts', { activeAffection: true });
    const sentIds = () =>
      ids(client.getQueryData<PagedData<MemberSummaryPage>>(sent)?.pages.flatMap((page) => page.items));
    client.setQueryData<PagedData<MemberSummaryPage>>(sent, {
      pages: [{ items: [member(3), member(1)] }],
      pageParams: [null],
    });
    await run(() => contacts.getHearts(false));

    // Member 1 is in both lists. After one delete, member 2 is left in the contact list and member
    // 3 in the sent list.
    await run(() => contacts.deleteHeartsUser('/hearts/1', 1));

    expect(ids(contacts.hearts?.items)).toEqual([2]);
    expect(sentIds()).toEqual([3]);
  });
});

describe('chat partner rows', () => {
  it('turns each thread into its partner with the conversation link, leaving out threads without one', () => {
    // The second thread has no partner and yields no row, so the result is shorter than the input.
    // The third has no link but keeps its row; `toEqual` treats its undefined `getThreadUrl` like
    // a missing field.
    expect(chatPartnerRows([thread(1), { getUrl: '/chats/threads/2' }, { passiveUser: member(3) }])).toEqual([
      { ...member(1), getThreadUrl: '/chats/threads/1' },
      { ...member(3), getThreadUrl: undefined },
    ]);
  });
});
