// The account writes of the settings: pause and resume, password, e-mail change with its confirmation
// login, and the deletion.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oldSha256 } from '../../src/core/api/credentialHashes';
import { DEMO_PASSWORD, DEMO_SETTINGS } from '../demoSettings';
import { sha256Hex } from '../memberAuth';
import { buildServer } from '../server';
import { EMAIL_CHANGE_CONFIRMATION_PATH } from './accounts';
import { asMember, demoToken } from './demoLogin';

/**
 * Trims and lower-cases before hashing, as the confirmation route does with the member's address;
 * without the same normalising the two hashes would not match.
 */
const hashEmail = (email: string) => sha256Hex(email.trim().toLowerCase());

/** A login body the way the app builds it, for a user name or the hash of an address. */
async function loginBody(app: FastifyInstance, who: { username?: string; email?: string }, password: string) {
  // The challenge is bound to this client id, so the body has to carry the same one. Spreading
  // `who` lets a caller name the member by user name or by address hash.
  const clientId = 'client-settings';
  const aacs = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId } });
  const challenge: string = aacs.json().payload.challenge;
  return {
    ...who,
    clientId,
    password: sha256Hex(`${oldSha256(password)}${DEMO_SETTINGS.loginSalt}${challenge}`),
  };
}

async function logIn(
  app: FastifyInstance,
  who: { username?: string; email?: string },
  password = DEMO_PASSWORD,
) {
  return app.inject({ method: 'POST', url: '/auths', payload: await loginBody(app, who, password) });
}

// The status codes are -5 for pause and 2 for resume. A write answers with a null payload, so the
// new state is read from the metadata or from a fresh account read.
test('pauses and resumes the membership, each only from the other state', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  const account = async () => (await member('GET', '/accounts')).json();

  assert.deepEqual(
    (({ isPausable, isResumable }) => ({ isPausable, isResumable }))((await account()).payload),
    {
      isPausable: true,
      isResumable: false,
    },
  );
  const paused = await member('PUT', '/accounts', { status: -5 });
  assert.equal(paused.json().metadata.authorizedEntity.isPaused, true);
  assert.equal((await account()).payload.isResumable, true);
  // The member is paused already, so the same request is now refused as not allowed.
  assert.equal((await member('PUT', '/accounts', { status: -5 })).statusCode, 422);

  assert.equal(
    (await member('PUT', '/accounts', { status: 2 })).json().metadata.authorizedEntity.isPaused,
    false,
  );
  // 3 is neither of the two known codes. The next body is refused for its shape: the route
  // compares the full set of keys, so a status sent along with a password matches no update, even
  // though 2 alone is a known code.
  assert.equal((await member('PUT', '/accounts', { status: 3 })).statusCode, 422);
  assert.equal((await member('PUT', '/accounts', { status: 2, password: 'x' })).statusCode, 422);
});

test('takes a new password in its stored form only; the login then needs it', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo2'));

  // The stored form is 64 lower-case hex digits; a clear password fails that pattern and leaves
  // the old one in force.
  assert.equal((await member('PUT', '/accounts', { password: 'plain-password' })).statusCode, 422);
  assert.equal((await member('PUT', '/accounts', { password: oldSha256('velmo-neu-2') })).statusCode, 200);
  assert.equal((await logIn(app, { username: 'demo2' })).statusCode, 401);
  assert.equal((await logIn(app, { username: 'demo2' }, 'velmo-neu-2')).statusCode, 200);
});

const REFUSALS: [string, object, { field: string; code: string }][] = [
  [
    'the same address',
    { currentEmail: 'demo3@velmo.test', email: 'DEMO3@velmo.test' },
    { field: 'email', code: 'same' },
  ],
  [
    'no address',
    { currentEmail: 'demo3@velmo.test', email: 'demo3-velmo.test' },
    { field: 'email', code: 'invalid' },
  ],
  [
    "another member's address",
    { currentEmail: 'demo3@velmo.test', email: 'demo4@velmo.test' },
    { field: 'email', code: 'already_exists' },
  ],
  [
    'a wrong current address',
    { currentEmail: 'demo4@velmo.test', email: 'neu@velmo.test' },
    { field: 'currentEmail', code: 'invalid' },
  ],
];

for (const [name, body, error] of REFUSALS) {
  test(`refuses an e-mail change to ${name}`, async () => {
    const app = buildServer();
    const member = asMember(app, await demoToken(app, 'demo3'));
    const answer = await member('PUT', '/accounts', body);
    assert.equal(answer.statusCode, 422);
    assert.deepEqual(answer.json().payload.errors, [error]);
  });
}

// Asking only records the change and mails a voucher to the new address. The member keeps the old
// address until a login carrying that voucher succeeds.
test('mails a link for a new address, which moves the member there with a login', async () => {
  const app = buildServer({ testMode: true });
  const member = asMember(app, await demoToken(app, 'demo3'));

  const asked = await member('PUT', '/accounts', {
    currentEmail: 'demo3@velmo.test',
    email: 'neu3@velmo.test',
  });
  assert.equal(asked.json().metadata.authorizedEntity.hasPendingEmail, true);
  const account = (await member('GET', '/accounts')).json().payload;
  assert.equal(account.email, 'demo3@velmo.test');
  assert.equal(account.pendingEmail, 'neu3@velmo.test');
  // Filtering by the new address shows that the mail goes there and not to the current one.
  const items = (await app.inject({ method: 'GET', url: '/__test/outbox?to=neu3@velmo.test' })).json().payload
    .items;
  assert.equal(items.length, 1);
  const voucher = new URL(items[0].link).searchParams.get('voucher');
  assert.ok(voucher);

  // Builds a full login with a new challenge each time and adds the voucher. It names the member
  // by the old address by default, because that one counts until the change is confirmed.
  const confirm = async (extra: object, who = { email: hashEmail('demo3@velmo.test') }) =>
    app.inject({
      method: 'POST',
      url: EMAIL_CHANGE_CONFIRMATION_PATH,
      payload: { ...(await loginBody(app, who, DEMO_PASSWORD)), ...extra },
    });
  assert.equal((await confirm({ voucher: 'not-the-voucher' })).statusCode, 422);
  // The voucher is right but the login names another member, hence 401. The pending change must
  // survive this, as the next call confirms with the same voucher.
  assert.equal((await confirm({ voucher }, { email: hashEmail('demo4@velmo.test') })).statusCode, 401);
  const confirmed = await confirm({ voucher });
  assert.equal(confirmed.statusCode, 200);
  assert.ok(confirmed.json().payload.token);

  // The address hash is compared with the member's present address, so the old one no longer finds
  // anybody.
  assert.equal((await logIn(app, { email: hashEmail('demo3@velmo.test') })).statusCode, 401);
  assert.equal((await logIn(app, { email: hashEmail('neu3@velmo.test') })).statusCode, 200);
  // Confirming removed the pending change. The voucher is looked up before the login is checked,
  // so the answer is 422 and not 401, although the old address is wrong by now too.
  assert.equal((await confirm({ voucher })).statusCode, 422, 'a link confirms once');
});

test('deletes the account with a well-formed body: its token and its login stop working', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo6'));

  // Reasons run from 0 to 10, so 11 is just outside. The next body fails because a feedback entry
  // needs an `answer` string; a blank one, as in the accepted body, is enough.
  assert.equal((await member('DELETE', '/accounts', { quitReason: 11 })).statusCode, 422);
  assert.equal((await member('DELETE', '/accounts', { feedback: [{ text: 'x' }] })).statusCode, 422);
  const deleted = await member('DELETE', '/accounts', { quitReason: 3, feedback: [{ answer: ' ' }] });
  assert.equal(deleted.statusCode, 200);

  // Deletion drops the member's sessions along with the member, so the token still held here is
  // refused, and so is a new login.
  assert.equal((await member('GET', '/accounts')).statusCode, 401);
  assert.equal((await logIn(app, { username: 'demo6' })).statusCode, 401);
});
