/*
 * Runs the sign-up flow end to end by injecting HTTP requests into a server built afresh inside
 * each test, so no account, mail or challenge carries over from one test to the next. The helpers
 * at the top play the client: they build a valid creation body, fetch a login challenge, answer
 * it, and log in with a mailed voucher. Tests that need the mailed link switch on test mode and
 * read it from the outbox route, since the creation answer carries just the id. The two tables
 * further down feed the refusal rules and the age count, the latter calling ageOn directly without
 * a server.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oldSha256 } from '../../src/core/api/credentialHashes';
import { DEMO_SETTINGS } from '../demoSettings';
import { buildServer } from '../server';
import { ageOn } from './registrations';

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const PASSWORD = 'geheim123';
const WEB_ORIGIN = 'http://127.0.0.1:8081';

/**
 * Date.UTC carries overflowing days into the next month, so a shift is fine at a month's end. With
 * years 18 and dayShift 1 the result is a birthday that falls tomorrow, hence an age of 17 today.
 */
function birthdateYearsAgo(years: number, dayShift = 0): string {
  const now = new Date();
  const date = new Date(
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() + dayShift),
  );
  // The creation accepts exactly this ending. The plain toISOString form, with milliseconds and Z,
  // would be refused as an invalid birth date.
  return `${date.toISOString().slice(0, 10)}T00:00:00+00:00`;
}

/**
 * Passes all form rules as it stands, so a refusal in a test comes from what extra changes. The
 * spread comes last and is shallow: an extra birthdate or residence replaces the whole nested
 * object.
 */
function creationBody(extra: Record<string, unknown> = {}) {
  return {
    email: 'neu@velmo.test',
    password: oldSha256(PASSWORD),
    username: 'Neuling',
    gender: { id: 2 },
    orientation: { gender: { id: 1 } },
    birthdate: { date: birthdateYearsAgo(30) },
    residence: { id: '2950159' },
    optInEmail: false,
    locale: { id: 'de_DE' },
    clientId: 'client-1',
    clientMetadata: '{}',
    kc: 12,
    ec: 0,
    hcl: false,
    ...extra,
  };
}

/**
 * The Origin header decides the base of the mailed link; with this local origin the link points to
 * port 8081 of the web app.
 */
const create = (app: FastifyInstance, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/accounts', headers: { origin: WEB_ORIGIN }, payload: body });

/**
 * Fetches a challenge for the client id and hashes the stored password form, the salt and the
 * challenge together. The login that follows must name the same clientId, because the server looks
 * the challenge up by it.
 */
async function answerFor(app: FastifyInstance, clientId: string, password = PASSWORD) {
  const challenge = (await app.inject({ method: 'POST', url: '/aacs', payload: { clientId } })).json().payload
    .challenge;
  return sha256Hex(`${oldSha256(password)}${DEMO_SETTINGS.loginSalt}${challenge}`);
}

/**
 * The address travels as a hash of its trimmed, lower-case form, so email must be given that way
 * and must be the one the account holds at that moment.
 */
async function activate(app: FastifyInstance, voucher: string, email = 'neu@velmo.test') {
  return app.inject({
    method: 'POST',
    url: '/createAccounts',
    payload: {
      email: sha256Hex(email),
      password: await answerFor(app, 'client-1'),
      clientId: 'client-1',
      voucher,
      regenerate: false,
    },
  });
}

/**
 * A link without a voucher gives an empty text, which the activation endpoint refuses with 422.
 */
const voucherOf = (link: string) => new URL(link).searchParams.get('voucher') ?? '';

test('offers the registration and place links in the guest directory', async () => {
  const app = buildServer();
  const names = (await app.inject({ method: 'GET', url: '/' }))
    .json()
    .payload.items.map((item: { name: string }) => item.name);
  for (const name of ['getUsernameAvailabilities', 'createAccounts', 'createNewActivation', 'getGeoplaces']) {
    assert.ok(names.includes(name), name);
  }
});

test('tells a taken pseudonym from a free one, whatever its case', async () => {
  const app = buildServer();
  const available = async (name: string) =>
    (await app.inject({ method: 'GET', url: `/accounts/username-availabilities?name=${name}` })).json()
      .payload.isAvailable;
  assert.equal(await available('DEMO1'), false);
  assert.equal(await available('Neuling'), true);
  // An empty name belongs to nobody, yet it must not be offered as free.
  assert.equal(await available(''), false);
});

test('creates an account without a test outbox to read outside test mode', async () => {
  const app = buildServer();
  const created = await create(app, creationBody());
  assert.equal(created.statusCode, 201);
  assert.ok(Number.isInteger(created.json().payload.id));
  const outbox = await app.inject({ method: 'GET', url: '/__test/outbox' });
  assert.equal(outbox.statusCode, 404);
});

test.describe('with the test outbox', () => {
  const mailsTo = async (app: FastifyInstance, to: string) =>
    (await app.inject({ method: 'GET', url: `/__test/outbox?to=${encodeURIComponent(to)}` })).json().payload
      .items as { to: string; kind: string; link: string }[];

  test('the mailed link activates the account, logs it in, and only then plain logins work', async () => {
    const app = buildServer({ testMode: true });
    assert.equal((await create(app, creationBody())).statusCode, 201);
    // Asked for in other capitals than the account was created with; the outbox must still find
    // the mail.
    const [mail] = await mailsTo(app, 'NEU@velmo.test');
    assert.equal(mail?.kind, 'activation');
    // The 32 hex digits are the 16 random bytes of the voucher.
    assert.match(mail!.link, /^http:\/\/127\.0\.0\.1:8081\/registration\?voucher=[0-9a-f]{32}$/);

    // A function rather than one stored answer, so both attempts fetch their own challenge. The
    // separate client id keeps them apart from the activation login, which uses client-1.
    const plainLogin = async () =>
      app.inject({
        method: 'POST',
        url: '/auths',
        payload: { username: 'Neuling', clientId: 'client-2', password: await answerFor(app, 'client-2') },
      });
    assert.equal((await plainLogin()).statusCode, 401, 'not a member before the activation');

    const login = await activate(app, voucherOf(mail!.link));
    assert.equal(login.statusCode, 200);
    const { token } = login.json().payload;
    const account = await app.inject({
      method: 'GET',
      url: '/accounts',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(account.json().payload.username, 'Neuling');
    assert.equal(account.json().payload.email, 'neu@velmo.test');
    // The same login that gave 401 now passes, because the activation has added the account to the
    // members.
    assert.equal((await plainLogin()).statusCode, 200);
  });

  test('an account created at a British place lives there once activated', async () => {
    const app = buildServer({ testMode: true });
    const body = creationBody({ residence: { id: '2643743' }, locale: { id: 'en_GB' } });
    assert.equal((await create(app, body)).statusCode, 201);
    const [mail] = await mailsTo(app, 'neu@velmo.test');
    const { token } = (await activate(app, voucherOf(mail!.link))).json().payload;
    const profile = await app.inject({
      method: 'GET',
      url: '/profiles',
      headers: { authorization: `Bearer ${token}` },
    });
    const { id, city, country } = profile.json().payload.residence;
    // The id was sent as text and comes back as a number; the country reads uk here, while the
    // locale table of the creation uses gb.
    assert.deepEqual({ id, city, country }, { id: 2643743, city: 'London', country: 'uk' });
  });

  test('the redirection service turns the mailed link into the registration scope with its voucher', async () => {
    const app = buildServer({ testMode: true });
    await create(app, creationBody());
    const [mail] = await mailsTo(app, 'neu@velmo.test');
    const href = Buffer.from(mail!.link).toString('base64');
    const redirection = await app.inject({ method: 'GET', url: `/redirections/guests?href=${href}` });
    const { scope, endpoint, payload } = redirection.json().payload;
    assert.equal(scope, 'createAccounts');
    assert.equal(new URL(endpoint).pathname, '/createAccounts');
    // The payload is itself a JSON text inside the JSON answer, so it needs a second parse.
    assert.equal(JSON.parse(payload).voucher, voucherOf(mail!.link));
  });

  test('a new activation moves the account to the corrected address and voids the old link', async () => {
    const app = buildServer({ testMode: true });
    const id = (await create(app, creationBody({ email: 'vertippt@velmo.test' }))).json().payload.id;
    const [first] = await mailsTo(app, 'vertippt@velmo.test');

    const renewed = await app.inject({
      method: 'POST',
      url: '/accounts/new-activations',
      headers: { origin: WEB_ORIGIN },
      payload: { id, email: 'richtig@velmo.test' },
    });
    assert.equal(renewed.statusCode, 200);
    const [second] = await mailsTo(app, 'richtig@velmo.test');
    assert.ok(second);
    // The old voucher was overwritten, so the lookup finds no account and the answer is 422, not
    // the 401 of a wrong password.
    assert.equal((await activate(app, voucherOf(first!.link), 'vertippt@velmo.test')).statusCode, 422);
    assert.equal((await activate(app, voucherOf(second.link), 'richtig@velmo.test')).statusCode, 200);
  });

  test('a new activation to an address in use is refused with the e-mail field', async () => {
    const app = buildServer({ testMode: true });
    const id = (await create(app, creationBody())).json().payload.id;
    const refused = await app.inject({
      method: 'POST',
      url: '/accounts/new-activations',
      payload: { id, email: 'demo1@velmo.test' },
    });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json().payload.errors, [{ field: 'email', code: 'taken' }]);
  });
});

for (const [label, extra, field, code] of [
  ['a taken e-mail address, whatever its case', { email: ' Demo1@Velmo.test' }, 'email', 'taken'],
  ['a malformed e-mail address', { email: 'neu.velmo.test' }, 'email', 'invalid'],
  ['a taken pseudonym', { username: 'demo2' }, 'username', 'taken'],
  [
    'a birth date one day short of 18 years',
    { birthdate: { date: birthdateYearsAgo(18, 1) } },
    'birthdate',
    'tooYoung',
  ],
  ['a place the search does not know', { residence: { id: '1' } }, 'residence', 'invalid'],
] as const) {
  test(`refuses ${label} with 422 naming the field first`, async () => {
    const app = buildServer();
    const refused = await create(app, creationBody(extra));
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json().payload.errors[0], { field, code });
  });
}

test('refuses a second account for an address still waiting for its activation', async () => {
  const app = buildServer();
  assert.equal((await create(app, creationBody())).statusCode, 201);
  // The other pseudonym leaves the address as the sole clash, so the whole error list can be
  // compared.
  const again = await create(app, creationBody({ username: 'Zweiter' }));
  assert.equal(again.statusCode, 422);
  assert.deepEqual(again.json().payload.errors, [{ field: 'email', code: 'taken' }]);
});

// The birthday itself counts: born on 17 May 2008 gives 18 on 17 May 2026, born a day later gives
// 17. The 30th of February must give undefined instead of rolling over to 1 March.
for (const [born, today, age] of [
  ['2008-05-17T00:00:00+00:00', '2026-05-17', 18],
  ['2008-05-18T00:00:00+00:00', '2026-05-17', 17],
  ['1927-05-17T00:00:00+00:00', '2026-05-17', 99],
  ['2008-02-30T00:00:00+00:00', '2026-05-17', undefined],
] as const) {
  test(`counts ${born} as ${age ?? 'no'} years on ${today}`, () => {
    assert.equal(ageOn(born, new Date(`${today}T12:00:00Z`)), age);
  });
}

test('searches places by the start of their name within the asked country', async () => {
  const app = buildServer();
  const names = async (query: string) =>
    (await app.inject({ method: 'GET', url: `/geoplaces?${query}` }))
      .json()
      .payload.items.map((place: { name: string }) => place.name);
  assert.deepEqual(await names('name=ber&idc=0&country=de'), [
    'Berlin',
    'Bernau bei Berlin',
    'Bergisch Gladbach',
  ]);
  assert.deepEqual(await names('name=Ber&idc=0&country=ch'), ['Bern']);
  // A single letter is too short to search with, although German places with B exist.
  assert.deepEqual(await names('name=B&idc=0&country=de'), []);
  assert.deepEqual(await names('name=Lon&idc=0&country=uk'), ['London']);
  assert.deepEqual(await names('name=Lon&idc=0&country=fr'), []);
});
