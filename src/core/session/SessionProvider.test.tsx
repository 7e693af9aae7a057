/*
 * Drives the session provider against a stubbed backend and checks which requests go out, what
 * stays in the plain and the secure store, and what state the session shows. A test sets up routes
 * and stored entries first, then renders, loads the guest directory where links are needed, and
 * runs operations inside `act`. `session()` is called anew after each operation because it hands
 * out the current value. Clock and timers are fake, so intervals and repeat delays pass only when
 * a test advances them.
 */
import { act } from '@testing-library/react-native';
import i18next from 'i18next';

import { ApiError } from '@/core/api/ApiError';
import { hashEmail, oldSha256 } from '@/core/api/credentialHashes';
import { RecordMismatchError } from '@/core/api/recordSchemas';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { PictureStatus } from '@/core/constants/pictureConstants';
import { expectConsole } from '@/platform/testing/expectConsole';

import { LoginFollowUpError, LoginIncompleteError, RedirectToLoginError } from './loginFailures';
import { REFRESH_INTERVAL_MS, USAGE_INTERVAL_MS } from './SessionProvider';
import type { SessionContextValue } from './sessionTypes';
import { account, directory, linkItem, loginRoutes, ownProfile, picture } from './testing/sessionFixtures';
import { renderSession, setUpSessionTest } from './testing/sessionTestEnvironment';

/**
 * The password stands here in the form the device keeps. A form login with the typed password
 * "secret" is expected to store this same hash.
 */
const SAVED_LOGIN = { username: 'demo1', hashedPassword: oldSha256('secret') };

beforeEach(() => {
  // Must be in place before a session renders: intervals started on the real clock could not be
  // advanced by the tests.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs an operation of the session inside act; what it resolves with is left out. */
async function run(operation: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await operation();
  });
}

/** The session rendered, with the guest directory loaded as the shell loads it at start. */
async function renderWithGuestDirectory() {
  // The directory can only be loaded through the rendered session, and a login depends on it: with
  // `createAuths` absent from the directory, `logIn` fails before it sends anything to that link.
  const rendered = await renderSession();
  await run(() => rendered.session().getIndexUrls());
  return rendered;
}

/** The session over `routes` and the stores' first entries, with the guest directory loaded. */
async function sessionWith(
  routes: StubRoutes,
  stored: Record<string, string> = {},
  secured: Record<string, string> = {},
) {
  // Routes and entries have to stand before the render, because the session also reads the stores
  // without being asked, as the test of the saved name and picture shows.
  const env = setUpSessionTest(routes, stored, secured);
  return { ...env, ...(await renderWithGuestDirectory()) };
}

async function loggedInSession(routes: StubRoutes = loginRoutes(), stored: Record<string, string> = {}) {
  // The saved login is handed over as an argument and not put into the secure store first. Tests
  // that look at the stored password use `sessionWithSavedLogin` or set the keys themselves.
  const env = await sessionWith(routes, stored);
  await act(() => env.session().logIn(SAVED_LOGIN));
  return env;
}

/** A session with the guest directory loaded and a saved login on the device, not logged in yet. */
async function sessionWithSavedLogin(routes: StubRoutes, stored: Record<string, string> = {}) {
  // The hash in the secure store is the marker of the failure tests: still there afterwards means
  // the saved login was kept, gone means it was removed.
  return sessionWith(routes, stored, { HASHED_PASSWORD: SAVED_LOGIN.hashedPassword });
}

/** A session with the guest directory loaded and the registration set a registration leaves on the device. */
async function sessionWithRegistration(routes: StubRoutes) {
  // The set is split over both stores: address and activation id in the plain one, the two hashes
  // in the secure one. A confirmation is expected to move each value to the same key without the
  // `_REGISTRATION` ending.
  return sessionWith(
    routes,
    { EMAIL_REGISTRATION: 'new@velmo.test', ACTIVATION_ID_REGISTRATION: '5005' },
    { HASHED_EMAIL_REGISTRATION: 'mailhash', HASHED_PASSWORD_REGISTRATION: 'pwform' },
  );
}

/** The activation link's answer: the login of the newly registered member. */
const ACTIVATED: StubRoutes = {
  'POST /activate': { payload: { userId: 1001, token: 'token-2', getNavsUrl: '/navs' } },
};

/** The stored keys without the installation's id, which the backend client creates once per run. */
function memberKeys(entries: Record<string, string>): Record<string, string> {
  // The id differs from run to run, so an exact comparison of the entries would fail with it. The
  // rest is a copy; the store itself keeps the id.
  const { CLIENT_ID: _clientId, ...rest } = entries;
  return rest;
}

/** Runs an operation that is expected to fail, letting the client's repeat delays pass meanwhile. */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Both handlers are attached before the clock moves, so a rejection that comes while time is
    // advanced is already handled.
    const settled = operation().then(
      () => undefined,
      (error: unknown) => {
        failure = error;
      },
    );
    // Awaiting the operation first would hang, since its repeats wait on the fake clock. Twenty
    // seconds are enough for a call that fails on every try to use up its repeats.
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
  });
  // Stays undefined when the operation succeeds, so the `toBeInstanceOf` checks of the callers
  // fail in that case too.
  return failure;
}

describe('logIn', () => {
  it('runs the steps of a saved login in order and keeps the member', async () => {
    // The two pictures in front are not approved, so the address expected in `PROFILE_IMAGE` is
    // that of the third. Taking simply the first picture would store 1.jpg.
    const profile = ownProfile({
      pictures: [
        picture({ status: PictureStatus.REVIEW, smallSizeUrl: 'https://img.test/1.jpg' }),
        picture({ status: PictureStatus.REJECTED, smallSizeUrl: 'https://img.test/2.jpg' }),
        picture({ smallSizeUrl: 'https://img.test/3.jpg' }),
      ],
    });
    // The registration entries are leftovers of an earlier registration. The exact comparison of
    // the plain store at the end shows that a login removes them and leaves the user name.
    const { backend, plainStore, session } = await loggedInSession(
      loginRoutes({ account: account({ locale: { id: 'en_GB' }, ageInDays: 12 }), profile }),
      { EMAIL_REGISTRATION: 'old@velmo.test', ACTIVATION_ID_REGISTRATION: '77', USERNAME: 'demo1' },
    );

    // Comparing the whole list pins the order as well as the number of calls. `GET /` comes from
    // the helper. The challenge has to precede `createAuths`, whose answer carries the link to the
    // member directory, and that directory in turn supplies the account and profile links.
    expect(backend.calls()).toEqual([
      'GET /',
      'POST /aacs',
      'POST /createAuths',
      'GET /navs',
      'GET /getAccounts',
      'GET /getProfiles',
      'GET /getBubbles',
    ]);
    // `regenerate` goes with a saved login as true. A form login leaves the field out, and a
    // registration confirmation sends it as false.
    expect(backend.last('POST /createAuths')?.body).toMatchObject({ username: 'demo1', regenerate: true });
    expect(backend.last('GET /getBubbles')?.params).toEqual({ id: 1001 });
    expect(backend.last('GET /getAccounts')?.authorization).toBe('Bearer token-1');
    expect(session().isLoggedIn).toBe(true);
    expect(session().account?.locale?.id).toBe('en_GB');
    // The account's locale must reach the translations as well as the session's state.
    expect(i18next.language).toBe('en_GB');
    expect(memberKeys(plainStore.entries())).toEqual({
      USERNAME: 'demo1',
      PROFILE_IMAGE: 'https://img.test/3.jpg',
      SHOW_APP_OPEN_ADS: '1',
    });
  });

  it('leaves the app-open flag unset for an account created today', async () => {
    // An account of 12 days gets "1" in the test above. At 0 days the key is absent, not stored as
    // "0".
    const { plainStore } = await loggedInSession(loginRoutes({ account: account({ ageInDays: 0 }) }));
    expect(plainStore.entries().SHOW_APP_OPEN_ADS).toBeUndefined();
  });

  it.each([
    ['an e-mail address', ' Demo1@Velmo.Test ', { email: hashEmail('demo1@velmo.test') }, 'HASHED_EMAIL'],
    ['a user name', '  demo1 ', { username: 'demo1' }, 'USERNAME'],
  ])(
    'logs in by %s from the form with the held challenge and saves the login set',
    async (_, typed, sent, key) => {
      const env = await sessionWith(loginRoutes());
      const { session } = env;
      await act(() => session().logIn(undefined, { emailOrUsername: typed, password: 'secret' }));

      // A saved login fetches its challenge as part of the login; a form login does not, because
      // the form has been renewing one since it was mounted.
      expect(env.backend.calls()).not.toContain('POST /aacs');
      const body = env.backend.last('POST /createAuths')?.body as Record<string, unknown>;
      expect(body).toMatchObject(sent);
      // Only one of the two identifiers may be sent: with `email` in the body `username` has to be
      // absent, and the other way round.
      expect(body).not.toHaveProperty(Object.keys(sent)[0] === 'email' ? 'username' : 'email');
      expect(body).not.toHaveProperty('regenerate');
      // The user name is kept in the plain store, while the hashed address goes to the secure one,
      // next to the password hash.
      const saved = key === 'USERNAME' ? env.plainStore : env.secureStore;
      expect(saved.entries()[key]).toBe(Object.values(sent)[0]);
      expect(env.secureStore.entries().HASHED_PASSWORD).toBe(oldSha256('secret'));
      expect(session().isLoggedIn).toBe(true);
    },
  );

  // Replaces one answer of the good login and keeps the others. The key stands after the spread,
  // otherwise the good answer would win.
  const without = (key: string, answer: object): StubRoutes => ({ ...loginRoutes(), [key]: answer });

  // The missing links are looked up by name, and the lookup says which one it did not find.
  it.each([
    ['no createAuths link', without('GET /', { payload: directory('getRedirections') }), 'createAuths', true],
    [
      'no token',
      without('POST /createAuths', { payload: { userId: 1, getNavsUrl: '/navs' } }),
      'token',
      false,
    ],
    [
      'no member directory link',
      without('POST /createAuths', { payload: { userId: 1, token: 't' } }),
      'getNavsUrl',
      false,
    ],
  ])('fails a login that finds %s and removes the saved login', async (_, routes, missing, isLink) => {
    // Only the link row goes through the lookup that warns. For the token and `getNavsUrl`, which
    // are fields of the login answer, no warning is expected. The array is filled as warnings
    // arrive, so it is compared at the end.
    const warnings = isLink ? expectConsole('warn', /^url /) : [];
    const env = await sessionWithSavedLogin(routes);
    const { session } = env;

    const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

    expect(failure).toBeInstanceOf(LoginIncompleteError);
    expect((failure as LoginIncompleteError).missing).toBe(missing);
    expect(session().isLoggedIn).toBe(false);
    // Here the login broke off before there was both a token and a member directory to go on with,
    // and the hash is removed. The following tests fail later, after an accepted login, and expect
    // the hash to stay.
    expect(env.secureStore.entries().HASHED_PASSWORD).toBeUndefined();
    expect(env.restarts).toEqual([]);
    expect(warnings).toEqual(isLink ? [`url ${missing} not found`] : []);
  });

  // The backend has accepted the login when its member directory lacks a link: the fault is the backend's.
  it.each([
    ['no account link', without('GET /navs', { payload: directory('getProfiles') }), 'getAccounts'],
    ['no profile link', without('GET /navs', { payload: directory('getAccounts') }), 'getProfiles'],
  ])('fails a login whose member directory has %s, and keeps the saved login', async (_, routes, missing) => {
    const warnings = expectConsole('warn', /^url /);
    const env = await sessionWithSavedLogin(routes);
    const { session } = env;

    const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

    expect(failure).toBeInstanceOf(LoginFollowUpError);
    // The outer error says that the backend had accepted the login; what went wrong afterwards is
    // inside it, here the name of the link that was not found.
    const cause = (failure as LoginFollowUpError).failure;
    expect(cause).toBeInstanceOf(LoginIncompleteError);
    expect((cause as LoginIncompleteError).missing).toBe(missing);
    expect(session().isLoggedIn).toBe(false);
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(SAVED_LOGIN.hashedPassword);
    expect(env.restarts).toEqual([]);
    expect(warnings).toEqual([`url ${missing} not found`]);
  });

  it.each([
    ['member directory', 'GET /navs'],
    ['account', 'GET /getAccounts'],
    ['own profile', 'GET /getProfiles'],
    ['hint list', 'GET /getBubbles'],
  ])(
    'keeps the saved login when the %s fails on every try after the backend accepted the login',
    async (_, route) => {
      expectConsole('warn', /^Backend call failed/);
      // Only one route is broken per row. The four rows cover every request that follows
      // `createAuths` in a login, so a failure at any of these steps has to leave the same result.
      const env = await sessionWithSavedLogin({ ...loginRoutes(), [route]: { status: 503 } });
      const { session } = env;

      const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

      expect(failure).toBeInstanceOf(LoginFollowUpError);
      expect((failure as LoginFollowUpError).failure).toMatchObject({ problem: 'SERVER_ERROR', status: 503 });
      // Four calls are the first try and three repeats. The time that `failureOf` lets pass must
      // cover the delays between them, or the login would still be pending.
      expect(env.backend.calls().filter((call) => call === route)).toHaveLength(4);
      // In the hint list row, account and profile had already been answered when the login failed.
      // They must not remain behind as a half logged-in session.
      expect(session()).toMatchObject({ isLoggedIn: false, account: undefined, profile: undefined });
      expect(env.secureStore.entries().HASHED_PASSWORD).toBe(SAVED_LOGIN.hashedPassword);
      expect(env.restarts).toEqual([]);

      // With the route answering again, the same session logs in with the same credentials. The
      // failed login therefore left nothing behind that blocks a second one.
      env.backend.route(route, loginRoutes()[route as keyof ReturnType<typeof loginRoutes>]);
      await act(() => session().logIn(SAVED_LOGIN));
      expect(session().isLoggedIn).toBe(true);
    },
  );

  it('keeps the saved login of a form login whose own profile is no record at all', async () => {
    expectConsole('warn', /from the backend does not fit/);
    const env = await sessionWith({ ...loginRoutes(), 'GET /getProfiles': { payload: 'no profile' } });
    const { session } = env;

    const failure = await failureOf(() =>
      session().logIn(undefined, { emailOrUsername: 'demo1', password: 'secret' }),
    );

    expect(failure).toBeInstanceOf(LoginFollowUpError);
    expect(session().isLoggedIn).toBe(false);
    // The name and hash typed into the form are saved although the login failed afterwards,
    // because the backend had accepted them.
    expect(env.plainStore.entries().USERNAME).toBe('demo1');
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(oldSha256('secret'));
  });

  it('removes the saved login when the backend refuses it, without a snackbar', async () => {
    expectConsole('warn', /^Backend call failed/);
    const env = await sessionWithSavedLogin(
      { ...loginRoutes(), 'POST /createAuths': { status: 403, payload: { message: 'Invalid credentials' } } },
      { SEARCH_VALUES: '{}' },
    );
    const { session } = env;

    const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

    expect((failure as ApiError).status).toBe(403);
    expect(session().isLoggedIn).toBe(false);
    // A refusal concerns the credentials themselves, so unlike after a 503 in a later step the
    // secure store ends up empty, and the stored search values go as well.
    expect(env.secureStore.entries()).toEqual({});
    expect(env.plainStore.entries().SEARCH_VALUES).toBeUndefined();
    expect(env.snackbars).toEqual([]);
  });

  it('keeps the saved login when the start-up login fails for lack of network', async () => {
    expectConsole('warn', /^Backend call failed/);
    // The network fails at the challenge, before any credentials are sent. Nobody has refused
    // them, so they stay for the next start.
    const env = await sessionWithSavedLogin({ ...loginRoutes(), 'POST /aacs': { failure: 'network' } });
    const { session } = env;

    const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

    expect(failure).toBeInstanceOf(ApiError);
    // A null status tells "no answer" apart from an answer such as 403, which removes the saved
    // login.
    expect((failure as ApiError).status).toBeNull();
    expect(session().isLoggedIn).toBe(false);
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(SAVED_LOGIN.hashedPassword);
  });
});

describe('logOut and registration', () => {
  it('logs out from the settings menu: logout request, login keys gone, name and picture kept, restart', async () => {
    const env = await loggedInSession(loginRoutes({ profile: ownProfile({ pictures: [picture()] }) }));
    // The entries are put in by hand after the login, so that the logout has something to remove
    // from both stores whatever the login itself wrote.
    await env.secureStore.setItem('HASHED_EMAIL', 'abc');
    await env.secureStore.setItem('HASHED_PASSWORD', 'def');
    await env.plainStore.setItem('SEARCH_VALUES', '{}');
    await env.plainStore.setItem('USERNAME', 'demo1');

    await act(() => env.session().logOut());

    expect(env.backend.last('DELETE /deleteAuths')?.body).toEqual({ clientId: expect.any(String) });
    expect(env.secureStore.entries()).toEqual({});
    // The exact comparison also proves that `SEARCH_VALUES` and the app-open flag are gone; name
    // and picture are all that may remain of the member.
    expect(memberKeys(env.plainStore.entries())).toEqual({
      USERNAME: 'demo1',
      PROFILE_IMAGE: 'https://img.test/small.jpg',
    });
    expect(env.restarts).toEqual(['restart']);
  });

  it('clears the session on a logout that keeps the app running, even when the logout request fails', async () => {
    expectConsole('warn', /^Backend call failed/);
    const logoutWarnings = expectConsole('warn', /^Logout request failed/);
    const env = await loggedInSession({ ...loginRoutes(), 'DELETE /deleteAuths': { status: 404 } });

    // With `true` there is no restart to wipe the state, so the logout has to reset it itself. The
    // refused request ends as one warning and does not reject the call, which would leave the
    // member logged in.
    await act(() => env.session().logOut(true));

    expect(env.session()).toMatchObject({
      isLoggedIn: false,
      account: undefined,
      profile: undefined,
      highlightedNavItems: [],
    });
    expect(env.restarts).toEqual([]);
    expect(logoutWarnings).toHaveLength(1);
  });

  it('refuses a registration confirmation without a registration set, without any request', async () => {
    const env = setUpSessionTest(loginRoutes());
    // Rendered without the guest directory, whose `GET /` would otherwise appear in the list of
    // calls that has to be empty.
    const { session } = await renderSession();
    // The promise is held so that class and message are checked on the same refusal. A second call
    // would check another one.
    const refusal = session().confirmRegistration('/activate', 'v1');
    await expect(refusal).rejects.toBeInstanceOf(RedirectToLoginError);
    await expect(refusal).rejects.toThrow('redirectToLogin');
    expect(env.backend.calls()).toEqual([]);
  });

  it('ends a registration confirmation whose login fails as the redirect to the login', async () => {
    // The spy silences every warning of the failing confirmation and keeps the arguments, which
    // are needed to check that the error itself is passed along and not just a text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session } = await sessionWithRegistration({
      ...loginRoutes(),
      'POST /activate': { status: 403, payload: {} },
    });

    const failure = await failureOf(() => session().confirmRegistration('/activate', 'v1'));

    // The caller sees only the redirect, whatever failed. The 403 survives solely as the
    // `ApiError` in the warning.
    expect(failure).toBeInstanceOf(RedirectToLoginError);
    expect(session().isLoggedIn).toBe(false);
    expect(warn).toHaveBeenCalledWith('Registration confirmation failed', expect.any(ApiError));
    warn.mockRestore();
  });

  it('confirms a registration: logs in with the registration set and copies it into the login set', async () => {
    const env = await sessionWithRegistration({ ...loginRoutes(), ...ACTIVATED });
    const { session } = env;

    await act(() => session().confirmRegistration('/activate', 'v1'));

    // The voucher is the second argument of the call, while the address hash comes from the
    // registration set on the device.
    expect(env.backend.last('POST /activate')?.body).toMatchObject({
      email: 'mailhash',
      voucher: 'v1',
      regenerate: false,
    });
    // The comparison covers the whole secure store, so the values must have moved: a copy that
    // left the `_REGISTRATION` keys in place would fail here.
    expect(env.secureStore.entries()).toEqual({ HASHED_EMAIL: 'mailhash', HASHED_PASSWORD: 'pwform' });
    expect(env.plainStore.entries()).toMatchObject({ EMAIL: 'new@velmo.test', ACTIVATION_ID: '5005' });
    expect(Object.keys(env.plainStore.entries()).filter((key) => key.endsWith('_REGISTRATION'))).toEqual([]);
    // One event per confirmation; comparing the whole array rules out a second one from the login
    // that runs inside it.
    expect(env.attributionEvents).toEqual([{ name: 'af_complete_registration', values: { gender: 2 } }]);
  });

  it('leaves nothing of a newly registered member after the logout but the name and picture the intro greets with', async () => {
    const env = await sessionWithRegistration({
      ...loginRoutes({ profile: ownProfile({ pictures: [picture()] }) }),
      ...ACTIVATED,
    });
    const { session } = env;
    await act(() => session().confirmRegistration('/activate', 'v1'));
    // The registration set of the helper has no user name, so one is stored here to show that the
    // logout keeps it.
    await env.plainStore.setItem('USERNAME', 'newbie');

    await act(() => session().logOut());

    expect(env.secureStore.entries()).toEqual({});
    // `EMAIL` and `ACTIVATION_ID`, which the confirmation had just written to the plain store,
    // have to be gone again.
    expect(memberKeys(env.plainStore.entries())).toEqual({
      USERNAME: 'newbie',
      PROFILE_IMAGE: 'https://img.test/small.jpg',
    });
  });

  it('offers the registered name before the saved one, and the saved picture', async () => {
    // Both names are stored at once, since only then does the result show which one takes
    // precedence. No routes are needed because the values come from the store alone.
    setUpSessionTest({}, { USERNAME: 'demo1', USERNAME_REGISTRATION: 'newbie', PROFILE_IMAGE: 'p.jpg' });
    const { session } = await renderSession();
    expect(session()).toMatchObject({ savedUsername: 'newbie', savedProfileImage: 'p.jpg' });
  });
});

describe('directories and metadata', () => {
  it('follows the flags of every answer that carries metadata', async () => {
    const { backend, session } = await loggedInSession();
    // The route is changed after the login, so the flags checked below come from this one account
    // answer.
    backend.route('GET /getAccounts', {
      payload: account(),
      metadata: {
        authorizedEntity: { isPaused: true, hasPendingEmail: true },
        navs: [linkItem('getHearts', { highlight: true }), linkItem('getSearchings')],
        uke: true,
        feed: true,
      },
    });
    await run(() => session().setAccountFromResponse());
    // Flags that the metadata does not mention count as false, such as `isLikeChatsEnabled`.
    // `getSearchings` is listed without a highlight and so stays out of the highlighted items.
    expect(session()).toMatchObject({
      isPaused: true,
      hasPendingEmail: true,
      mailRequalificationIsRequired: false,
      highlightedNavItems: ['getHearts'],
      isUKEnabled: true,
      feedEnabled: true,
      isLikeChatsEnabled: false,
    });

    backend.route('GET /getAccounts', {
      payload: account(),
      metadata: { authorizedEntity: { isPaused: true } },
    });
    await run(() => session().setAccountFromResponse());
    // An answer with metadata replaces the earlier flags instead of adding to them:
    // `hasPendingEmail` and `uke` were true before, are absent now, and fall back to false.
    expect(session()).toMatchObject({
      isPaused: true,
      hasPendingEmail: false,
      highlightedNavItems: [],
      isUKEnabled: false,
    });
  });

  it('reads the highlighted tabs and the icebreaker entries from the member directory', async () => {
    // This directory has no bubbles link.
    expectConsole('warn', /^url getBubbles not found/);
    const dropped = expectConsole('warn', /^The icebreaker entry/);
    const member = directory(
      'getAccounts',
      'getProfiles',
      linkItem('getChatsInbox', { highlight: true }),
      linkItem('ib:habits:12', { category: 'icebreaker', href: '/icebreakers?ibid=7&x=1' }),
      linkItem('ib:habits', { category: 'icebreaker', href: '/icebreakers?ibid=8' }),
    );
    const { session } = await loggedInSession(loginRoutes({ member }));
    expect(session().highlightedNavItems).toEqual(['getChatsInbox']);
    // "ib:habits:12" gives category "habits" and id "12", and the `ibid` of 7 is read from the
    // address, which itself is kept whole. "ib:habits" has no id part, so that entry is dropped
    // with one warning while the other stays.
    expect(session().icebreakerConfigs).toEqual([
      { category: 'habits', id: '12', ibid: '7', href: '/icebreakers?ibid=7&x=1' },
    ]);
    expect(dropped).toHaveLength(1);
  });

  it('asks the redirection service with the address in Base64, as guest or member', async () => {
    // The member directory has no redirection link: the member's question gets no answer.
    const missing = expectConsole('warn', /^url /);
    const { backend, session } = await loggedInSession({
      ...loginRoutes(),
      'GET /getRedirections': { payload: { scope: 'getStories', endpoint: '/stories' } },
    });
    await run(() => session().getRedirect('https://velmo.test/ä'));
    // The address is encoded as UTF-8 first, in which "ä" takes two bytes: 19 + 2 = 21 bytes give
    // 28 Base64 characters without padding. No token is sent although a member is logged in,
    // because the question is asked as a guest.
    expect(backend.last('GET /getRedirections')).toMatchObject({
      params: { href: 'aHR0cHM6Ly92ZWxtby50ZXN0L8Ok' },
      authorization: undefined,
    });
    // `true` asks as the member and so looks in the member directory. A link that is not there
    // resolves to undefined instead of rejecting.
    await expect(session().getRedirect('https://velmo.test/', true)).resolves.toBeUndefined();
    expect(missing).toEqual(['url getRedirections not found']);
  });

  it('stores the first approved picture and removes it when none is approved', async () => {
    const { backend, plainStore, session } = await loggedInSession();
    backend.route('GET /getProfiles', {
      payload: ownProfile({
        pictures: [picture({ status: PictureStatus.OPEN }), picture({ smallSizeUrl: 'b.jpg' })],
      }),
    });
    await run(() => session().setProfilesFromResponse());
    expect(plainStore.entries().PROFILE_IMAGE).toBe('b.jpg');

    // The only picture left is not approved. The stored "b.jpg" has to be removed, or the device
    // would go on showing a picture the profile no longer offers.
    backend.route('GET /getProfiles', {
      payload: ownProfile({ pictures: [picture({ status: PictureStatus.REVIEW })] }),
    });
    await run(() => session().setProfilesFromResponse());
    expect(plainStore.entries().PROFILE_IMAGE).toBeUndefined();
  });

  it('replaces the pictures from the collection link and does nothing without one', async () => {
    const { backend, session } = await loggedInSession();
    // The profile of the fixture has no collection link, and in that case even an address given by
    // the caller is not fetched.
    await run(() => session().getImages('/other'));
    expect(backend.calls()).not.toContain('GET /other');

    // The link reaches the session with the profile, so the profile is loaded again before
    // `getImages` is called without an argument.
    backend.route('GET /getProfiles', { payload: ownProfile({ getPictureCollectionUrl: '/pictures' }) });
    backend.route('GET /pictures', {
      payload: { items: [picture({ id: 9 })], createPictureUploadUrl: '/upload' },
    });
    await run(() => session().setProfilesFromResponse());
    await run(() => session().getImages());
    // The pictures come from the answer's `items` and replace those held, and the upload link is
    // taken over into the profile too.
    expect(session().profile).toMatchObject({ pictures: [{ id: 9 }], createPictureUploadUrl: '/upload' });
  });
});

describe('answers that do not fit their record', () => {
  beforeEach(() => {
    // Unfit answers are logged as warnings. They are silenced here because these tests look at the
    // errors and the state instead.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  type Operation = (session: SessionContextValue) => Promise<unknown>;

  // Each row holds a route, an answer with a field of the wrong kind or without its id, a good
  // answer, the operation that fetches it and the state field it fills. The guest directory, for
  // example, gets an object where `items` should be a list.
  it.each<[string, string, unknown, unknown, Operation, 'indexUrls' | 'navUrls' | 'account' | 'profile']>([
    [
      'guest directory',
      'GET /',
      { items: { name: 'createAuths' } },
      directory('createAuths', 'getGeoplaces'),
      (session) => session.getIndexUrls(),
      'indexUrls',
    ],
    [
      'member directory',
      'GET /navs',
      { items: 'getAccounts' },
      directory('getAccounts', 'getProfiles', 'getHearts'),
      (session) => session.getNavUrls('/navs'),
      'navUrls',
    ],
    [
      'account',
      'GET /getAccounts',
      { ...account(), id: undefined },
      account({ username: 'later' }),
      (session) => session.setAccountFromResponse(),
      'account',
    ],
    [
      'own profile',
      'GET /getProfiles',
      { ...ownProfile(), getPictureCollectionUrl: { href: '/pictures' } },
      ownProfile({ nickname: 'Later' }),
      (session) => session.setProfilesFromResponse(),
      'profile',
    ],
  ])(
    'keeps no %s that does not fit, and fetches it again on the next call',
    async (_, route, bad, good, load, field) => {
      const { backend, session } = await loggedInSession();
      const held = session()[field];
      const calls = () => backend.calls().filter((call) => call === route).length;
      const before = calls();

      backend.route(route, { payload: bad });
      expect(await failureOf(() => load(session()))).toBeInstanceOf(RecordMismatchError);
      // `toBe` compares identity: the unfit answer must leave the very object that was held
      // before, neither undefined nor a partly merged one.
      expect(session()[field]).toBe(held);

      backend.route(route, { payload: good });
      await run(() => load(session()));
      // One call for the unfit answer and one for the good one. The exact number also shows that
      // an unfit answer is not repeated like a 503, and that it is not remembered as an answer
      // either.
      expect(calls()).toBe(before + 2);
      expect(session()[field]).toMatchObject(good as object);
    },
  );

  // The wrong shapes are an object in place of the list of links, a plain text as locale where the
  // record has an object with an id, and a list around the profile.
  it.each([
    ['member directory', 'GET /navs', { items: { name: 'getAccounts', href: '/accounts' } }],
    ['account', 'GET /getAccounts', { ...account(), locale: 'de_DE' }],
    ['own profile', 'GET /getProfiles', [{ pictures: [] }]],
  ])(
    'fails a login whose %s does not fit, keeps the saved login, and logs in with it later',
    async (_, route, bad) => {
      const env = await sessionWithSavedLogin({ ...loginRoutes(), [route]: { payload: bad } });
      const { session } = env;

      const failure = await failureOf(() => session().logIn(SAVED_LOGIN));

      // The backend had accepted the login: the failure is the backend's, never the credentials'.
      expect(failure).toBeInstanceOf(LoginFollowUpError);
      expect((failure as LoginFollowUpError).failure).toBeInstanceOf(RecordMismatchError);
      expect(session()).toMatchObject({ isLoggedIn: false, account: undefined, profile: undefined });
      expect(env.secureStore.entries().HASHED_PASSWORD).toBe(SAVED_LOGIN.hashedPassword);

      // Only the answer is put right; session and credentials are the same as in the failed try.
      env.backend.route(route, loginRoutes()[route as keyof ReturnType<typeof loginRoutes>]);
      await act(() => session().logIn(SAVED_LOGIN));
      expect(session().isLoggedIn).toBe(true);
    },
  );

  it('lets the call that carried unfit metadata succeed and counts the fields that fit', async () => {
    const { backend, session } = await loggedInSession();
    // The fields are judged one by one. `isPaused` is the text "true" and `uke` the number 1, so
    // both count as false, whereas `hasPendingEmail` and `feed` are real booleans and count. The
    // payload is good, so the account is still taken over.
    backend.route('GET /getAccounts', {
      payload: account({ username: 'kept' }),
      metadata: {
        authorizedEntity: { isPaused: 'true', hasPendingEmail: true },
        navs: [{ name: 'getHearts', highlight: true }],
        uke: 1,
        feed: true,
      },
    });

    await run(() => session().setAccountFromResponse());

    expect(session()).toMatchObject({
      account: { username: 'kept' },
      isPaused: false,
      hasPendingEmail: true,
      highlightedNavItems: [],
      isUKEnabled: false,
      feedEnabled: true,
    });
  });
});

describe('timers', () => {
  it('reloads the member directory and the account every 20 minutes, the account only after the directory', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { backend } = await loggedInSession();
    const count = (call: string) => backend.calls().filter((c) => c === call).length;

    await act(() => jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS));
    // The login made one call of each, so one interval later both stand at 2.
    expect([count('GET /navs'), count('GET /getAccounts')]).toEqual([2, 2]);

    // The directory now fails, which raises its count to 3 and leaves the account at 2. A 404 is
    // also not repeated: with repeats the count would be higher.
    backend.route('GET /navs', { status: 404 });
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS));
    expect([count('GET /navs'), count('GET /getAccounts')]).toEqual([3, 2]);
  });

  it('counts the usage on from a stored 5990 to 6000 and sends one level event', async () => {
    const { plainStore, attributionEvents } = await loggedInSession(loginRoutes(), {
      USAGE_TIME_SECONDS: '5990',
    });

    // One interval adds ten seconds: 5990 becomes 6000, and the next one makes it 6010.
    await act(() => jest.advanceTimersByTimeAsync(USAGE_INTERVAL_MS));
    expect(plainStore.entries().USAGE_TIME_SECONDS).toBe('6000');
    await act(() => jest.advanceTimersByTimeAsync(USAGE_INTERVAL_MS));
    expect(plainStore.entries().USAGE_TIME_SECONDS).toBe('6010');

    // The level is reached at 6000. At 6010 the total is still above it, yet no second event may
    // follow.
    expect(attributionEvents).toEqual([{ name: 'af_level_achieved', values: { af_level: 1, gender: 2 } }]);
  });

  it('writes no usage total while the stored one cannot be read, and counts on from it once it can', async () => {
    const unreadable = expectConsole('warn', /^Could not read the usage counter/);
    const env = await loggedInSession(loginRoutes(), { USAGE_TIME_SECONDS: '120' });
    // The spy is set after the login, so the one rejected read is the timer's and not one of the
    // login's.
    const read = jest.spyOn(env.plainStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const write = jest.spyOn(env.plainStore, 'setItem');

    await act(() => jest.advanceTimersByTimeAsync(USAGE_INTERVAL_MS));
    // Counting from zero here would write "10" and lose the stored 120.
    expect(write).not.toHaveBeenCalledWith('USAGE_TIME_SECONDS', expect.anything());

    await act(() => jest.advanceTimersByTimeAsync(USAGE_INTERVAL_MS));
    // 120 + 10 = 130: the stored total is intact, and the interval whose read failed is not added
    // afterwards.
    expect(env.plainStore.entries().USAGE_TIME_SECONDS).toBe('130');
    expect(unreadable).toEqual(['Could not read the usage counter Error: disk']);
    read.mockRestore();
  });

  it('runs no timer while nobody is logged in', async () => {
    const env = setUpSessionTest(loginRoutes());
    await renderSession();
    // A full refresh interval would be time enough for both the reload and the usage timer to fire
    // if they were running.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS));
    expect(env.backend.calls()).toEqual([]);
    expect(env.plainStore.entries().USAGE_TIME_SECONDS).toBeUndefined();
  });
});

describe('two-factor verification and passwords', () => {
  it('holds a call that needs verification until the code is confirmed, then repeats it', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { backend, session } = await loggedInSession();
    let demanded = false;
    // The first call is answered with the demand and the link to verify at, every later one with
    // the account. The repeat after the verification can therefore succeed.
    backend.route('GET /getAccounts', () => {
      if (demanded) return { payload: account({ username: 'verified' }) };
      demanded = true;
      return {
        status: 409,
        payload: { message: 'Verification is required', userId: 1001 },
        metadata: { createAccountsVerificationUrl: '/verifications' },
      };
    });
    backend.route('POST /verifications', { payload: null });

    let reload: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited: it settles only after the code is confirmed further
      // down, so waiting for it here would block the test.
      reload = session().setAccountFromResponse();
    });
    expect(session().showTwoFactorAuth).toBe(true);

    await act(() => session().createTwoFactorAuthVerification(491701234567));
    // Only the code is passed. The phone number has to be remembered from the call before, as the
    // second body below shows.
    await act(() => session().completeTwoFactorAuthVerification('123456'));
    await act(async () => {
      // The held call is repeated on the fake clock, so time has to move before `reload` can be
      // awaited.
      await jest.advanceTimersByTimeAsync(2000);
      await reload;
    });

    // Both steps post to the link that came with the demand, with the user id from its payload;
    // the confirmation differs by its `token` alone.
    expect(backend.requests.filter((r) => r.path === '/verifications').map((r) => r.body)).toEqual([
      { userId: 1001, phone: 491701234567 },
      { userId: 1001, phone: 491701234567, token: '123456' },
    ]);
    expect(session().showTwoFactorAuth).toBe(false);
    expect(session().account?.username).toBe('verified');
  });

  // The verification link and the user id belong to the client of the session that met the demand: a
  // session mounted after the one above starts without them.
  it('fails to send a code or a password mail when there is no link to send it to', async () => {
    const missing = expectConsole('warn', /^url /);
    const { backend, session } = await sessionWith({ 'GET /': { payload: directory('createAuths') } });

    await expect(session().recoverPassword({ email: 'a@velmo.test' })).rejects.toThrow();
    await expect(session().createTwoFactorAuthVerification(4917012345)).rejects.toThrow();

    expect(backend.calls()).toEqual(['GET /']);
    // Only the password mail looks its link up by name and warns. The verification link comes with
    // a demand and not from a directory, so its absence gives no such warning.
    expect(missing).toEqual(['url createPasswordRecover not found']);
  });

  it('sends no code confirmation without a kept phone number', async () => {
    const { backend, session } = await loggedInSession();
    // Resolves without doing anything, unlike `createTwoFactorAuthVerification`, which rejects
    // when it has no link.
    await act(() => session().completeTwoFactorAuthVerification('123456'));
    expect(backend.calls().filter((call) => call.includes('verification'))).toEqual([]);
  });

  it('sends the password mail request and the new password in its stored form', async () => {
    const env = await sessionWith({
      'GET /': { payload: directory('createPasswordRecover') },
      'POST /createPasswordRecover': { payload: null },
      'POST /voucher': { payload: null },
    });
    const { session } = env;
    await act(() => session().recoverPassword({ email: 'a@velmo.test' }));
    // Link and voucher come from the caller, so this needs no entry in the directory. The password
    // "neu" leaves the device only as its hash, in the form a login sends it.
    await act(() => session().createNewPassword('/voucher', 'v9', { password: 'neu' }));
    expect(env.backend.last('POST /createPasswordRecover')?.body).toEqual({ email: 'a@velmo.test' });
    expect(env.backend.last('POST /voucher')?.body).toEqual({ voucher: 'v9', password: oldSha256('neu') });
  });
});

describe('the sentiment write', () => {
  // The second row uses a mood id of 0, which is a valid choice: a plain truthiness check would
  // drop it. Only a feels-like that is undefined may be left out of the body.
  it.each([
    ['leaves the feels-like out while none is chosen', { moodId: 2 }, { mood: { id: 2 } }],
    ['writes both values', { moodId: 0, feelsLikeId: 5 }, { mood: { id: 0 }, feelsLike: { id: 5 } }],
  ])('%s, then reloads the own profile', async (_case, values, body) => {
    const routes = loginRoutes({ profile: ownProfile({ updateSentimentUrl: '/sentiment' }) });
    // The profile route has a list of answers that are given in turn: the first serves the login,
    // the second the reload after the write.
    const env = await loggedInSession({
      ...routes,
      'PUT /sentiment': { payload: null },
      'GET /getProfiles': [
        routes['GET /getProfiles'],
        { payload: ownProfile({ updateSentimentUrl: '/sentiment', sentiment: { mood: { id: 2 } } }) },
      ],
    });
    await act(() => env.session().setSentiment(values));
    expect(env.backend.requests.find((request) => request.path === '/sentiment')?.body).toEqual(body);
    // Both rows end with mood 2, even the one that wrote 0, because the state comes from the
    // reloaded profile and not from the values sent.
    expect(env.session().profile?.sentiment).toEqual({ mood: { id: 2 } });
  });
});
