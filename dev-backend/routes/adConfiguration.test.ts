/*
 * Checks the served ad configuration by fetching its sealed text, opening it with this run's keys
 * and comparing the document inside with what the app's own default builder yields. The currency
 * file that the document names is fetched as well. In test mode a control route switches the
 * served variant, which stays in force until the next switch or a reset, so the order of the calls
 * within a test matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AdConfigurationDocument } from '../../src/ads/config/configurationEngine';
import { defaultAdConfiguration } from '../../src/ads/config/defaultAdConfiguration';
import { encodedToJSON } from '../../src/ads/config/remoteConfiguration';
import { localAdConfigKeys } from '../adConfigKeys';
import { buildServer } from '../server';
import { CURRENCY_PATH, CURRENCY_RATE, servedAdAccountIds } from './adConfiguration';

test('serves the ad configuration sealed with the run keys, the same text at every poll', async () => {
  const app = buildServer();
  const get = (url: string) => app.inject({ method: 'GET', url });
  const first = await get('/assets/img/v18/production.txt?t=1');
  assert.equal(first.statusCode, 200);
  assert.match(first.headers['content-type'] as string, /^text\/plain/);
  // The sealed text is kept per variant, so a changed query must not lead to a new sealing.
  assert.equal((await get('/assets/img/v18/production.txt?t=2')).body, first.body);

  const { passphrase, publicKey } = localAdConfigKeys();
  const document = await encodedToJSON(first.body, { passphrase, publicKey });
  // Injected requests carry localhost:80 as their host by default, and the server builds its links
  // from the request.
  const currencyFileUrl = `http://localhost:80${CURRENCY_PATH}`;
  // The round trip through JSON drops properties that are undefined, which a strict comparison
  // would otherwise count as differences.
  assert.deepEqual(
    document,
    JSON.parse(JSON.stringify(defaultAdConfiguration(servedAdAccountIds(currencyFileUrl)))),
  );
  assert.equal((await get('/assets/img/v17/production.txt')).statusCode, 404);
});

test('serves the currency file the configuration names, and in test mode a configuration without fill', async () => {
  const app = buildServer({ testMode: true });
  const currency = await app.inject({ method: 'GET', url: `${CURRENCY_PATH}?date=20270101` });
  assert.deepEqual(currency.json(), { conversions: { USD: { EUR: CURRENCY_RATE } } });

  const keys = localAdConfigKeys();
  const served = async () =>
    (await encodedToJSON(
      (await app.inject({ method: 'GET', url: '/assets/img/v18/production.txt' })).body,
      keys,
    )) as { constants?: unknown };
  // Kept as the baseline: after the reset the document must equal this text again.
  const withFill = JSON.stringify(await served());
  assert.doesNotMatch(withFill, /nofill/);
  await app.inject({ method: 'POST', url: '/__test/ad-configuration', payload: { withoutFill: true } });
  assert.match(JSON.stringify(await served()), /nofill/);
  await app.inject({ method: 'POST', url: '/__test/reset' });
  assert.equal(JSON.stringify(await served()), withFill);
});

test('in test mode serves a configuration whose bottom anchor stands on every out-of-page screen, uncapped', async () => {
  const app = buildServer({ testMode: true });
  const served = async () =>
    (await encodedToJSON(
      (await app.inject({ method: 'GET', url: '/assets/img/v18/production.txt' })).body,
      localAdConfigKeys(),
    )) as AdConfigurationDocument;
  // Flattens the addresses of the bottom anchor's rules to texts such as
  // "HEARTS/COLLAPSIBLE_NATIVE_POSITION", so that a screen can be looked up simply.
  const anchorScreens = (document: AdConfigurationDocument) =>
    document
      .rules!.filter((rule) => rule.baseConfig === 'bottomAnchor')
      .flatMap((rule) => rule.addresses as { globals: { screenId: string; componentId: string } }[])
      .map(({ globals }) => `${globals.screenId}/${globals.componentId}`);

  // Makes sure the conversation has no anchor beforehand; otherwise the check after the switch
  // would prove nothing.
  assert.ok(!anchorScreens(await served()).includes('MAILBOX_THREAD/COLLAPSIBLE_NATIVE_POSITION'));
  await app.inject({
    method: 'POST',
    url: '/__test/ad-configuration',
    payload: { bottomAnchorEverywhere: true },
  });
  const everywhere = await served();
  for (const screen of ['MAILBOX_THREAD', 'HEARTS', 'SEARCH']) {
    assert.ok(anchorScreens(everywhere).includes(`${screen}/COLLAPSIBLE_NATIVE_POSITION`), screen);
  }
  // The variant removes the capping from the base configuration, and it must not bring in the
  // units without fill, which are a separate switch.
  assert.equal(everywhere.baseConfigs?.bottomAnchor?.frequencyCapping, undefined);
  assert.doesNotMatch(JSON.stringify(everywhere), /nofill/);
});
