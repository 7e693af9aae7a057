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
  /**
   * The targeting overlay of every position asks for work no query may take: a doubling graph of expressions, which
   * the app's checker refuses, or a text whose length comes from the session depth, which only a query
   * finds out.
   */
  hostile?: HostileKind;
}

export const HOSTILE_KINDS = ['doubling', 'longText'] as const;
export type HostileKind = (typeof HOSTILE_KINDS)[number];

const expression = (id: string) => ({ type: 'expression', id });
const operation = (operator: string, operands: unknown) => ({ operator, operands });

/** Thirty expressions, each adding the next to itself: the last is evaluated a billion times. */
function doublingExpressions(): NonNullable<AdConfigurationDocument['expressions']> {
  const expressions: NonNullable<AdConfigurationDocument['expressions']> = {
    hostile30: { operation: operation('constantValue', { value: 'x' }) },
  };
  for (let i = 29; i >= 0; i--) {
    const next = expression(`hostile${i + 1}`);
    expressions[`hostile${i}`] = { operation: operation('add', { summand0: next, summand1: next }) };
  }
  return expressions;
}

function withHostileTargeting(document: AdConfigurationDocument, kind: HostileKind) {
  const hostile =
    kind === 'doubling'
      ? expression('hostile0')
      : {
          type: 'expression',
          operation: operation('padStart', {
            str: '',
            targetLength: operation('multiply', {
              faktor0: operation('add', {
                summand0: operation('value', { id: 'sessionDepth' }),
                summand1: 1,
              }),
              faktor1: 100_000_000,
            }),
            padString: 'x',
          }),
        };
  const overlay = document.overlays?.targeting ?? {};
  return {
    ...document,
    expressions: { ...document.expressions, ...(kind === 'doubling' ? doublingExpressions() : {}) },
    overlays: {
      ...document.overlays,
      targeting: { ...overlay, targeting: { ...(overlay.targeting as object), hostile } },
    },
  };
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
  { withoutFill = false, bottomAnchorEverywhere = false, hostile }: AdConfigurationVariant = {},
): string {
  const key = `${currencyFileUrl}|${withoutFill}|${bottomAnchorEverywhere}|${hostile ?? ''}`;
  let file = sealed.get(key);
  if (!file) {
    const document = defaultAdConfiguration(servedAdAccountIds(currencyFileUrl, withoutFill));
    const anchored = bottomAnchorEverywhere ? withBottomAnchorEverywhere(document) : document;
    const served = hostile ? withHostileTargeting(anchored, hostile) : anchored;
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
    app.post<{ Body: { withoutFill?: unknown; bottomAnchorEverywhere?: unknown; hostile?: unknown } }>(
      '/__test/ad-configuration',
      async (request, reply) => {
        const hostile = HOSTILE_KINDS.find((kind) => kind === request.body?.hostile);
        state.adConfigurationVariant = {
          withoutFill: request.body?.withoutFill === true,
          bottomAnchorEverywhere: request.body?.bottomAnchorEverywhere === true,
          ...(hostile ? { hostile } : {}),
        };
        return reply.code(204).send();
      },
    );
  }
}
