// The settings handed to the bidder views, worked out from the configuration whenever it, the consent,
// the currency rate or the account changes.
import type { Config, RuntimeValues } from '@/ads/config/configurationEngine';
import type { ConsentStatus } from '@/core/consent/consentTypes';

export interface BidderFacts {
  consentStatus: Pick<ConsentStatus, 'hasFullConsent'> | undefined;
  /** The account's e-mail address, when the account is known. */
  email: string | undefined;
  currencyRate: number;
  /** The app-wide runtime values (the static ones) for the Criteo units. */
  staticValues: RuntimeValues;
}

export function bidderSettings(config: Config, facts: BidderFacts) {
  // The member's address reaches a bidder only with the member's full consent.
  const email = facts.consentStatus?.hasFullConsent === true ? facts.email : undefined;
  return {
    appLovin: config.getAppLovinConfig(facts.consentStatus),
    visx: config.getVisxConfig(),
    amazon: config.getAmazonConfig(),
    adManager: config.getAdManagerConfig(facts.currencyRate),
    criteo: config.getCriteoConfig({ ...facts.staticValues, sessionDepth: 0 }, email),
    vungle: config.getVungleConfig(facts.consentStatus),
    mintegral: config.getMintegralConfig(facts.consentStatus),
  };
}

export type BidderSettings = ReturnType<typeof bidderSettings>;
