/*
 * Checks login by challenge and answer, and the life of the token that it yields, against a server
 * that is called in process through `inject`. A login takes two calls in a fixed order: fetch a
 * challenge for a client id, then post the answer computed from it under that same client id. The
 * token from the reply then goes into the Authorization header of the member links. The helpers
 * wrap these steps, and the tests go back to the single calls where they need to break one of
 * them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oldSha256 } from '../../src/core/api/credentialHashes';
import { createDemoData } from '../demoData';
import { DEMO_PASSWORD, DEMO_SETTINGS } from '../demoSettings';
import { buildServer } from '../server';

/**
 * Node's own hash, kept apart from the app's `oldSha256` so that the two can be compared.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

async function challengeFor(app: FastifyInstance, clientId: string): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId } });
  return response.json().payload.challenge;
}

/**
 * The order of the parts matters: the hex text of the hashed password, then the salt, then the
 * challenge. The server compares against the same chain, which starts from its stored password
 * form, so the plain password is never sent.
 */
function answer(password: string, challenge: string) {
  return sha256Hex(`${oldSha256(password)}${DEMO_SETTINGS.loginSalt}${challenge}`);
}

/**
 * Fetches a new challenge on each call, because a challenge is good for one login. `who` carries
 * either `username` or `email`.
 */
async function logIn(app: FastifyInstance, who: Record<string, string>, clientId = 'client-1') {
  const challenge = await challengeFor(app, clientId);
  return app.inject({
    method: 'POST',
    url: '/auths',
    payload: { ...who, clientId, password: answer(DEMO_PASSWORD, challenge) },
  });
}

/**
 * Without a token the header is left out altogether instead of being sent with an empty value.
 */
const member = (app: FastifyInstance, url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

test('keeps the stored password form that the app derives, SHA-256 hex of the demo password', () => {
  const [first] = createDemoData().members;
  assert.equal(first?.hashedPassword, oldSha256(DEMO_PASSWORD));
  // The second comparison does not depend on the app's function, so a change to `oldSha256` that
  // also reached the demo data would still show here.
  assert.equal(first?.hashedPassword, sha256Hex(DEMO_PASSWORD));
});

// The server hashes the trimmed, lower-case address and compares the hex text, so the address
// hashed here has to be in that form already.
for (const [label, who] of [
  ['user name', { username: 'demo1' }],
  ['e-mail hash', { email: sha256Hex('demo1@velmo.test') }],
] as const) {
  test(`logs a demo member in by ${label} and opens the member links with the token`, async () => {
    const app = buildServer();
    const login = await logIn(app, who);
    assert.equal(login.statusCode, 200);
    const { userId, token, getNavsUrl } = login.json().payload;
    assert.equal(userId, 1001);

    const navs = await member(app, new URL(getNavsUrl).pathname, token);
    const names = navs.json().payload.items.map((item: { name: string }) => item.name);
    for (const name of ['deleteAuths', 'getAccounts', 'getProfiles']) assert.ok(names.includes(name), name);

    const account = await member(app, '/accounts', token);
    assert.equal(account.json().payload.username, 'demo1');
    assert.equal(account.json().metadata.authorizedEntity.isPaused, false);
    const profile = await member(app, '/profiles', token);
    assert.equal(profile.json().payload.id, 1001);
  });
}

test('refuses a wrong password, a reused challenge and another client id`s challenge', async () => {
  const app = buildServer();
  const wrong = await challengeFor(app, 'c');
  const refused = await app.inject({
    method: 'POST',
    url: '/auths',
    payload: { username: 'demo1', clientId: 'c', password: answer('not the password', wrong) },
  });
  assert.equal(refused.statusCode, 401);

  // The failed login above has used up its challenge, so a new one is needed.
  const challenge = await challengeFor(app, 'c');
  const body = { username: 'demo1', clientId: 'c', password: answer(DEMO_PASSWORD, challenge) };
  assert.equal((await app.inject({ method: 'POST', url: '/auths', payload: body })).statusCode, 200);
  // The very same body fails the second time, as its challenge went with the first login.
  assert.equal((await app.inject({ method: 'POST', url: '/auths', payload: body })).statusCode, 401);

  // The server looks the challenge up by the client id in the login, so one fetched as 'other'
  // does not count for 'c'.
  const other = await challengeFor(app, 'other');
  const borrowed = await app.inject({
    method: 'POST',
    url: '/auths',
    payload: { username: 'demo1', clientId: 'c', password: answer(DEMO_PASSWORD, other) },
  });
  assert.equal(borrowed.statusCode, 401);
});

test('names the missing fields of a login', async () => {
  const app = buildServer();
  const response = await app.inject({ method: 'POST', url: '/auths', payload: {} });
  assert.equal(response.statusCode, 422);
  // The order is that of the checks in the handler. `username` stands for both ways to name the
  // member, as an e-mail hash would do as well.
  assert.deepEqual(
    response.json().payload.errors.map((e: { field: string }) => e.field),
    ['clientId', 'password', 'username'],
  );
});

test('answers 401 on a member link without a token, with an unknown one, after logout and after expiry', async () => {
  const app = buildServer({ testMode: true });
  assert.equal((await member(app, '/accounts')).statusCode, 401);
  assert.equal((await member(app, '/accounts', 'abc123')).statusCode, 401);

  const first = (await logIn(app, { username: 'demo2' })).json().payload.token;
  const logout = await app.inject({
    method: 'DELETE',
    url: '/auths',
    headers: { authorization: `Bearer ${first}` },
    payload: { clientId: 'client-1' },
  });
  assert.equal(logout.statusCode, 200);
  // Logout deletes the session of the bearer token, so the token stops working at once.
  assert.equal((await member(app, '/accounts', first)).statusCode, 401);

  const second = (await logIn(app, { username: 'demo2' })).json().payload.token;
  // This 200 shows that the token worked, so the 401 further down is the effect of the expiry
  // call.
  assert.equal((await member(app, '/accounts', second)).statusCode, 200);
  await app.inject({ method: 'POST', url: '/__test/tokens/expire' });
  const stale = await member(app, '/accounts', second);
  assert.equal(stale.statusCode, 401);
  assert.equal(stale.json().payload.message, 'Unauthorized');
});
