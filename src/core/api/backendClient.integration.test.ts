/* eslint-disable @typescript-eslint/no-require-imports */
// The real client against the local backend over real HTTP: the protocol as both sides implement it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { CONTRACT_REQUEST_HEADERS } from '../../../dev-backend/contract';
import { DEMO_PASSWORD, DEMO_SETTINGS } from '../../../dev-backend/demoSettings';
import { buildServer } from '../../../dev-backend/server';
import type { LinkDirectory } from './backendTypes';
import {
  type ClientUnderTest,
  loadBackendClient,
  renewWithForm,
  TEST_TEXTS,
} from './testing/loadBackendClient';

let server: FastifyInstance;
let t: ClientUnderTest;
/**
 * Method and path of each request the client hands to its transport, noted before it goes out, so
 * a request that never arrives shows here too.
 */
let sent: string[];
/** Requests as the backend received them. */
let received: string[];
/** The header names of every request as the backend received them. */
let headerNames: Set<string>;
let expireTokens: () => Promise<unknown>;
let addFailure: (rule: Record<string, unknown>) => Promise<unknown>;
let endpoints: typeof import('./navsEndpoints') &
  typeof import('./accountsEndpoints') &
  typeof import('./profilesEndpoints');

beforeEach(async () => {
  server = buildServer({ testMode: true });
  received = [];
  headerNames = new Set();
  server.addHook('onRequest', async (request) => {
    received.push(`${request.method} ${request.url.split('?')[0]}`);
    // The control requests under `/__test` come from plain axios and not from the client. Their
    // headers would spoil the comparison with the contract.
    if (!request.url.startsWith('/__test')) {
      for (const name of Object.keys(request.headers)) headerNames.add(name);
    }
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base URL is set further down.
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Jest resolves axios to its browser build; its Node transport does the real requests here.
  const nodeAxios = require('axios/dist/node/axios.cjs');
  const http = nodeAxios.getAdapter('http');
  sent = [];
  t = loadBackendClient({
    adapter: (config) => {
      // A relative URL is resolved against the backend's address, an absolute one keeps its own
      // host. Only the path is noted, so neither host nor query shows in `sent`.
      sent.push(
        `${config.method?.toUpperCase()} ${new URL(config.url ?? '', t.settings.backendBaseUrl).pathname}`,
      );
      return http(config);
    },
  });
  t.settings.backendBaseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // The salt goes into the password digest, so client and backend must use the same one or the
  // login is refused.
  t.settings.loginSalt = DEMO_SETTINGS.loginSalt;
  // Both controls bypass the client's adapter: they appear in `received` but not in `sent`.
  expireTokens = () => nodeAxios.post(`${t.settings.backendBaseUrl}/__test/tokens/expire`, {});
  addFailure = (rule) => nodeAxios.post(`${t.settings.backendBaseUrl}/__test/failures`, rule);
  endpoints = {
    ...require('./navsEndpoints'),
    ...require('./accountsEndpoints'),
    ...require('./profilesEndpoints'),
  };
});

afterEach(() => server.close());

/**
 * A name the directory lacks gives an empty string, so a missing link shows up only in the call
 * that uses it.
 */
const link = (directory: LinkDirectory, name: string) =>
  directory.items.find((item) => item.name === name)?.href ?? '';

/**
 * The order is that of the protocol: the guest directory names the login link, then comes the
 * challenge, then the login that answers it. The login set is saved only after a success, so a
 * refused login leaves nothing saved. A later renewal needs that saved set.
 */
async function logInByForm(emailOrUsername: string, password: string) {
  const guest = await endpoints.getIndex(t.backendClient, '/');
  t.backendClient.setCreateAuthsUrl(link(guest, 'createAuths'));
  await t.backendClient.renewAuthChallenge();
  const form = t.saved.formLoginCredentials(emailOrUsername, password);
  const result = await renewWithForm(t, form);
  await t.saved.saveCredentials(form);
  return result;
}

it('logs a demo member in, calls member links, and renews the token when the backend finds it stale', async () => {
  const result = await logInByForm('demo1@velmo.test', DEMO_PASSWORD);
  const members = await endpoints.getNavs(t.backendClient, result?.getNavsUrl ?? '');
  const account = await endpoints.getAccounts(t.backendClient, link(members, 'getAccounts'));
  expect(account).toMatchObject({ id: 1001, username: 'demo1', locale: { id: expect.any(String) } });
  const firstToken = t.login.token;

  await expireTokens();
  const profile = await endpoints.getProfiles(t.backendClient, link(members, 'getProfiles'));

  expect(profile).toMatchObject({ id: 1001, gender: { id: expect.any(Number) } });
  expect(t.login.token).not.toBe(firstToken);
  // The stale token costs one refused call, then a challenge and a login, then the same call
  // again.
  expect(sent.slice(-4)).toEqual(['GET /profiles', 'POST /aacs', 'POST /auths', 'GET /profiles']);
  expect(t.snackbars).toEqual([]);
  expect(t.restarts.count).toBe(0);
  // Guest, login and member calls carry the contract's headers and no others (besides what the
  // transport itself adds); in a browser every other one would cost a refused CORS preflight.
  const transport = ['host', 'connection', 'accept-encoding', 'content-length'];
  // Node reports incoming header names in lower case, so the contract's names are lowered too.
  // Equality of the sorted lists also fails when a header of the contract was not sent.
  const contract = CONTRACT_REQUEST_HEADERS.map((name) => name.toLowerCase());
  expect([...headerNames].filter((name) => !transport.includes(name)).sort()).toEqual([...contract].sort());
});

it('takes a refused login as a plain failure: one login request, no renewal loop', async () => {
  await expect(logInByForm('demo1', 'wrong password')).rejects.toMatchObject({
    status: 401,
    problem: 'CLIENT_ERROR',
  });

  // One challenge and one login: the 401 of the login itself must not start another renewal.
  expect(sent).toEqual(['GET /', 'POST /aacs', 'POST /auths']);
  expect(t.snackbars).toEqual([]);
});

it('answers 50 calls refused with an ended token by one challenge and one login, and repeats each once', async () => {
  const result = await logInByForm('demo1@velmo.test', DEMO_PASSWORD);
  const members = await endpoints.getNavs(t.backendClient, result?.getNavsUrl ?? '');
  await expireTokens();
  // Drops the login's requests and the expiry call, so the counts below start with the 50 calls.
  received = [];

  const profiles = await Promise.all(
    Array.from({ length: 50 }, () => endpoints.getProfiles(t.backendClient, link(members, 'getProfiles'))),
  );

  expect(profiles.every((profile) => profile.id === 1001)).toBe(true);
  const count = (request: string) => received.filter((line) => line === request).length;
  // 100 profile requests are 50 refused ones and 50 repeats. The counts are taken at the backend,
  // so they cover what truly arrived.
  expect([count('POST /aacs'), count('POST /auths'), count('GET /profiles')]).toEqual([1, 1, 100]);
  expect(t.snackbars).toEqual([]);
  expect(t.restarts.count).toBe(0);
});

it('sends nothing to another server that a guest directory names as the login link', async () => {
  const elsewhere: string[] = [];
  const other = createServer((request, response) => {
    elsewhere.push(`${request.method} ${request.url}`);
    response.end('{}');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  // The same host with another port is already another server.
  const foreign = `http://127.0.0.1:${(other.address() as AddressInfo).port}/auths`;
  // Replaces the guest directory for one request by one whose only link leads to the second
  // server.
  await addFailure({
    match: '/',
    method: 'GET',
    status: 200,
    times: 1,
    payload: { items: [{ name: 'createAuths', href: foreign }] },
  });

  try {
    await expect(logInByForm('demo1@velmo.test', DEMO_PASSWORD)).rejects.toMatchObject({
      problem: t.client.FOREIGN_LINK,
      url: foreign,
    });
  } finally {
    // Runs also when the expectation fails, so the second server does not stay open after the
    // test.
    await new Promise((resolve) => other.close(resolve));
  }

  expect(elsewhere).toEqual([]);
  // The challenge still goes to the own backend. The login stops before the transport, so it is
  // missing even from `sent`.
  expect(sent).toEqual(['GET /', 'POST /aacs']);
  expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiError]);
});

describe('a success status without a JSON record', () => {
  // `null` and `[]` are valid JSON, so parsing alone does not sort them out; the answer must also
  // be a record.
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>', 'text/html'],
    ['an empty body', '', undefined],
    ['a cut-off body', '{"payload":', undefined],
    ['null', 'null', undefined],
    ['a list', '[]', undefined],
    ['plain text', 'text', 'text/plain'],
  ])('fails on %s with the generic text and a crash report', async (_label, rawBody, contentType) => {
    const seen: unknown[] = [];
    t.handlers.onMetadata = (metadata) => seen.push(metadata);
    await addFailure({ match: '/', method: 'GET', times: 1, rawBody, contentType });

    // One promise serves both expectations below. Calling twice would send a second request, which
    // the rule for one answer no longer covers, and the counts of texts and reports would not fit.
    const failure = endpoints.getIndex(t.backendClient, '/');

    await expect(failure).rejects.toBeInstanceOf(t.ApiError);
    await expect(failure).rejects.toMatchObject({ problem: t.client.BAD_ANSWER, status: 200, url: '/' });
    expect(t.snackbars.map((message) => message.text)).toEqual([TEST_TEXTS.apiError]);
    expect(t.crashReports).toHaveLength(1);
    // The metadata handler must stay untouched when the answer has no usable record.
    expect(seen).toEqual([]);
    // The next answer is the backend's own again.
    await expect(endpoints.getIndex(t.backendClient, '/')).resolves.toMatchObject({
      items: expect.any(Array),
    });
  });

  it('takes 204 No Content as a success without a body', async () => {
    // The body is as empty as in one of the failing cases above; only the status 204 makes it a
    // success.
    await addFailure({ match: '/', method: 'GET', times: 1, status: 204, rawBody: '' });

    await expect(t.backendClient.getRequest('/')).resolves.toEqual({ code: 204 });
    expect(t.snackbars).toEqual([]);
  });
});
