import { validate as isUuid, version as uuidVersion } from 'uuid';

import type { RequestOptions } from './backendTypes';
import {
  type ClientUnderTest,
  keepLogin,
  loadBackendClient,
  loadClientPerTest,
  settle,
  TEST_TEXTS,
} from './testing/loadBackendClient';
import { failWith, ok, type StubAnswer } from './testing/stubBackend';

let t: ClientUnderTest;

loadClientPerTest((loaded) => {
  t = loaded;
});

function snackbarTexts() {
  return t.snackbars.map((message) => message.text);
}

function loggedInAs(token: string) {
  keepLogin(t, 7, token);
}

describe('sending', () => {
  it('sends the fixed headers and a fresh time-based correlation id, and the token only on authorized calls', async () => {
    loggedInAs('tok-1');
    t.backend.route('GET /a', ok());
    t.backend.route('GET /b', ok());

    await t.backendClient.getRequest('/a');
    await t.backendClient.authorizedGetRequest('/b');

    const [guest, member] = t.backend.requests.map((request) => request.headers);
    expect(guest).toMatchObject({
      Accept: 'application/vnd.vlappbff.v1+json',
      'Content-Type': 'application/json',
      'Time-Zone': 'Europe/Berlin',
      'User-Agent': 'Velmo/1.2.3 (build 456; android 33)',
    });
    expect(guest).not.toHaveProperty('Authorization');
    expect(member?.Authorization).toBe('Bearer tok-1');
    const ids = [guest?.['Correlation-Id'], member?.['Correlation-Id']] as string[];
    expect(ids.map((id) => isUuid(id) && uuidVersion(id))).toEqual([1, 1]);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it("lays the caller's query over the link's own, sends true as 1 and false as 0, and leaves unset values out", async () => {
    t.backend.route('GET /searchings', ok());

    await t.backendClient.getRequest('/searchings?page=2&sort=age', {
      onlineStatus: true,
      withPhoto: false,
      sort: 'distance',
      ids: [3, 4],
      city: undefined,
      zip: null,
    });

    const [sent] = t.backend.requests;
    expect(Object.fromEntries(sent!.query)).toEqual({
      page: '2',
      sort: 'distance',
      onlineStatus: '1',
      withPhoto: '0',
      'ids[]': '4',
    });
    expect(sent!.query.getAll('ids[]')).toEqual(['3', '4']);
  });

  it('sends the body of POST, PUT and DELETE as JSON, and a list as a list', async () => {
    loggedInAs('tok');
    t.backend.route('POST /p', ok());
    t.backend.route('PUT /brands', ok());
    t.backend.route('DELETE /tag', ok());

    await t.backendClient.postRequest('/p', { a: 1 });
    await t.backendClient.authorizedPutRequest('/brands', [{ id: 1 }, { id: 2 }]);
    await t.backendClient.authorizedDeleteRequest('/tag', { id: 9 });

    expect(t.backend.requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', { a: 1 }],
      ['PUT', [{ id: 1 }, { id: 2 }]],
      ['DELETE', { id: 9 }],
    ]);
  });

  it.each([
    ['a path', '/profiles/5'],
    ['a link on the base URL', 'http://127.0.0.1:4010/profiles/5'],
    ['a link on the base URL in capitals', 'HTTP://127.0.0.1:4010/profiles/5'],
  ])('sends %s (%s) with the token', async (_label, link) => {
    loggedInAs('tok');
    t.backend.route('GET /profiles/5', ok());

    await t.backendClient.authorizedGetRequest(link);

    expect(t.backend.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer tok']);
  });

  // A record or directory from the backend may carry a link to any host. What the requests carry (the
  // token, login answers, e-mail hashes, stored password forms, vouchers, codes) goes to the backend only.
  it.each([
    ['another host', 'https://pictures.example.com/profiles/5'],
    ['another port of the same host', 'http://127.0.0.1:4011/profiles/5'],
    ['another scheme on the same host', 'https://127.0.0.1:4010/profiles/5'],
    ['another host, host-relative', '//pictures.example.com/profiles/5'],
    ['another host behind user info', 'http://127.0.0.1:4010@evil.example.com/x'],
  ])('refuses a link to %s (%s) before anything is sent, with the generic text', async (_label, link) => {
    loggedInAs('tok');

    const { value } = await settle(
      Promise.allSettled([
        t.backendClient.getRequest(link),
        t.backendClient.postRequest(link, { email: 'e-mail hash', password: 'answer' }),
        t.backendClient.authorizedPutRequest(link, { voucher: 'V-1' }),
      ]),
    );

    expect(t.backend.requests).toEqual([]);
    for (const outcome of value ?? []) {
      expect(outcome.status === 'rejected' && outcome.reason).toBeInstanceOf(t.ApiError);
      expect(outcome.status === 'rejected' && outcome.reason).toMatchObject({
        problem: t.client.FOREIGN_LINK,
        status: null,
        url: link,
      });
    }
    expect(value).toHaveLength(3);
    expect(snackbarTexts()).toEqual(Array(3).fill(TEST_TEXTS.apiError));
    expect(t.crashReports).toHaveLength(3);
    expect(t.consoleLines().filter((line) => line.startsWith('Refused to send'))).toHaveLength(3);
  });

  it('never posts a login to a createAuths link on another host', async () => {
    await t.saved.saveCredentials({ username: 'demo1', hashedPassword: 'stored form' });
    t.backendClient.setCreateAuthsUrl('https://evil.example/auths');
    t.backend.route('POST /aacs', ok({ challenge: 'ch-1' }));

    const { error } = await settle(t.backendClient.authorizedGetRequest('/x'));

    expect(error).toMatchObject({ problem: t.client.FOREIGN_LINK, url: 'https://evil.example/auths' });
    expect(t.backend.requests.map((request) => request.path)).toEqual(['/aacs']);
  });

  it.each([
    ['Europe/Berlin', 'Europe/Berlin'],
    ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
    ['Etc/GMT+1', 'Etc/GMT+1'],
    ['Europe/ Berlin', 'UTC'],
    ['X', 'UTC'],
    [null, 'UTC'],
  ])('sends the time zone %s as %s', async (zone, header) => {
    t = loadBackendClient({ device: { timeZone: zone } });
    t.backend.route('GET /', ok());

    await t.backendClient.getRequest('/');

    expect(t.backend.requests[0]?.headers['Time-Zone']).toBe(header);
  });
});

describe('answers', () => {
  it('returns the envelope with the status and hands its metadata over before returning', async () => {
    const seen: unknown[] = [];
    t.handlers.onMetadata = (metadata) => seen.push(metadata);
    t.backend.route('GET /', ok({ items: [] }, { uke: true }));
    t.backend.route('POST /empty', { status: 204, body: undefined });

    await expect(t.backendClient.getRequest('/')).resolves.toEqual({
      payload: { items: [] },
      metadata: { uke: true },
      code: 200,
    });
    await expect(t.backendClient.postRequest('/empty')).resolves.toEqual({ code: 204 });
    expect(seen).toEqual([{ uke: true }]);
  });

  it('returns the answer when the metadata callback throws, and logs it', async () => {
    t.handlers.onMetadata = () => {
      throw new Error('session gone');
    };
    t.backend.route('GET /', ok({ items: [] }, { uke: true }));

    await expect(t.backendClient.getRequest('/')).resolves.toMatchObject({
      payload: { items: [] },
      code: 200,
    });
    expect(t.consoleLines().some((line) => line.includes('session gone'))).toBe(true);
    expect(t.snackbars).toEqual([]);
  });

  it('hands no metadata over from a failed answer', async () => {
    const seen: unknown[] = [];
    t.handlers.onMetadata = (metadata) => seen.push(metadata);
    t.backend.route('GET /x', failWith(404, { message: 'gone' }, { uke: true }));

    await settle(t.backendClient.getRequest('/x'));

    expect(seen).toEqual([]);
  });
});

interface Row {
  reply: StubAnswer;
  options?: RequestOptions;
  attempts: number;
  text: keyof typeof TEST_TEXTS | null;
  crash: boolean;
  problem: string;
  status: number | null;
}

const connection = (failure: 'timeout' | 'connection' | 'network'): StubAnswer => ({ failure });

describe('status table', () => {
  it.each<[string, Row]>([
    [
      '401 without a saved login',
      {
        reply: failWith(401),
        attempts: 4,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 401,
      },
    ],
    [
      '402 without a saved login',
      {
        reply: failWith(402),
        attempts: 4,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 402,
      },
    ],
    [
      '409 with another message',
      {
        reply: failWith(409, { message: 'Something else' }),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 409,
      },
    ],
    [
      '409 captcha without a captcha callback, 404 skipped',
      {
        reply: failWith(409, { message: 'Captcha is required' }, { createCaptchaSolveUrl: '/captcha' }),
        options: { skipErrorMessage: [404] },
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 409,
      },
    ],
    [
      '409 password requalification without its callback',
      {
        reply: failWith(
          409,
          { message: 'RequalifyPassword is required' },
          { createAccountsPasswordRecoverUrl: '/recover' },
        ),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 409,
      },
    ],
    [
      '423',
      {
        reply: failWith(423),
        attempts: 1,
        text: 'apiErrorLockedResource',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 423,
      },
    ],
    [
      '425 without a rate-limit callback',
      {
        reply: failWith(425),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 425,
      },
    ],
    [
      '426 without an app-update callback',
      {
        reply: failWith(426),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 426,
      },
    ],
    [
      '404',
      {
        reply: failWith(404),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 404,
      },
    ],
    [
      '404 with every status skipped',
      {
        reply: failWith(404),
        options: { skipErrorMessage: true },
        attempts: 1,
        text: null,
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 404,
      },
    ],
    [
      '422 with 422 skipped',
      {
        reply: failWith(422, { errors: [{ field: 'email', code: 'invalid' }] }),
        options: { skipErrorMessage: [422] },
        attempts: 1,
        text: null,
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 422,
      },
    ],
    [
      '404 in a passive call',
      {
        reply: failWith(404),
        options: { isPassive: true },
        attempts: 1,
        text: null,
        crash: true,
        problem: 'CLIENT_ERROR',
        status: 404,
      },
    ],
    [
      '500 every time',
      {
        reply: failWith(500),
        attempts: 4,
        text: 'apiError',
        crash: true,
        problem: 'SERVER_ERROR',
        status: 500,
      },
    ],
    [
      '503 every time, passive',
      {
        reply: failWith(503),
        options: { isPassive: true },
        attempts: 4,
        text: null,
        crash: true,
        problem: 'SERVER_ERROR',
        status: 503,
      },
    ],
    [
      'time-out every time',
      {
        reply: connection('timeout'),
        attempts: 4,
        text: 'apiErrorConnection',
        crash: false,
        problem: 'TIMEOUT_ERROR',
        status: null,
      },
    ],
    [
      'time-out every time, passive',
      {
        reply: connection('timeout'),
        options: { isPassive: true },
        attempts: 4,
        text: null,
        crash: false,
        problem: 'TIMEOUT_ERROR',
        status: null,
      },
    ],
    [
      'no connection every time',
      {
        reply: connection('connection'),
        attempts: 4,
        text: 'apiErrorConnection',
        crash: false,
        problem: 'CONNECTION_ERROR',
        status: null,
      },
    ],
    [
      'no network, every status skipped',
      {
        reply: connection('network'),
        options: { skipErrorMessage: true },
        attempts: 4,
        text: 'apiErrorConnection',
        crash: false,
        problem: 'NETWORK_ERROR',
        status: null,
      },
    ],
    [
      'cancelled',
      {
        reply: { failure: 'cancel' },
        attempts: 1,
        text: null,
        crash: false,
        problem: 'CANCEL_ERROR',
        status: null,
      },
    ],
    [
      'a status outside the categories',
      {
        reply: failWith(302),
        attempts: 1,
        text: 'apiError',
        crash: true,
        problem: 'UNKNOWN_ERROR',
        status: 302,
      },
    ],
  ])('%s', async (_label, row) => {
    t.backend.route('GET /x', row.reply);

    const { error } = await settle(t.backendClient.getRequest('/x', undefined, row.options));

    expect(error).toBeInstanceOf(t.ApiError);
    expect(error).toMatchObject({ problem: row.problem, status: row.status, method: 'GET', url: '/x' });
    expect(t.backend.requests).toHaveLength(row.attempts);
    expect(t.snackbars).toEqual(
      row.text ? [{ text: TEST_TEXTS[row.text], durationMs: 5000, tone: 'error' }] : [],
    );
    expect(t.crashReports.map((report) => report.name)).toEqual(row.crash ? ['ApiError'] : []);
  });

  it.each([
    ['425', failWith(425), 'rate limit'],
    ['426', failWith(426), 'app update'],
  ])('waits for the %s callback and fails without a text', async (_status, reply, which) => {
    const called: string[] = [];
    t.handlers.onRateLimit = () => void called.push('rate limit');
    t.handlers.onAppUpdateRequired = () => void called.push('app update');
    t.backend.route('GET /x', reply);

    const { error } = await settle(t.backendClient.getRequest('/x'));

    expect(error).toBeInstanceOf(t.ApiError);
    expect(called).toEqual([which]);
    expect(t.snackbars).toEqual([]);
    expect(t.crashReports).toHaveLength(1);
  });

  it('hands the password-recovery link of a requalification demand to its callback', async () => {
    const links: string[] = [];
    t.handlers.onRequalifyPassword = (link) => links.push(link);
    t.backend.route(
      'GET /x',
      failWith(
        409,
        { message: 'RequalifyPassword is required' },
        { createAccountsPasswordRecoverUrl: '/recover' },
      ),
    );

    const { error } = await settle(t.backendClient.getRequest('/x'));

    expect(error).toMatchObject({ status: 409 });
    expect(links).toEqual(['/recover']);
    expect(t.snackbars).toEqual([]);
    expect(t.crashReports).toHaveLength(1);
  });
});

describe('repeats', () => {
  it('repeats after 1, 4 and 9 seconds with a new correlation id, and the first attempt alone speaks and reports', async () => {
    t.backend.route('GET /x', failWith(500));
    const call = t.backendClient.getRequest('/x').catch((error: unknown) => error);
    const countAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return t.backend.requests.length;
    };

    expect([
      await countAt(0),
      await countAt(999),
      await countAt(1),
      await countAt(3999),
      await countAt(1),
    ]).toEqual([1, 1, 2, 2, 3]);
    expect([await countAt(8999), await countAt(1)]).toEqual([3, 4]);
    const error = await call;

    expect(error).toMatchObject({ status: 500, lastRequest: null });
    expect(new Set(t.backend.requests.map((request) => request.headers['Correlation-Id'])).size).toBe(4);
    expect(snackbarTexts()).toEqual([TEST_TEXTS.apiError]);
    expect(t.crashReports).toHaveLength(1);
  });

  it('returns the envelope of a successful repeat one second later and shows nothing', async () => {
    t.backend.route('GET /x', [failWith(502), ok('second')]);
    const call = t.backendClient.getRequest('/x');

    await jest.advanceTimersByTimeAsync(999);
    expect(t.backend.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(call).resolves.toEqual({ payload: 'second', code: 200 });
    expect(t.snackbars).toEqual([]);
    expect(t.crashReports).toEqual([]);
  });

  it('shows the text twice when the repeat of a server error gets 404, and fails with the first 5xx', async () => {
    t.backend.route('GET /x', [failWith(500), failWith(404)]);

    const { error } = await settle(t.backendClient.getRequest('/x'));

    expect(error).toMatchObject({ status: 500 });
    expect(snackbarTexts()).toEqual([TEST_TEXTS.apiError, TEST_TEXTS.apiError]);
    expect(t.crashReports).toHaveLength(2);
  });
});

describe('two-factor and captcha waits', () => {
  const verification = () =>
    failWith(
      409,
      { message: 'Verification is required', userId: 42 },
      { createAccountsVerificationUrl: '/verify' },
    );

  it('shares one two-factor prompt between three calls and repeats each once, a second after it completes', async () => {
    let complete: () => void = () => undefined;
    const prompts = jest.fn(() => new Promise<void>((resolve) => (complete = resolve)));
    t.handlers.onTwoFactorDemand = prompts;
    for (const path of ['/a', '/b', '/c']) t.backend.route(`GET ${path}`, [verification(), ok(path)]);

    const calls = Promise.all(['/a', '/b', '/c'].map((path) => t.backendClient.getRequest(path)));
    await jest.advanceTimersByTimeAsync(5000);
    expect(prompts).toHaveBeenCalledTimes(1);
    expect(t.backend.requests).toHaveLength(3);
    expect(t.backendClient.getCreateAccountsVerificationUrl()).toBe('/verify');
    expect(t.backendClient.getUserId()).toBe(42);

    complete();
    await jest.advanceTimersByTimeAsync(999);
    expect(t.backend.requests).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);

    await expect(calls).resolves.toEqual(['/a', '/b', '/c'].map((path) => ({ payload: path, code: 200 })));
    expect(t.backend.requests).toHaveLength(6);
    expect(t.snackbars).toEqual([]);
    expect(t.crashReports).toEqual([]);
  });

  it('fails with the first attempt’s ApiError, not a bare "maxRetries", when verification is demanded every time', async () => {
    t.handlers.onTwoFactorDemand = async () => undefined;
    t.backend.route('GET /x', verification());

    const { error } = await settle(t.backendClient.getRequest('/x'));

    expect(error).toBeInstanceOf(t.ApiError);
    expect(error).toMatchObject({ status: 409, problem: 'CLIENT_ERROR', lastRequest: null });
    expect(t.backend.requests).toHaveLength(4);
    expect(t.snackbars).toEqual([]);
  });

  const captcha = () =>
    failWith(409, { message: 'Captcha is required' }, { createCaptchaSolveUrl: '/captcha/1' });

  it('shares one captcha between three calls and repeats each once it is solved', async () => {
    const solve = jest.fn(async (_link: string) => undefined);
    t.handlers.onCaptchaDemand = solve;
    for (const path of ['/a', '/b', '/c']) t.backend.route(`GET ${path}`, [captcha(), ok(path)]);

    const { value } = await settle(
      Promise.all(['/a', '/b', '/c'].map((path) => t.backendClient.getRequest(path))),
    );

    expect(value?.map((envelope) => envelope.payload)).toEqual(['/a', '/b', '/c']);
    expect(solve.mock.calls).toEqual([['/captcha/1']]);
  });

  it('fails every call that waited for an unsolved captcha with the captcha’s failure, without text or report', async () => {
    const unsolved = new Error('captcha closed');
    const solve = jest.fn(() => Promise.reject(unsolved));
    t.handlers.onCaptchaDemand = solve;
    for (const path of ['/a', '/b', '/c']) t.backend.route(`GET ${path}`, captcha());

    const outcomes = await settle(
      Promise.allSettled(['/a', '/b', '/c'].map((path) => t.backendClient.getRequest(path))),
    );

    expect(outcomes.value?.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
      unsolved,
      unsolved,
      unsolved,
    ]);
    expect(solve).toHaveBeenCalledTimes(1);
    expect(t.backend.requests).toHaveLength(3);
    expect(t.snackbars).toEqual([]);
    expect(t.crashReports).toEqual([]);
  });
});

describe('clients side by side', () => {
  const verification = (link: string) =>
    failWith(409, { message: 'Verification is required' }, { createAccountsVerificationUrl: link });

  it('keeps each client’s handlers, links, waits and login to itself', async () => {
    const seen: string[] = [];
    const first = t.client.createBackendClient({
      onMetadata: () => void seen.push('first'),
      onTwoFactorDemand: async () => undefined,
    });
    const second = t.client.createBackendClient({ onMetadata: () => void seen.push('second') });
    t.backend.route('GET /m', ok(null, { unread: 1 }));
    t.backend.route('GET /x', [verification('/verify/1'), ok('x')]);
    t.backend.route('POST /auths', ok({ userId: 7, token: 'tok-first', getNavsUrl: '/navs' }));
    t.backend.route('GET /gone', failWith(404));
    first.setCreateAuthsUrl('/auths');

    await settle(first.getRequest('/x'));
    await second.getRequest('/m');
    await first.renewToken('hash', undefined, 'pw', undefined, undefined, undefined, false, true);
    const failures = await Promise.all(
      [first, second].map((client) => client.authorizedGetRequest('/gone').catch((error: unknown) => error)),
    );

    expect(first.getCreateAccountsVerificationUrl()).toBe('/verify/1');
    expect(second.getCreateAccountsVerificationUrl()).toBeUndefined();
    expect(seen).toEqual(['second']);
    // The token and the member one client logged in with go neither into the other's requests nor
    // into its failures.
    expect(t.backend.requestsTo('GET /gone').map((request) => request.authorization)).toEqual([
      'Bearer tok-first',
      undefined,
    ]);
    expect(failures).toMatchObject([{ userId: 7 }, { userId: null }]);
    expect([first.getUserId(), second.getUserId()]).toEqual([7, undefined]);
    // Without a renewal link of its own, the second client has nothing to log in with.
    await expect(second.renewToken('hash', undefined, 'pw')).resolves.toBeUndefined();
    expect(t.backend.calls()).toEqual([
      'GET /x',
      'GET /x',
      'GET /m',
      'POST /auths',
      'GET /gone',
      'GET /gone',
    ]);
  });
});
