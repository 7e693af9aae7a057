// The ad telemetry endpoint and the identity request of the account's identity record.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_SETTINGS } from '../demoSettings';
import { buildServer } from '../server';
import { TELEMETRY_PATH } from './adTelemetry';
import { asMember, demoToken } from './demoLogin';

/**
 * The defaults meet each check of the endpoint: platform 'aa', a text adsConfigVersion and an ad
 * whose position is text. A test therefore changes the secret or the ads alone, and the status it
 * gets belongs to that change.
 */
const report = (secret: string, ads: unknown[] = [{ position: '18-4-1::3', lazyLoadVisible: true }]) => ({
  secret,
  platform: 'aa',
  version: '1.0.0',
  appIdentifier: 'Velmo',
  userAgent: 'Velmo/1.0.0',
  adsConfigVersion: '18',
  ads,
});

test('keeps the reports that carry the secret, without the secret, and refuses the others', async () => {
  // Test mode is needed for the last step, because GET /__test/telemetry is registered in that
  // mode only.
  const app = buildServer({ testMode: true });
  const post = (payload: object, url = TELEMETRY_PATH) => app.inject({ method: 'POST', url, payload });

  assert.equal((await post(report(DEMO_SETTINGS.adTelemetrySecret))).statusCode, 204);
  assert.equal((await post(report('demo1234-abcd-5678-efgh-ijkl.xxxxx'))).statusCode, 403);
  // The secret is right here, so the 403 check passes and the ad without a position is what fails.
  assert.equal(
    (await post(report(DEMO_SETTINGS.adTelemetrySecret, [{ lazyLoadVisible: true }]))).statusCode,
    400,
  );
  // The token is part of the route's path, so another token matches no route and the handler never
  // runs.
  assert.equal(
    (await post(report(DEMO_SETTINGS.adTelemetrySecret), '/sites/de/Misc/other0token0here')).statusCode,
    404,
  );

  // Refused reports return before the push, so one of the four posts is kept.
  const kept = (await app.inject({ method: 'GET', url: '/__test/telemetry' })).json();
  assert.equal(kept.length, 1);
  assert.equal(kept[0].secret, undefined);
  assert.equal(kept[0].ads[0].position, '18-4-1::3');
});

test('answers the identity request of the link that the account names, for members only', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  const account = (await member('GET', '/accounts')).json().payload;
  const link = new URL(account.arc.createId5Url).pathname;
  assert.equal(typeof account.signedup, 'number');
  assert.ok(!Number.isNaN(Date.parse(account.confirmed)));

  // The record travels as JSON text inside the JSON body, since readRequest parses `request` a
  // second time.
  const body = (record: unknown) => ({ request: JSON.stringify(record) });
  const answer = await member('POST', link, body({ gdpr: 1, gdpr_consent: 'CP-tc-string' }));
  assert.equal(answer.statusCode, 200);
  const response = JSON.parse(answer.json().payload.response);
  assert.match(response.universal_uid, /^ID5\*/);
  // The record names no `maid`, so the link type is 1; with a valid one it would be 2.
  assert.equal(response.ext.linkType, 1);
  assert.equal(typeof response.signature, 'string');

  // Each record breaks a different rule: no consent text, gdpr other than 1, and a maid that is
  // not text.
  for (const wrong of [
    { gdpr: 1 },
    { gdpr: 0, gdpr_consent: 'x' },
    { gdpr: 1, gdpr_consent: 'x', maid: 7 },
  ]) {
    assert.equal((await member('POST', link, body(wrong))).statusCode, 422);
  }
  assert.equal((await member('POST', link, { request: 'not json' })).statusCode, 422);
  // The body is valid, so the 401 comes from the missing token alone.
  assert.equal(
    (await app.inject({ method: 'POST', url: link, payload: body({ gdpr: 1, gdpr_consent: 'x' }) }))
      .statusCode,
    401,
  );
});
