// The ad configuration file of the app's configuration version: the packaged default document with the
// placeholder accounts, enciphered and signed with this run's keys, and the currency file it names on
// this server. Each form is sealed once, so that every poll of a run sees the same text.
import type { FastifyInstance } from 'fastify';

import { sealAdConfiguration } from '../../scripts/adConfigEnvelope';
import { appVersion } from '../../src/ads/adVocabulary';
import { type AdAccountIds, PLACEHOLDER_AD_ACCOUNT_IDS } from '../../src/ads/config/adAccountIds';
import { defaultAdConfiguration } from '../../src/ads/config/defaultAdConfiguration';
import { NO_FILL_MARK } from '../../src/ads/native/noFill';
import { localAdConfigKeys } from '../adConfigKeys';
import type { BackendState } from '../backendState';
import { linkTo } from '../contract';

export const CURRENCY_PATH = '/assets/currency/latest.json';
/** US dollars to euros, as the currency file gives it. */
export const CURRENCY_RATE = 0.92;

const sealed = new Map<string, string>();

/** The accounts of the served document; without fill, the content units are ones no network fills. */
export function servedAdAccountIds(currencyFileUrl: string, withoutFill = false): AdAccountIds {
  const ids: AdAccountIds = { ...PLACEHOLDER_AD_ACCOUNT_IDS, currencyFileUrl };
  if (!withoutFill) return ids;
  const { content } = ids.appLovinAdUnits;
  return {
    ...ids,
    appLovinAdUnits: {
      ...ids.appLovinAdUnits,
      content: { ios: `${content.ios}-${NO_FILL_MARK}`, android: `${content.android}-${NO_FILL_MARK}` },
    },
  };
}

export function adConfigurationFile(currencyFileUrl: string, withoutFill = false): string {
  const key = `${currencyFileUrl}|${withoutFill}`;
  let file = sealed.get(key);
  if (!file) {
    const document = defaultAdConfiguration(servedAdAccountIds(currencyFileUrl, withoutFill));
    file = sealAdConfiguration(JSON.stringify(document), localAdConfigKeys());
    sealed.set(key, file);
  }
  return file;
}

export function adConfigurationRoutes(app: FastifyInstance, state: BackendState): void {
  app.get(`/assets/img/v${appVersion}/production.txt`, async (request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .send(adConfigurationFile(linkTo(request, CURRENCY_PATH), state.adsWithoutFill)),
  );
  app.get(CURRENCY_PATH, async (_request, reply) =>
    reply.send({ conversions: { USD: { EUR: CURRENCY_RATE } } }),
  );
  if (state.testMode) {
    // From now on (until the next reset) the content positions get units that never fill.
    app.post<{ Body: { withoutFill?: unknown } }>('/__test/ad-configuration', async (request, reply) => {
      state.adsWithoutFill = request.body?.withoutFill === true;
      return reply.code(204).send();
    });
  }
}
