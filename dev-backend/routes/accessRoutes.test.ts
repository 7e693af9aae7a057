// The entry and access routes: forced two-factor check and rate limit at login, the requalification
// flag, and password recovery through the outbox.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oldSha256 } from '../../src/core/api/credentialHashes';
import { DEMO_ACCESS_MEMBERS, DEMO_PASSWORD, DEMO_SETTINGS, DEMO_VERIFICATION_CODE } from '../demoSettings';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { NEW_PASSWORD_PAGE, NEW_PASSWORD_PATH, PASSWORD_RECOVERY_PATH } from './passwordRecovery';
import { VERIFICATION_PATH } from './verifications';

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Logs in the way the server expects: a challenge is fetched for the client id, then the hash
 * covers the password's stored form, the login salt and that challenge, in this order. The body
 * must name the same client id, since the challenge was given out for it. Every call fetches a new
 * challenge, so two bodies for one password differ.
 */
async function loginBody(app: FastifyInstance, username: string, password = DEMO_PASSWORD, clientId = 'c-1') {
  const aacs = await app.inject({ method: 'POST', url: '/aacs', payload: { clientId } });
  const challenge: string = aacs.json().payload.challenge;
  return {
    username,
    clientId,
    password: sha256Hex(`${oldSha256(password)}${DEMO_SETTINGS.loginSalt}${challenge}`),
  };
}

const post = (app: FastifyInstance, url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });

// The server answers the first login with 409 and the member's id. The phone is then verified in
// two posts to one path, and the untouched login body is sent again.
test('holds the two-factor member`s login for a code, and takes the same login once it is confirmed', async () => {
  const app = buildServer();
  const body = await loginBody(app, DEMO_ACCESS_MEMBERS.twoFactor);

  const demanded = await post(app, '/auths', body);
  assert.equal(demanded.statusCode, 409);
  const { payload, metadata } = demanded.json();
  assert.equal(payload.message, 'Verification is required');
  // Only the path is compared, because the host of the link depends on the request.
  assert.equal(new URL(metadata.createAccountsVerificationUrl).pathname, VERIFICATION_PATH);

  const userId = payload.userId as number;
  // Without a token the post asks for a code; the same user and phone with the token confirm it.
  assert.equal((await post(app, VERIFICATION_PATH, { userId, phone: 491701234567 })).statusCode, 200);
  const confirm = { userId, phone: 491701234567, token: DEMO_VERIFICATION_CODE };
  assert.equal((await post(app, VERIFICATION_PATH, confirm)).statusCode, 200);

  // This is the very body that got 409, with its old challenge. A held login must therefore leave
  // the challenge usable, or the retry would fail although the code was confirmed.
  const repeated = await post(app, '/auths', body);
  assert.equal(repeated.statusCode, 200);
  assert.equal(repeated.json().payload.userId, userId);
});

test('takes the phone as the E.164 digits in a JSON number and refuses numbers that are none', async () => {
  const app = buildServer();
  const verify = (phone: unknown) => post(app, VERIFICATION_PATH, { userId: 1001, phone });
  assert.equal((await verify(436641234567)).statusCode, 200);
  // Each value breaks one rule: five digits are too few, sixteen exceed the fifteen that E.164
  // allows, one has a fraction, and the last has good digits but is a string.
  for (const phone of [12345, 4917012345678901, 491701234567.5, '491701234567']) {
    assert.deepEqual(
      (await verify(phone)).json().payload.errors,
      [{ field: 'phone', code: 'invalid' }],
      String(phone),
    );
  }
});

// With a wrong password 401 would be the usual answer. Getting 425 both times shows that the limit
// decides the status, whatever the password is.
test('answers every login of the rate-limited member with 425, right password or not', async () => {
  const app = buildServer();
  for (const password of [DEMO_PASSWORD, 'wrong']) {
    const answer = await post(app, '/auths', await loginBody(app, DEMO_ACCESS_MEMBERS.rateLimited, password));
    assert.equal(answer.statusCode, 425, password);
  }
});

test('asks only the requalification member to repair the e-mail address', async () => {
  const app = buildServer();
  // The flag hangs on the user name alone, so demo1 stands for the members without it. The
  // constant assertion keeps each row a pair of name and boolean.
  for (const [username, required] of [
    [DEMO_ACCESS_MEMBERS.mailRequalification, true],
    ['demo1', false],
  ] as const) {
    const account = await asMember(app, await demoToken(app, username))('GET', '/accounts');
    assert.equal(account.json().payload.mailRequalificationIsRequired, required, username);
  }
});

test('mails a recovery link for a member`s address, and its voucher sets the new password once', async () => {
  const app = buildServer({ testMode: true });
  const member = DEMO_ACCESS_MEMBERS.passwordRecovery;
  const email = `${member}@velmo.test`;
  const origin = 'http://127.0.0.1:8081';

  // The address is sent in upper case with spaces around it, yet the mail below must go to the
  // plain lower-case form.
  assert.equal(
    (await post(app, PASSWORD_RECOVERY_PATH, { email: ` ${email.toUpperCase()} ` }, { origin })).statusCode,
    200,
  );
  // An unknown address also gets 200, so the answer does not tell whether a member has it.
  assert.equal(
    (await post(app, PASSWORD_RECOVERY_PATH, { email: 'nobody@velmo.test' }, { origin })).statusCode,
    200,
  );
  const outbox = await app.inject({ method: 'GET', url: '/__test/outbox?kind=passwordRecovery' });
  const mails = outbox.json().payload.items as { to: string; link: string }[];
  // Comparing the whole list also proves that the request for the unknown address mailed nothing.
  assert.deepEqual(
    mails.map((mail) => mail.to),
    [email],
  );
  // The link has to lead back to the web app that asked, which the server knows from the origin
  // header sent above.
  const link = new URL(mails[0]!.link);
  assert.equal(`${link.origin}${link.pathname}`, `${origin}${NEW_PASSWORD_PAGE}`);
  const voucher = link.searchParams.get('voucher');

  const newPassword = { voucher, password: oldSha256('velmo-new') };
  assert.equal((await post(app, NEW_PASSWORD_PATH, newPassword)).statusCode, 200);
  // The body is unchanged, so only the spent voucher can be the reason for this refusal.
  assert.deepEqual((await post(app, NEW_PASSWORD_PATH, newPassword)).json().payload.errors, [
    { field: 'voucher', code: 'invalid' },
  ]);

  // The default password is the old one, which must fail now; the new one is hashed from its clear
  // text just as the app would do it.
  assert.equal((await post(app, '/auths', await loginBody(app, member))).statusCode, 401);
  assert.equal((await post(app, '/auths', await loginBody(app, member, 'velmo-new'))).statusCode, 200);
});

test('refuses a recovery request without an address and a new password in clear', async () => {
  const app = buildServer({ testMode: true });
  assert.equal((await post(app, PASSWORD_RECOVERY_PATH, {})).statusCode, 422);
  await post(app, PASSWORD_RECOVERY_PATH, { email: 'demo15@velmo.test' });
  const [mail] = (await app.inject({ method: 'GET', url: '/__test/outbox' })).json().payload.items;
  const voucher = new URL(mail.link).searchParams.get('voucher');
  // The voucher is fresh and valid, so the single error concerns the password, which is sent in
  // clear instead of as its stored hash.
  const clear = await post(app, NEW_PASSWORD_PATH, { voucher, password: 'velmo-new' });
  assert.deepEqual(clear.json().payload.errors, [{ field: 'password', code: 'invalid' }]);
});
