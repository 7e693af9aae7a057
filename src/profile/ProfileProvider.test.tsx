/*
 * Drives the profile store through the session and query providers over a stubbed backend. A test
 * opens the store with its own routes, loads the profile, calls operations and then compares both
 * the state the store shows and the requests the backend received. Probe components copy the
 * context values into module variables, so the tests work on the store as a screen would see it.
 * The cases cover loading, the actions on the member, content reports and the gate that decides
 * whether the composer may open.
 */
import { act, render } from '@testing-library/react-native';

import { failWith, ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { MessageContextType } from '@/core/constants/messageContext';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { logInDemoMember, runThroughRepeats } from '@/core/session/testing/memberSession';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import {
  ProfileActionBusyError,
  type ProfileContextValue,
  ProfileProvider,
  useProfile,
} from './ProfileProvider';
import { memberProfile, memberSummary } from './testing/memberFixtures';

let session: SessionContextValue;
let store: ProfileContextValue;

function Probes() {
  session = useSession() as SessionContextValue;
  return null;
}

/**
 * Replaces `store` on each render, so a test must read it again after an action: a state value
 * copied out earlier stays as it was in the older render.
 */
function StoreProbe() {
  store = useProfile() as ProfileContextValue;
  return null;
}

const PROFILE = '/encounters/2002';
const SIMILARS = { items: [memberSummary(3003), memberSummary(3004)] };

/** A logged-in member (account 1001) with a mounted profile store, over the given routes. */
async function openStore(routes: StubRoutes = {}) {
  // The given routes are spread last, so a test replaces a default answer by naming the same
  // route.
  const env = setUpSessionTest({
    ...loginRoutes(),
    [`GET ${PROFILE}`]: ok(memberProfile()),
    [`GET ${PROFILE}/similars`]: ok(SIMILARS),
    ...routes,
  });
  // The query client wraps everything because ProfileProvider asks for it, and the session
  // surrounds the store, which takes the account and its paused state from there.
  render(
    <SessionProvider>
      <Probes />
      <ProfileProvider>
        <StoreProbe />
      </ProfileProvider>
    </SessionProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  await logInDemoMember(() => session);
  // Empties the same array that env hands out, so that later checks on it see no texts from the
  // login.
  env.snackbars.length = 0;
  return env;
}

const expectBackendFailure = () => expectConsole('warn', /Backend call failed/);

/**
 * Gives the outcome as a record: a rejected load arrives as its `error` and does not throw in the
 * test. The arrow looks `store` up when it is called, after the login has rendered.
 */
const load = (isPassive?: boolean) => runThroughRepeats(() => store.getUser(PROFILE, isPassive));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the profile', () => {
  it('holds the profile and then the similar members, asked for passively', async () => {
    const env = await openStore();
    await load();

    expect(store.user?.nickname).toBe('Lena42');
    expect(store.similars?.items.map((item) => item.id)).toEqual([3003, 3004]);
    expect(env.backend.last(`GET ${PROFILE}`)?.headers).toBeDefined();
    // The login has made calls of its own, so just the last two count. Their order is fixed: the
    // link to the similar members comes from the loaded profile.
    expect(env.backend.calls().slice(-2)).toEqual([`GET ${PROFILE}`, `GET ${PROFILE}/similars`]);
  });

  // The store compares the flag with true, so a missing chat or missing notices read as false and
  // not as undefined.
  it.each([
    ['no chat', { chat: undefined }, false],
    ['a chat without notices', { chat: { createUrl: '/chats' } }, false],
    ['the follow-up flag', { chat: { notices: { blockedByFollowUpPolicy: true } } }, true],
  ])('reads the follow-up policy from %s', async (_, extra, expected) => {
    await openStore({ [`GET ${PROFILE}`]: ok(memberProfile(extra)) });
    await load();
    expect(store.blockedByFollowUpPolicy).toBe(expected);
  });

  it('rejects a missing profile with its 404, shows no text and holds no member', async () => {
    expectBackendFailure();
    const env = await openStore({ [`GET ${PROFILE}`]: failWith(404) });
    // The load names 404 as a status without a message, which is why no text appears, yet it still
    // rejects so that the caller can react to the missing profile.
    const { error } = await load();

    expect(error).toMatchObject({ status: 404 });
    expect(store.user).toBeUndefined();
    expect(env.snackbars).toEqual([]);
  });

  // A similar-members failure, a 404 above all, must not turn a loaded profile into a missing one.
  it.each([[failWith(404)], [failWith(500)]])(
    'keeps the profile without similar members when they fail (%#), silently',
    async (answer) => {
      expectBackendFailure();
      const env = await openStore({ [`GET ${PROFILE}/similars`]: answer });
      const { error } = await load();

      // getUser catches this second failure itself, after the profile has been stored, so the load
      // as a whole resolves.
      expect(error).toBeUndefined();
      expect(store.user?.id).toBe(2002);
      expect(store.similars).toBeUndefined();
      expect(env.snackbars).toEqual([]);
    },
  );

  // Each load takes the next number of a counter and drops its answer once the counter has moved
  // on. Here the older load holds 1 and the newer one 2, so the late answer finds 1 against 2 and
  // writes nothing.
  it('drops the answer of an older load that arrives after a newer one', async () => {
    let answerOlder: (answer: StubAnswer) => void = () => undefined;
    const older = new Promise<StubAnswer>((resolve) => (answerOlder = resolve));
    const answers = [older, Promise.resolve(ok(memberProfile({ nickname: 'Newer' })))];
    // The first request gets the promise that is still open, the second the finished "Newer"
    // answer.
    await openStore({ [`GET ${PROFILE}`]: () => answers.shift() ?? older });

    // Not awaited here: it stays pending until answerOlder is called below.
    const first = store.getUser(PROFILE);
    await load();
    expect(store.user?.nickname).toBe('Newer');

    await act(async () => {
      answerOlder(ok(memberProfile({ nickname: 'Older' })));
      await first;
    });
    expect(store.user?.nickname).toBe('Newer');
  });
});

describe('actions on the member', () => {
  it('adds and removes the favourite with the member id, one request at a time', async () => {
    const env = await openStore({ 'POST /favorites': ok(), 'DELETE /favorites/2002': ok() });
    await load();

    // The lock is a ref set before the request starts, so the second call is refused even though
    // no render has shown the running state yet.
    const [first, second] = await Promise.all([
      runThroughRepeats(() => store.addFavorite('/favorites')),
      runThroughRepeats(() => store.addFavorite('/favorites')),
    ]);
    expect(first.error).toBeUndefined();
    expect(second.error).toBeInstanceOf(ProfileActionBusyError);
    // The caller passes just the link; the id 2002 comes from the profile the store holds, so
    // nothing would be sent before a load.
    expect(env.backend.requestsTo('POST /favorites').map((r) => r.body)).toEqual([{ passiveUserId: 2002 }]);

    await runThroughRepeats(() => store.deleteFavorite('/favorites/2002'));
    expect(env.backend.last('DELETE /favorites/2002')?.body).toEqual({ passiveUserId: 2002 });
    // Adding and removing share one lock, which is released when a request settles, whether it
    // succeeded or failed.
    expect(store.isFavoriteRequestRunning).toBe(false);
  });

  it.each([
    ['without a match', { isMatch: false }, 'like'],
    ['with a match', { isMatch: true }, 'match'],
  ])('gives a heart %s and marks it sent', async (_, answer, status) => {
    const env = await openStore({ 'POST /hearts': ok(answer) });
    await load();

    const body = { passiveUserId: 2002, affection: true };
    const { value } = await runThroughRepeats(() => store.createHeart('/hearts', body));
    // Sending the heart leaves the held member as it was; this separate call marks it, as "match"
    // for a match and as "like" otherwise.
    act(() => store.updateHeartState(true, value?.isMatch === true));

    expect(value).toMatchObject(answer);
    expect(env.backend.last('POST /hearts')?.body).toEqual(body);
    // The link must survive the change of status, since the update spreads the held heart before
    // it sets the new value.
    expect(store.user?.heart).toEqual({ status, createLikeUrl: '/hearts' });
  });

  it('sends one heart for a double tap', async () => {
    const env = await openStore({ 'POST /hearts': ok({ isMatch: false }) });
    await load();
    const body = { passiveUserId: 2002, affection: true };
    // Hearts have a lock of their own, so a running favourite request would not refuse a heart.
    const [, second] = await Promise.all([
      runThroughRepeats(() => store.createHeart('/hearts', body)),
      runThroughRepeats(() => store.createHeart('/hearts', body)),
    ]);
    expect(second.error).toBeInstanceOf(ProfileActionBusyError);
    expect(env.backend.requestsTo('POST /hearts')).toHaveLength(1);
  });

  it('likes and unlikes the statement and one answer, changing only that answer', async () => {
    const env = await openStore({
      'POST /likes/statement': ok(),
      'DELETE /likes/statement/2002': ok(),
      'POST /likes/qnas': ok(),
      'DELETE /likes/qnas/5': ok(),
    });
    await load();

    await runThroughRepeats(() => store.likeStatement('/likes/statement'));
    expect(store.user?.statement?.hasLike).toBe(true);
    // The statement needs no body, while a like for an answer has to name it by qnaId.
    expect(env.backend.last('POST /likes/statement')?.body).toBeUndefined();
    await runThroughRepeats(() => store.unlikeStatement('/likes/statement/2002'));
    expect(store.user?.statement?.hasLike).toBe(false);

    await runThroughRepeats(() => store.likeQna('/likes/qnas', 5));
    expect(env.backend.last('POST /likes/qnas')?.body).toEqual({ qnaId: 5 });
    // The id 5 belongs to the first answer; the second keeps its false, which shows that the
    // change goes by id and not to the whole list.
    expect(store.user?.lifestyle?.qnas?.map((qna) => qna.hasLike)).toEqual([true, false]);
    await runThroughRepeats(() => store.unlikeQna('/likes/qnas/5', 5));
    expect(store.user?.lifestyle?.qnas?.map((qna) => qna.hasLike)).toEqual([false, false]);
  });

  it('changes nothing when a like fails, and passes the failure on', async () => {
    expectBackendFailure();
    await openStore({ 'POST /likes/statement': failWith(403) });
    await load();
    // The store changes the member after the request has succeeded, so a rejection leaves the like
    // untouched and there is nothing to roll back.
    const { error } = await runThroughRepeats(() => store.likeStatement('/likes/statement'));
    expect(error).toMatchObject({ status: 403 });
    expect(store.user?.statement?.hasLike).toBe(false);
  });

  it('marks the member blocked, which closes the composer gate', async () => {
    await openStore();
    await load();
    // Changes the held member without a request; the gate is derived from that member and closes
    // with the same render.
    act(() => store.setUserBlocked());
    expect(store.user?.isBlocked).toBe(true);
    expect(store.isMessageModalDisabled).toBe(true);
  });
});

describe('content reports', () => {
  // The expected bodies also fix the types of the ids: the picture's number 72 goes out as the
  // text '72', the answer's text '9' as the number 9. The statement and the job description send
  // no id of their own.
  it.each([
    ['a picture', { type: 'picture', value: 72 }, 'POST /reports/pictures', { pid: '72' }],
    ['an answer', { type: 'qna', value: '9' }, 'POST /reports/qnas', { qid: 9 }],
    ['the statement', { type: 'statement' }, 'POST /reports/statements', {}],
    ['the job description', { type: 'jobDescr' }, 'POST /reports/jobs', {}],
  ] as const)(
    'reports %s to the first item’s link and closes the report',
    async (_, content, route, extra) => {
      const env = await openStore({ [route]: ok() });
      await load();
      act(() => store.setReportedContent(content));
      await runThroughRepeats(() => store.reportContent(12));

      expect(env.backend.last(route)?.body).toEqual({ accusedUserId: 2002, ...extra, reasonId: 12 });
      expect(store.reportedContent).toBeUndefined();
    },
  );

  // With no item in the list there is no target to send to. The report is then dropped as if done,
  // so the sheet does not stay open on something that cannot be reported.
  it.each([
    ['an answer of a profile without answers', { lifestyle: { qnas: [] } }],
    ['a picture of a profile without pictures', { pictures: [] }],
  ])('sends nothing for %s and still closes the report', async (_, extra) => {
    const env = await openStore({ [`GET ${PROFILE}`]: ok(memberProfile(extra)) });
    await load();
    // The login and the load have already sent requests, so the check compares with this count and
    // not with zero.
    const sent = env.backend.requests.length;
    // Reports the kind of piece that the profile of this case lacks.
    act(() =>
      store.setReportedContent(
        'pictures' in extra ? { type: 'picture', value: 71 } : { type: 'qna', value: 5 },
      ),
    );
    await runThroughRepeats(() => store.reportContent(10));

    expect(env.backend.requests).toHaveLength(sent);
    expect(store.reportedContent).toBeUndefined();
  });

  // A failure that closed like a success would leave the member believing the report was sent.
  it('keeps the report after a failed send, so that the member can send it again', async () => {
    expectBackendFailure();
    const env = await openStore({ 'POST /reports/statements': failWith(500) });
    await load();
    act(() => store.setReportedContent({ type: 'statement' }));
    const { error } = await runThroughRepeats(() => store.reportContent(11));
    expect(error).toBeDefined();
    // The piece is forgotten after the request has succeeded, so a rejection skips that step.
    expect(store.reportedContent).toEqual({ type: 'statement' });

    // The route now succeeds, and the second send needs no new setReportedContent because the
    // piece was kept.
    env.backend.route('POST /reports/statements', ok());
    await runThroughRepeats(() => store.reportContent(11));
    expect(store.reportedContent).toBeUndefined();
  });
});

describe('the composer gate', () => {
  const statement = { type: MessageContextType.Statement, content: 'Music', checksum: 'c-statement' };

  // Each case closes the gate by a different condition. The last leaves the member as it is and
  // pauses the own account through the second argument of the answer.
  it.each([
    ['the own profile', { [`GET ${PROFILE}`]: ok(memberProfile({ id: 1001 })) }],
    ['a paused member', { [`GET ${PROFILE}`]: ok(memberProfile({ isPaused: true })) }],
    ['a blocked member', { [`GET ${PROFILE}`]: ok(memberProfile({ isBlocked: true })) }],
    [
      'a paused own account',
      { [`GET ${PROFILE}`]: ok(memberProfile(), { authorizedEntity: { isPaused: true } }) },
    ],
  ])('stays closed on %s', async (_, routes) => {
    await openStore(routes);
    await load();
    // Tries both ways of opening, without and with a context, since they part after the check of
    // the gate.
    act(() => store.openMessageModal());
    act(() => store.openMessageModal(statement));
    expect(store.isMessageModalDisabled).toBe(true);
    expect(store.showMessageModal).toBe(false);
  });

  it('counts the own profile by the account id', async () => {
    await openStore({ [`GET ${PROFILE}`]: ok(memberProfile({ id: 1001 })) });
    await load();
    expect(store.isOwnProfile).toBe(true);
  });

  it('opens a plain composer but not one with a context while the follow-up policy holds', async () => {
    await openStore({
      [`GET ${PROFILE}`]: ok(memberProfile({ chat: { notices: { blockedByFollowUpPolicy: true } } })),
    });
    await load();
    // The refused attempt comes first on purpose: had it stored its context, the plain composer
    // opened next would show it.
    act(() => store.openMessageModal(statement));
    expect(store.showMessageModal).toBe(false);
    act(() => store.openMessageModal());
    expect(store.showMessageModal).toBe(true);
    expect(store.messageModalContext).toBeUndefined();
  });

  it('opens with the context and forgets it on close', async () => {
    await openStore();
    await load();
    act(() => store.openMessageModal(statement));
    expect(store.messageModalContext).toEqual(statement);
    // Closing has to clear the context, because a plain opening does not touch it and would
    // otherwise bring the old one back.
    act(() => store.closeMessageModal());
    expect(store.showMessageModal).toBe(false);
    expect(store.messageModalContext).toBeUndefined();
  });

  it('keeps the composer refused after a refused send, across a reload', async () => {
    await openStore();
    await load();
    act(() => store.setIsSendMessageDisabledByHttpError(true));
    // A load sets the follow-up flag anew from the profile but leaves the refusal alone, so the
    // composer stays shut.
    await load(true);
    act(() => store.openMessageModal());
    expect(store.showMessageModal).toBe(false);
  });
});

// The hook falls back to a shared empty record, so a component outside a provider can read fields
// as undefined without a null check.
it('gives an empty record outside a provider', () => {
  function Outside() {
    store = useProfile() as ProfileContextValue;
    return null;
  }
  render(<Outside />);
  expect(store).toEqual({});
});
