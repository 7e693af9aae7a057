// The ad configuration file of the app's configuration version: the packaged default document with the
// placeholder accounts, enciphered and signed with this run's keys, and the currency file it names on
// this server. Each form is sealed once, so that every poll of a run sees the same text.
import type { FastifyInstance } from 'fastify';

import { sealAdConfiguration } from '../../scripts/adConfigEnvelope';
import { appVersion } from '../../src/ads/adVocabulary';
import { type AdAccountIds, PLACEHOLDER_AD_ACCOUNT_IDS } from '../../src/ads/config/adAccountIds';
import type { AdConfigurationDocument, ConfigRule } from '../../src/ads/config/configurationEngine';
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

/** How the test controls may change the served document. */
export interface AdConfigurationVariant {
  /** The content units are ones no network fills. */
  withoutFill?: boolean;
  /**
   * The bottom anchor gets its banner on every screen that gets an out-of-page ad (the conversation and
   * the heart deck too), and without the wait between two anchors.
   */
  bottomAnchorEverywhere?: boolean;
}

const isBottomAnchorRule = (rule: ConfigRule) => rule.baseConfig === 'bottomAnchor';
const isOutOfPageRule = (rule: ConfigRule) => rule.baseConfig === 'interstitial';

/** The out-of-page rule's screens, each with the bottom anchor's component. */
function anchorAddressesOf(rule: ConfigRule): unknown[] {
  return rule.addresses.map((address) => {
    const { globals } = address as { globals?: Record<string, unknown> };
    return { ...(address as object), globals: { ...globals, componentId: 'COLLAPSIBLE_NATIVE_POSITION' } };
  });
}

function withBottomAnchorEverywhere(document: AdConfigurationDocument): AdConfigurationDocument {
  const rules = document.rules ?? [];
  const outOfPage = rules.find(isOutOfPageRule);
  const { frequencyCapping: _capping, ...bottomAnchor } = document.baseConfigs?.bottomAnchor ?? {};
  return {
    ...document,
    baseConfigs: { ...document.baseConfigs, bottomAnchor },
    rules: rules.map((rule) =>
      isBottomAnchorRule(rule) && outOfPage
        ? { ...rule, addresses: [...rule.addresses, ...anchorAddressesOf(outOfPage)] }
        : rule,
    ),
  };
}

export function adConfigurationFile(
  currencyFileUrl: string,
  { withoutFill = false, bottomAnchorEverywhere = false }: AdConfigurationVariant = {},
): string {
  const key = `${currencyFileUrl}|${withoutFill}|${bottomAnchorEverywhere}`;
  let file = sealed.get(key);
  if (!file) {
    const document = defaultAdConfiguration(servedAdAccountIds(currencyFileUrl, withoutFill));
    const served = bottomAnchorEverywhere ? withBottomAnchorEverywhere(document) : document;
    file = sealAdConfiguration(JSON.stringify(served), localAdConfigKeys());
    sealed.set(key, file);
  }
  return file;
}

export function adConfigurationRoutes(app: FastifyInstance, state: BackendState): void {
  app.get(`/assets/img/v${appVersion}/production.txt`, async (request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .send(adConfigurationFile(linkTo(request, CURRENCY_PATH), state.adConfigurationVariant)),
  );
  app.get(CURRENCY_PATH, async (_request, reply) =>
    reply.send({ conversions: { USD: { EUR: CURRENCY_RATE } } }),
  );
  if (state.testMode) {
    // From now on (until the next reset) the document is served changed as the body says.
    app.post<{ Body: { withoutFill?: unknown; bottomAnchorEverywhere?: unknown } }>(
      '/__test/ad-configuration',
      async (request, reply) => {
        state.adConfigurationVariant = {
          withoutFill: request.body?.withoutFill === true,
          bottomAnchorEverywhere: request.body?.bottomAnchorEverywhere === true,
        };
        return reply.code(204).send();
      },
    );
  }
}
