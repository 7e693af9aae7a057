// The member routes the session stands on: hints, redirections, surveys, two-factor verification and
// the links and flags of the own records.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { VERIFICATION_PATH } from './verifications';

/**
 * Sends requests to an in-process server and checks the answers a member's session depends on.
 * Every test builds its own server, and most log in a demo member whose seeded state suits the
 * case, while the phone verification works without a login. Changes are checked by reading,
 * writing and reading again, so the order of the requests within a test matters. Links found in
 * one answer are reduced to their path and used for the next request. The helper here encodes web
 * addresses the way the redirection routes expect them.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

test('lists the member`s hints as enabled until dismissed, and only the member`s own', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  // Reads the list afresh at each call, so the same helper shows the state before and after the
  // dismissal.
  const hint = async (id: string) =>
    (await member('GET', '/bubbles?id=1001')).json().payload.values.find((v: { id: string }) => v.id === id);

  assert.deepEqual(await hint('3004'), { id: '3004', enabled: true });
  assert.equal((await member('PUT', '/bubbles', { values: [{ id: '3004' }] })).statusCode, 200);
  // A dismissed hint stays in the list and merely changes its flag, so a reader must look at
  // enabled and not at presence.
  assert.deepEqual(await hint('3004'), { id: '3004', enabled: false });
  // Hint ids are strings; the same id sent as a number is refused as malformed.
  assert.equal((await member('PUT', '/bubbles', { values: [{ id: 3004 }] })).statusCode, 422);
  // The id in the query must be that of the logged-in member: demo1 is 1001, so 1002 is somebody
  // else and gets a 403, not an empty list.
  assert.equal((await member('GET', '/bubbles?id=1002')).statusCode, 403);
});

test('maps a web-site address to a scope, with the guest and the member table', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));

  // The encoded address goes into the query without further escaping. That works as long as the
  // base64 text has no plus sign, which a query parser would turn into a space.
  const guest = await app.inject({
    method: 'GET',
    url: `/redirections/guests?href=${base64('https://velmo.test/password/new?voucher=v1')}`,
  });
  assert.equal(guest.json().payload.scope, 'createPasswordRecover');
  // The payload is itself JSON text inside the JSON answer, so it is compared as a string and the
  // reader has to parse it once more.
  assert.equal(guest.json().payload.payload, '{"voucher":"v1"}');
  const search = await member('GET', `/redirections/members?href=${base64('https://velmo.test/search/')}`);
  assert.equal(search.json().payload.scope, 'getSearchings');
  assert.equal(
    (await member('GET', `/redirections/members?href=${base64('https://velmo.test/x')}`)).statusCode,
    404,
  );
  // An unreadable address is a 422, unlike the well-formed but unknown one above, which is a 404.
  assert.equal((await app.inject({ method: 'GET', url: '/redirections/guests?href=%%' })).statusCode, 422);
});

test('offers the survey and takes a well-formed answer only', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  const offer = (await member('GET', '/surveys')).json().payload;
  assert.equal(offer.isRequired, true);
  // The answer address comes from the offer, so the survey has to be fetched before it can be
  // answered.
  const url = new URL(offer.createUrl).pathname;

  const answer = { score: 9, reason: 'Gut', competitors: [{ id: 3 }, { id: 99 }], otherCompetitor: 'X' };
  assert.equal((await member('POST', url, answer)).statusCode, 200);
  // Each refused answer differs from the accepted one in a single field, because the later key
  // replaces the spread one; the 422 can therefore only come from that field.
  assert.equal((await member('POST', url, { ...answer, score: 11 })).statusCode, 422);
  assert.equal((await member('POST', url, { ...answer, competitors: [{ id: 17 }] })).statusCode, 422);
});

test('verifies a phone by the code sent to it, before any login', async () => {
  const app = buildServer();
  // One address serves both steps: without a token it starts the verification for the phone, with
  // a token it checks the code.
  const verify = (payload: object) => app.inject({ method: 'POST', url: VERIFICATION_PATH, payload });

  assert.equal((await verify({ userId: 1001, phone: '0170' })).statusCode, 422);
  assert.equal((await verify({ userId: 1001, phone: '+491701234567' })).statusCode, 200);
  // The wrong code comes between the request and the right code on purpose of order: the last call
  // still succeeds, so a failed try does not use up the verification.
  const wrong = await verify({ userId: 1001, phone: '+491701234567', token: '000000' });
  assert.deepEqual(wrong.json().payload.errors, [{ field: 'token', code: 'invalid' }]);
  assert.equal((await verify({ userId: 1001, phone: '+491701234567', token: '123456' })).statusCode, 200);
});

test('gives the own records their links, flags a pending e-mail change and clears it', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo89'));

  const account = (await member('GET', '/accounts')).json();
  // The flag travels in the metadata beside the payload, while the link that clears it is part of
  // the account itself.
  assert.equal(account.metadata.authorizedEntity.hasPendingEmail, true);
  const pendingLink = new URL(account.payload.deletePendingEmailUrl).pathname;
  assert.equal((await member('DELETE', pendingLink)).statusCode, 200);
  assert.equal((await member('GET', '/accounts')).json().metadata.authorizedEntity.hasPendingEmail, false);

  const profile = (await member('GET', '/profiles')).json().payload;
  const sentiment = new URL(profile.updateSentimentUrl).pathname;
  assert.equal((await member('PUT', sentiment, { mood: { id: 2 }, feelsLike: { id: 5 } })).statusCode, 200);
  // The new mood must show up in a fresh read; the profile fetched above still holds the old state
  // and serves only for its links.
  assert.deepEqual((await member('GET', '/profiles')).json().payload.sentiment, {
    mood: { id: 2 },
    feelsLike: { id: 5 },
  });
  const pictures = await member('GET', new URL(profile.getPictureCollectionUrl).pathname);
  // The pictures embedded in the profile and those of the collection must be identical, in content
  // and in order.
  assert.deepEqual(pictures.json().payload.items, profile.pictures);
});

test('leaves members without a pending change unflagged and paused members paused', async () => {
  const app = buildServer();
  const paused = asMember(app, await demoToken(app, 'demo97'));
  const entity = (await paused('GET', '/accounts')).json().metadata.authorizedEntity;
  // The strict comparison covers the whole object, so a flag added to the metadata fails here
  // until it is listed.
  assert.deepEqual(entity, {
    isPaused: true,
    hasPendingEmail: false,
    mailRequalificationIsRequired: false,
    hasPendingRequalificationEmail: false,
  });
});
