/*
 * Drives the backend through injected requests, so no port is opened and status, headers and body
 * can be checked as a client would see them. The tests share no server: each one builds what it
 * needs, and those that use the /__test routes ask for test mode. Within a test the order of
 * requests often matters, because a failure rule is used up by the requests it matches and a reset
 * changes what later calls find.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { MEDIA_TYPE } from './contract';
import { createDemoData } from './demoData';
import { asMember, demoToken } from './routes/demoLogin';
import { buildServer } from './server';
import { buildStaticSite } from './staticSite';

test('answers the guest directory in the envelope under the vendor media type', async () => {
  const app = buildServer();
  const response = await app.inject({ method: 'GET', url: '/' });
  assert.equal(response.statusCode, 200);
  assert.match(response.headers['content-type'] as string, /^application\/vnd\.vlappbff\.v1\+json/);
  assert.ok(Array.isArray(response.json().payload.items));
});

test('hands out a fresh challenge per client id and refuses a request without one', async () => {
  const app = buildServer();
  const ask = (body: unknown) =>
    app.inject({
      method: 'POST',
      url: '/aacs',
      headers: { 'content-type': MEDIA_TYPE },
      payload: body as object,
    });
  // The client id is the same both times on purpose: differing challenges then show that the value
  // belongs to the call and not to the client.
  const first = (await ask({ clientId: 'c1' })).json().payload.challenge;
  const second = (await ask({ clientId: 'c1' })).json().payload.challenge;
  assert.match(first, /^[0-9a-f]{32}$/);
  assert.notEqual(first, second);
  const refused = await ask({});
  assert.equal(refused.statusCode, 422);
  assert.deepEqual(refused.json().payload.errors, [{ field: 'clientId', code: 'required' }]);
});

test('offers the failure controls only in test mode', async () => {
  const plain = buildServer();
  assert.equal(
    (await plain.inject({ method: 'POST', url: '/__test/failures', payload: {} })).statusCode,
    404,
  );

  // With times set to 1 the first matching request uses up the rule, so the second identical
  // request must reach the real route and succeed.
  const app = buildServer({ testMode: true });
  await app.inject({
    method: 'POST',
    url: '/__test/failures',
    payload: { match: '/aacs', status: 426, times: 1 },
  });
  const failed = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId: 'c' } });
  assert.equal(failed.statusCode, 426);
  assert.equal(
    (await app.inject({ method: 'POST', url: '/aacs', payload: { clientId: 'c' } })).statusCode,
    200,
  );
});

test('a test-mode reset forgets sessions, mails and failure rules alike', async () => {
  const app = buildServer({ testMode: true });
  // The helper keeps using the token from this login, so the 401 after the reset shows that the
  // session is gone.
  const member = asMember(app, await demoToken(app, 'demo1'));
  const email = app.inject({
    method: 'POST',
    url: '/accounts/password-recoveries',
    payload: { email: 'demo1@velmo.test' },
  });
  assert.equal((await email).statusCode, 200);
  // This rule has no count and would apply for ever, so its absence at the end can only come from
  // the reset. It does not touch the /navs calls, whose path lacks the text.
  await app.inject({ method: 'POST', url: '/__test/failures', payload: { match: '/sites', status: 503 } });
  assert.equal((await member('GET', '/navs')).statusCode, 200);
  const mails = async () => (await app.inject('/__test/outbox')).json().payload.items;
  assert.equal((await mails()).length, 1);

  await app.inject({ method: 'POST', url: '/__test/reset' });
  assert.equal((await member('GET', '/navs')).statusCode, 401);
  assert.deepEqual(await mails(), []);
  // Only the forced status is ruled out here; what the route answers by itself is not the subject.
  assert.notEqual((await app.inject('/sites')).statusCode, 503);
});

test('generates the same demo data on every start', () => {
  // Two separate runs are compared by value. Samples from members and threads stand for the rest.
  const [a, b] = [createDemoData(), createDemoData()];
  assert.equal(a.members.length, 300);
  assert.deepEqual(a.members.slice(0, 5), b.members.slice(0, 5));
  assert.deepEqual(a.threads[3], b.threads[3]);
});

test('serves the web build with index.html for unknown paths and nothing outside it', async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'js');
  const site = buildStaticSite(root);
  assert.equal((await site.inject('/app.js')).body, 'js');
  assert.equal((await site.inject('/profile/42')).body, '<html>app</html>');
  // The encoded slashes form a path that leads out of the root. The expected answer is the same
  // page as for any unknown path, not an error.
  assert.equal((await site.inject('/..%2f..%2fetc%2fpasswd')).body, '<html>app</html>');
});

test('a failure rule can answer with a raw body that is no envelope', async () => {
  const app = buildServer({ testMode: true });
  const rule = (body: object) => app.inject({ method: 'POST', url: '/__test/failures', payload: body });
  // Both rules match the same path, and the first one in the list wins. It has to remove itself
  // after one request for the second rule to get its turn.
  await rule({ match: '/aacs', rawBody: '<html>down</html>', contentType: 'text/html', times: 1 });
  // An empty text is still a raw body, because the hook tests for undefined and not for an empty
  // value. Without a content type the vendor media type is expected.
  await rule({ match: '/aacs', rawBody: '', status: 503, times: 1 });
  const html = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId: 'c' } });
  assert.equal(html.statusCode, 200);
  assert.match(html.headers['content-type'] as string, /^text\/html/);
  assert.equal(html.body, '<html>down</html>');
  const empty = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId: 'c' } });
  assert.equal(empty.statusCode, 503);
  assert.match(empty.headers['content-type'] as string, /^application\/vnd\.vlappbff\.v1\+json/);
  assert.equal(empty.body, '');
});

test('marks every answer not to be stored', async () => {
  const app = buildServer({ testMode: true });
  // The rule supplies a 410, so that an answer made by the failure hook is covered next to a
  // success, an unknown path and a request without a login.
  await app.inject({
    method: 'POST',
    url: '/__test/failures',
    payload: { match: '/gone', status: 410, times: 1 },
  });
  const answers = await Promise.all([
    app.inject({ method: 'GET', url: '/' }),
    app.inject({ method: 'GET', url: '/no-such-link' }),
    app.inject({ method: 'GET', url: '/gone' }),
    app.inject({ method: 'GET', url: '/navs' }),
  ]);
  // Promise.all keeps the order of the requests, so each row belongs to the call in the same
  // position above.
  assert.deepEqual(
    answers.map((answer) => [answer.statusCode, answer.headers['cache-control']]),
    [
      [200, 'no-store'],
      [404, 'no-store'],
      [410, 'no-store'],
      [401, 'no-store'],
    ],
  );
});

const PAGE_ORIGIN = 'http://127.0.0.1:8081';

/**
 * Sends what a browser asks before a cross-origin call: the page's origin, the intended method and
 * the headers it wants to add.
 */
function preflight(app: ReturnType<typeof buildServer>, url: string, method: string, headers: string) {
  return app.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin: PAGE_ORIGIN,
      'access-control-request-method': method,
      'access-control-request-headers': headers,
    },
  });
}

/**
 * Names are lowercased because header names ignore case. A missing header gives an empty list,
 * since splitting an empty text yields one empty name that the filter removes.
 */
function allowedHeaders(answer: { headers: Record<string, unknown> }): string[] {
  return String(answer.headers['access-control-allow-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
}

test("allows a browser exactly the contract's request headers, and no cache headers", async () => {
  const app = buildServer({ testMode: true });
  const contract = ['accept', 'content-type', 'time-zone', 'user-agent', 'correlation-id', 'authorization'];

  for (const [url, method] of [
    ['/', 'GET'],
    ['/auths', 'POST'],
    ['/navs', 'GET'],
    ['/accounts', 'PUT'],
  ] as const) {
    // Five headers are asked for but all six of the contract are expected back, so an answer that
    // merely echoed the request would fail.
    const answer = await preflight(
      app,
      url,
      method,
      'accept,authorization,content-type,correlation-id,time-zone',
    );
    assert.equal(answer.statusCode, 204, `${method} ${url}`);
    assert.equal(answer.headers['access-control-allow-origin'], PAGE_ORIGIN);
    // Sorted copies are compared, so the order is free but a missing or additional name fails. The
    // message tells which round of the loop broke.
    assert.deepEqual(allowedHeaders(answer).sort(), [...contract].sort(), `${method} ${url}`);
  }

  // A page asking for headers outside the contract is not allowed them; its browser refuses the call.
  const asked = await preflight(app, '/navs', 'GET', 'authorization,cache-control,pragma');
  // The request mixes one permitted header with two others, to show that the answer keeps the
  // first and leaves out the rest.
  const allowed = allowedHeaders(asked);
  assert.ok(allowed.includes('authorization'));
  assert.ok(!allowed.includes('cache-control'));
  assert.ok(!allowed.includes('pragma'));

  // The answers themselves name the same list, and an origin that is not the app's gets no CORS answer.
  const answer = await app.inject({ method: 'GET', url: '/', headers: { origin: PAGE_ORIGIN } });
  assert.deepEqual(allowedHeaders(answer).sort(), [...contract].sort());
  const foreign = await app.inject({
    method: 'GET',
    url: '/',
    headers: { origin: 'https://elsewhere.test' },
  });
  assert.equal(foreign.headers['access-control-allow-origin'], undefined);
});
