import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PLACEHOLDER_AD_ACCOUNT_IDS } from '../../src/ads/config/adAccountIds';
import { defaultAdConfiguration } from '../../src/ads/config/defaultAdConfiguration';
import { encodedToJSON } from '../../src/ads/config/remoteConfiguration';
import { localAdConfigKeys } from '../adConfigKeys';
import { buildServer } from '../server';

test('serves the ad configuration sealed with the run keys, the same text at every poll', async () => {
  const app = buildServer();
  const get = (url: string) => app.inject({ method: 'GET', url });
  const first = await get('/assets/img/v18/production.txt?t=1');
  assert.equal(first.statusCode, 200);
  assert.match(first.headers['content-type'] as string, /^text\/plain/);
  assert.equal((await get('/assets/img/v18/production.txt?t=2')).body, first.body);

  const { passphrase, publicKey } = localAdConfigKeys();
  const document = await encodedToJSON(first.body, { passphrase, publicKey });
  assert.deepEqual(document, JSON.parse(JSON.stringify(defaultAdConfiguration(PLACEHOLDER_AD_ACCOUNT_IDS))));
  assert.equal((await get('/assets/img/v17/production.txt')).statusCode, 404);
});
