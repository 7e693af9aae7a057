/*
 * Drives the client's token renewal against a stub backend while the test moves the clock. It
 * covers when a login is due, which calls share it, what happens to calls refused with 401 or 402,
 * what a login body holds and what reaches the logs. Where a login is needed, `withSavedLogin`
 * stores a login set and numbers the challenges and tokens it hands out, so the recorded requests
 * show which login a call used. It has to run before the first authorized call, and a test that
 * needs a failure sets the route again afterwards.
 */
import type { PushPermission } from '@/platform/pushMessaging';

import { hashEmail, oldSha256, sha256Hex } from './credentialHashes';
import {
  type ClientUnderTest,
  keepLogin,
  loadBackendClient,
  loadClientPerTest,
  renewWithForm,
  settle,
  TEST_SALT,
  TEST_TEXTS,
} from './testing/loadBackendClient';
import { failWith, ok } from './testing/stubBackend';

let t: ClientUnderTest;

/**
 * The stored form of the password. A login never sends it as it is, but hashed once more with the
 * salt and the challenge.
 */
const STORED_FORM = oldSha256('secret');
const MINUTE = 60_000;

loadClientPerTest((loaded) => {
  t = loaded;
});

/** A saved login set, the `createAuths` link, and a backend that hands out challenges and tokens in turn. */
async function withSavedLogin(saved: { username?: string; hashedEmail?: string } = { username: 'demo1' }) {
  // The argument replaces the default as a whole: a set given with only `hashedEmail` has no user
  // name.
  await t.saved.saveCredentials({ ...saved, hashedPassword: STORED_FORM });
  t.backendClient.setCreateAuthsUrl('/auths');
  let challenges = 0;
  let tokens = 0;
  // The counters rise with each answer, so the first login gets `ch-1` and `tok-1`, the next one
  // `ch-2` and `tok-2`. Setting a route again replaces its answers and leaves the other counter
  // running.
  t.backend.route('POST /aacs', () => ok({ challenge: `ch-${++challenges}` }));
  t.backend.route('POST /auths', () => ok({ userId: 1001, token: `tok-${++tokens}`, getNavsUrl: '/navs' }));
}

/**
 * The headers come in the order of the requests, with undefined for a request sent without a
 * token.
 */
const bearerOf = (route: string) =>
  t.backend.requestsTo(`GET ${route}`).map((request) => request.headers.Authorization);

describe('token check', () => {
  it('renews a token older than 20 minutes once for concurrent calls, and every call carries the new token', async () => {
    await withSavedLogin();
    t.backend.route('GET /x', ok());
    await t.backendClient.authorizedGetRequest('/x');
    // 19 minutes are still within the limit, so this call goes out with `tok-1` and causes no
    // second login.
    jest.advanceTimersByTime(19 * MINUTE);
    await t.backendClient.authorizedGetRequest('/x');
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(1);

    // The token is now 19 + 2 = 21 minutes old. The call at 19 minutes did not make it younger, as
    // its age counts from the login.
    jest.advanceTimersByTime(2 * MINUTE);
    await Promise.all([1, 2, 3].map(() => t.backendClient.authorizedGetRequest('/x')));

    // Two in total: the first login and one renewal shared by the three calls.
    expect(t.backend.requestsTo('POST /aacs')).toHaveLength(2);
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(2);
    expect(bearerOf('/x')).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-2',
      'Bearer tok-2',
      'Bearer tok-2',
    ]);
  });

  it('fails every call that waited for a failing renewal with the login’s error, after one login request', async () => {
    await withSavedLogin();
    // Takes the place of the successful login route, so the very first login fails and no token
    // ever exists.
    t.backend.route('POST /auths', failWith(403, { message: 'Forbidden', reason: 'banned' }));

    const outcomes = await settle(
      Promise.allSettled([1, 2, 3].map(() => t.backendClient.authorizedGetRequest('/x'))),
    );

    const reasons = outcomes.value?.map((outcome) =>
      outcome.status === 'rejected' ? outcome.reason : 'resolved',
    );
    expect(reasons).toHaveLength(3);
    // A set compares objects by identity, so size 1 means that the calls reject with one and the
    // same error object. Three times the text "resolved" would also give 1, which the next check
    // rules out.
    expect(new Set(reasons).size).toBe(1);
    expect(reasons?.[0]).toMatchObject({ status: 403, url: '/auths' });
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(1);
    expect(t.backend.requestsTo('GET /x')).toHaveLength(0);
    expect(t.snackbars).toEqual([]);
    expect(t.restarts.count).toBe(0);
  });

  it('sends a request with the old token when there is no saved login to renew with', async () => {
    // The token is kept directly, without a saved login set. At 21 minutes it is due for renewal,
    // but there is nothing to log in with.
    keepLogin(t, 1, 'old');
    t.backendClient.setCreateAuthsUrl('/auths');
    t.backend.route('GET /x', ok());
    jest.advanceTimersByTime(21 * MINUTE);

    await t.backendClient.authorizedGetRequest('/x');

    expect(t.backend.requests.map((request) => request.path)).toEqual(['/x']);
    expect(bearerOf('/x')).toEqual(['Bearer old']);
  });

  it('renews nothing and sends nothing while no createAuths link is set', async () => {
    // The credentials are complete and only the link is missing. The result is undefined and no
    // rejection, so a caller must expect a renewal that yields nothing.
    await expect(t.backendClient.renewToken(undefined, 'demo1', STORED_FORM, true)).resolves.toBeUndefined();
    expect(t.backend.requests).toEqual([]);
  });
});

describe('401 and 402', () => {
  it('renews by force and repeats with the new token a second later', async () => {
    await withSavedLogin();
    t.backend.route('GET /x', [failWith(401), ok('fine')]);
    // Gets `tok-1` first. The second login is then due to the 401 alone and not to a missing or
    // old token.
    await t.backendClient.ensureValidToken();

    const { value } = await settle(t.backendClient.authorizedGetRequest('/x'));

    expect(value?.payload).toBe('fine');
    expect(bearerOf('/x')).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(t.snackbars).toEqual([]);
  });

  // A refused login answered like a stale token would log in again from inside the login, without end.
  it.each([
    ['/aacs', 401, [TEST_TEXTS.apiError]],
    ['/aacs', 402, [TEST_TEXTS.apiError]],
    ['/auths', 401, []],
    ['/auths', 402, []],
  ])(
    'fails a renewal whose %s answers %s as a plain client error, after one request',
    async (route, status, texts) => {
      await withSavedLogin();
      // The answer that would let the renewal go on, shaped for the route under test.
      const success =
        route === '/aacs' ? ok({ challenge: 'c' }) : ok({ userId: 1, token: 't', getNavsUrl: '/n' });
      let answered = 0;
      // Were the refusal taken for a stale token, the logins would never end; the fourth one succeeds so
      // that such a loop shows up as a failure here rather than a hang.
      t.backend.route(`POST ${route}`, () =>
        ++answered > 3 ? success : failWith(status, { message: 'refused' }),
      );

      const { error } = await settle(t.backendClient.authorizedGetRequest('/x'));

      // The call to `/x` fails with the error of the login step, so `url` names that step and not
      // `/x`, which was never sent.
      expect(error).toMatchObject({ status, problem: 'CLIENT_ERROR', url: route });
      expect(t.backend.requestsTo(`POST ${route}`)).toHaveLength(1);
      expect(t.backend.requestsTo('GET /x')).toHaveLength(0);
      expect(t.snackbars.map((message) => message.text)).toEqual(texts);
      expect(t.crashReports).toHaveLength(1);
      expect(t.restarts.count).toBe(0);
    },
  );

  it('removes the saved login, restarts and fails with the ApiError, without a text, when the forced renewal fails', async () => {
    await withSavedLogin();
    await t.backendClient.ensureValidToken();
    // Saving adds to the set already there: the user name from `withSavedLogin` is still present
    // at the end.
    await t.saved.saveCredentials({ email: 'gone@example.com' });
    t.backend.route('GET /x', failWith(401));
    // Set only after the first login has succeeded, so that just the forced renewal fails.
    t.backend.route('POST /auths', failWith(403));

    const { error } = await settle(t.backendClient.authorizedGetRequest('/x'));

    expect(error).toBeInstanceOf(t.ApiError);
    // The caller gets the refusal of its own call, not the 403 of the login that failed in
    // between.
    expect(error).toMatchObject({ status: 401, url: '/x' });
    expect(t.backend.requestsTo('GET /x')).toHaveLength(1);
    expect(t.restarts.count).toBe(1);
    // Only the user name stays for the intro's greeting; the address in clear goes with the login.
    expect(await t.saved.getSavedCredentials()).toEqual({ username: 'demo1' });
    expect(t.snackbars).toEqual([]);
  });
});

describe('a token that the backend ended', () => {
  /** Refuses tok-1 on `route`; answers the call `late` only after `lateMs`. */
  function refuseFirstToken(route: string, lateMs = 0) {
    // The answer depends on the token and not on a count, so any number of calls with `tok-1` is
    // refused and each repeat with a newer token succeeds.
    t.backend.route(`GET ${route}`, async (request) => {
      if (lateMs) await new Promise((resolve) => setTimeout(resolve, lateMs));
      return request.headers.Authorization === 'Bearer tok-1' ? failWith(401) : ok(route);
    });
  }

  it('renews once for every call refused with it; a call refused after the renewal only repeats', async () => {
    await withSavedLogin();
    // All four calls must leave with `tok-1`; without this login they would wait for a first token
    // and none would be refused.
    await t.backendClient.ensureValidToken();
    refuseFirstToken('/x');
    refuseFirstToken('/late', 500);

    // The three calls to `/x` are refused together and share one renewal. The 401 of `/late` comes
    // after 500 ms, when `tok-2` is already in use, so that call needs no login of its own.
    const { value } = await settle(
      Promise.all(['/x', '/x', '/x', '/late'].map((route) => t.backendClient.authorizedGetRequest(route))),
    );

    expect(value?.map((envelope) => envelope.payload)).toEqual(['/x', '/x', '/x', '/late']);
    // The first login of the test, then the one renewal.
    expect(t.backend.requestsTo('POST /aacs')).toHaveLength(2);
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(2);
    expect(bearerOf('/x')).toEqual([...Array(3).fill('Bearer tok-1'), ...Array(3).fill('Bearer tok-2')]);
    expect(bearerOf('/late')).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(t.snackbars).toEqual([]);
    expect(t.restarts.count).toBe(0);
  });

  // The token can change under a call in flight without any refusal (a login from the form, the
  // 20-minute renewal); the refusal of the old one then says nothing about the new one.
  it('only repeats, with the current token, a call refused with a token that a login has replaced since', async () => {
    await withSavedLogin();
    await t.backendClient.ensureValidToken();
    refuseFirstToken('/late', 500);

    const late = t.backendClient.authorizedGetRequest('/late');
    // Lets the call leave with `tok-1` before the login replaces the token. Its refusal is still
    // 400 ms away.
    await jest.advanceTimersByTimeAsync(100);
    await renewWithForm(t, t.saved.formLoginCredentials('demo1', 'secret'));
    const { value } = await settle(late);

    expect(value?.payload).toBe('/late');
    expect(bearerOf('/late')).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    // The first login and the one from the form. A third would mean that the late refusal had been
    // charged to `tok-2`.
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(2);
    expect(t.login.token).toBe('tok-2');
    expect(t.restarts.count).toBe(0);
  });

  it('removes the saved login and restarts once when the one renewal is refused, also for a late call', async () => {
    await withSavedLogin();
    await t.backendClient.ensureValidToken();
    refuseFirstToken('/x');
    refuseFirstToken('/late', 500);
    // The login above already used the successful route, so the refused one is the renewal.
    t.backend.route('POST /auths', failWith(403));

    const { value } = await settle(
      Promise.allSettled(['/x', '/x', '/late'].map((route) => t.backendClient.authorizedGetRequest(route))),
    );

    // Each call fails with its own 401. The late one meets a renewal that has already failed and
    // must start neither another login nor a second restart.
    expect(value?.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
      expect.objectContaining({ status: 401, url: '/x' }),
      expect.objectContaining({ status: 401, url: '/x' }),
      expect.objectContaining({ status: 401, url: '/late' }),
    ]);
    expect(t.backend.requestsTo('POST /auths')).toHaveLength(2);
    expect(t.restarts.count).toBe(1);
    expect(await t.saved.getSavedCredentials()).toEqual({ username: 'demo1' });
    expect(t.snackbars).toEqual([]);
  });
});

describe('login body', () => {
  // For `ch-1` the hashed text is the stored form, the salt and `ch-1`, joined without separators.
  const answerFor = (challenge: string) => sha256Hex(`${STORED_FORM}${TEST_SALT}${challenge}`);
  const lastLoginBody = () => t.backend.requestsTo('POST /auths').at(-1)?.body;

  it('logs in with the saved login set after a fresh challenge, with regenerate true and the device facts', async () => {
    // Only the e-mail hash is saved, so the body must carry `email` and no `username`.
    await withSavedLogin({ hashedEmail: hashEmail('anna@example.com') });

    await t.backendClient.ensureValidToken();

    expect(t.backend.requests.map((request) => request.path)).toEqual(['/aacs', '/auths']);
    const clientId = await t.backendClient.getClientId();
    expect(t.backend.requests[0]?.body).toEqual({ clientId });
    // The comparison is exact, so an extra field such as a voucher would fail it. The metadata
    // travels as a JSON string and not as an object, hence the pattern.
    expect(lastLoginBody()).toEqual({
      email: sha256Hex('anna@example.com'),
      password: answerFor('ch-1'),
      clientId,
      regenerate: true,
      clientLocale: { id: 'de_AT' },
      clientMetadata: expect.stringMatching(/^\{"getSystemName":"unknown",.*"getCarrier":"unknown"\}$/),
    });
    expect(t.login.token).toBe('tok-1');
    expect(t.backendClient.getUserId()).toBe(1001);
  });

  it.each([
    [
      'an e-mail address with capitals and blanks',
      ' Anna@Example.COM ',
      { email: sha256Hex('anna@example.com') },
    ],
    ['a user name with blanks', '  anna_1 ', { username: 'anna_1' }],
  ])(
    'sends %s from the form as exactly one of email and username, answering the held challenge',
    async (_l, typed, who) => {
      await withSavedLogin();
      // Fetches the challenge ahead of the login, as a login screen can. The login must use it up
      // and not ask for another, which the count of one shows.
      await t.backendClient.renewAuthChallenge();
      const form = t.saved.formLoginCredentials(typed, 'secret');

      await renewWithForm(t, form);

      expect(t.backend.requestsTo('POST /aacs')).toHaveLength(1);
      const body = lastLoginBody() as Record<string, unknown>;
      expect(body).toMatchObject({ ...who, password: answerFor('ch-1') });
      // Comparing the key lists catches a body with both names, which the partial match above
      // would let through.
      expect(Object.keys(body).filter((key) => key === 'email' || key === 'username')).toEqual(
        Object.keys(who),
      );
      expect(body).not.toHaveProperty('regenerate');
    },
  );

  it('posts a login with a voucher to the given link as a new exchange, which later callers join', async () => {
    await withSavedLogin();
    t.backend.route('POST /auths/confirm', ok({ userId: 1001, token: 'confirmed', getNavsUrl: '/navs' }));

    // The order of the three calls matters. The plain login starts first, the one with the voucher
    // does not join it but starts its own exchange, and the third, though it has no voucher, joins
    // the newest and gets `confirmed`.
    const [plain, withVoucher, joiner] = await Promise.all([
      t.backendClient.renewToken(undefined, 'demo1', STORED_FORM, true),
      t.backendClient.renewToken(undefined, 'demo1', STORED_FORM, false, '/auths/confirm', 'V-1'),
      t.backendClient.renewToken(undefined, 'demo1', STORED_FORM, true),
    ]);

    expect([plain?.token, withVoucher?.token, joiner?.token]).toEqual(['tok-1', 'confirmed', 'confirmed']);
    expect(t.backend.requestsTo('POST /auths/confirm')[0]?.body).toMatchObject({
      username: 'demo1',
      regenerate: false,
      voucher: 'V-1',
    });
  });

  it.each<[PushPermission, string | undefined]>([
    ['granted', 'push-1'],
    ['provisional', 'push-1'],
    ['denied', undefined],
  ])('sends the push token when permission is %s', async (permission, sent) => {
    // Replaces the client loaded for the test, so it must come before `withSavedLogin`, which sets
    // up whatever `t` holds at that time.
    t = loadBackendClient({
      push: { requestPermission: async () => permission, getToken: async () => 'push-1' },
    });
    await withSavedLogin();

    await t.backendClient.ensureValidToken();

    expect((lastLoginBody() as Record<string, unknown>).notificationToken).toBe(sent);
  });

  it('logs in without a push token when the push service fails', async () => {
    t = loadBackendClient({
      push: {
        requestPermission: async () => 'granted',
        // Permission is granted, so the failure comes from fetching the token. It may cost the
        // push token but not the login.
        getToken: () => Promise.reject(new Error('no service')),
      },
    });
    await withSavedLogin();

    await t.backendClient.ensureValidToken();

    expect(lastLoginBody()).not.toHaveProperty('notificationToken');
    expect(t.consoleLines().some((line) => line.includes('No push token'))).toBe(true);
  });
});

describe('two-factor check during a login', () => {
  it('sends the verification requests without waiting for the login that waits for them', async () => {
    await withSavedLogin();
    const verification = failWith(
      409,
      { message: 'Verification is required', userId: 1001 },
      { createAccountsVerificationUrl: '/verify' },
    );
    // The first login is answered with the demand, the second, sent once the handler is done,
    // succeeds.
    t.backend.route('POST /auths', [
      verification,
      ok({ userId: 1001, token: 'tok-2fa', getNavsUrl: '/navs' }),
    ]);
    t.backend.route('POST /verify', ok());
    t.backend.route('GET /x', ok('member data'));
    // The login in progress waits for this handler. If the requests in it waited for a valid token
    // in turn, each side would wait for the other without end.
    t.handlers.onTwoFactorDemand = async () => {
      // The link comes from the metadata of the 409 answer, so it is known only after the demand
      // has arrived.
      const link = t.backendClient.getCreateAccountsVerificationUrl() as string;
      await t.backendClient.authorizedPostRequest(link, { userId: 1001, phone: '+491701234567' });
      await t.backendClient.authorizedPostRequest(link, {
        userId: 1001,
        phone: '+491701234567',
        token: '123456',
      });
    };

    const { value } = await settle(t.backendClient.authorizedGetRequest('/x'));

    expect(value?.payload).toBe('member data');
    expect(t.backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /aacs',
      'POST /auths',
      'POST /verify',
      'POST /verify',
      'POST /auths',
      'GET /x',
    ]);
    // No login has succeeded at this point, so the verification requests carry no Authorization
    // header.
    expect(t.backend.requestsTo('POST /verify').map((request) => request.headers.Authorization)).toEqual([
      undefined,
      undefined,
    ]);
    expect(bearerOf('/x')).toEqual(['Bearer tok-2fa']);
  });
});

describe('credentials in logs and crash reports', () => {
  it('never writes the login answer, stored form, e-mail hash, token, phone or code, nor member data from a body', async () => {
    await withSavedLogin({ hashedEmail: hashEmail('anna@example.com') });
    await t.backendClient.ensureValidToken();
    t.backend.route('POST /verify', failWith(422, { errors: [{ field: 'token', code: 'invalid' }] }));
    t.backend.route(
      'GET /x',
      failWith(500, { message: 'boom', email: 'anna@example.com', nickname: 'Anna' }),
    );
    // From here on logins are refused. `tok-1` from the login above stays in use for the two calls
    // before the last one.
    t.backend.route('POST /auths', failWith(401, { message: 'Invalid credentials' }));

    await settle(
      t.backendClient.authorizedPostRequest('/verify', {
        userId: 1,
        phone: '+491701234567',
        token: '654321',
      }),
    );
    await settle(t.backendClient.authorizedGetRequest('/x'));
    // This second login answers `ch-2`, which is why the digest searched for below is built with
    // that challenge.
    await settle(t.backendClient.renewToken(hashEmail('anna@example.com'), undefined, STORED_FORM, true));

    const written = [...t.consoleLines(), ...t.crashReports.map((report) => report.message)].join('\n');
    // Proves that the failures were written at all. With empty output, the search for secrets
    // would pass without showing anything.
    expect(written).toContain('boom');
    expect(written).toContain('Invalid credentials');
    for (const secret of [
      STORED_FORM,
      hashEmail('anna@example.com'),
      sha256Hex(`${STORED_FORM}${TEST_SALT}ch-2`),
      'tok-1',
      'Bearer',
      '+491701234567',
      '654321',
      'anna@example.com',
      'Anna',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});
