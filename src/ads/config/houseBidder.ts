// The house bidder: a price of the app's own, sent as targeting beside the marketplaces' bids, chosen by
// rules of the configuration on the top-level domain and the ad unit's parent code.
import { isPlainObject, toNumber } from './configValues';

export interface HouseBidderRule {
  description?: string;
  criteria?: { tldEquals?: string; parentAdUnitCodeEquals?: string };
  calculatePrice?: { a?: number; b?: number };
}

export interface Placement {
  /** The network code, the first segment of the path. */
  networkCode: string;
  /** The ad unit under the network root ("app_content"). */
  parentAdUnitCode: string;
  /** The last segment ("search"). */
  adUnitCode: string;
}

export interface Logger {
  logError(error: unknown): void;
}

export const AdUnitPathParser = {
  /** A path such as "/1234567/app_content/search". */
  create(path: string) {
    const [networkCode = '', parentAdUnitCode = '', ...rest] = path.split('/').filter(Boolean);
    const placement: Placement = { networkCode, parentAdUnitCode, adUnitCode: rest.at(-1) ?? '' };
    return { getPlacement: () => placement };
  },
};

export const HouseBidderRuleSet = {
  create(rules: unknown, logger: Logger) {
    const valid = Array.isArray(rules) ? rules.filter(isPlainObject) : [];
    if (!Array.isArray(rules)) logger.logError(new TypeError('House-bidder rules are not a list'));
    return {
      /** The rules whose criteria hold; a criterion that a rule leaves out holds for every value. */
      get(tld: string, placement: Placement, _platform: string): HouseBidderRule[] {
        return (valid as HouseBidderRule[]).filter(({ criteria = {} }) => {
          const tldHolds = criteria.tldEquals === undefined || criteria.tldEquals === tld;
          const parent = criteria.parentAdUnitCodeEquals;
          return tldHolds && (parent === undefined || parent === placement.parentAdUnitCode);
        });
      },
    };
  },
};

/** Prebid's key-values, so that the ad server's line items for bids also serve the house price. */
export const HOUSE_BIDDER_KEYS = { price: 'hb_pb', bidder: 'hb_bidder' } as const;

export const HouseBidderTargeting = {
  create(rules: HouseBidderRule[], logger: Logger) {
    return {
      /** The price of the first selected rule, a·b, with two decimals; no key-values without a rule. */
      getTargeting(_adUnitPath: string, base: Record<string, string>): Record<string, string> {
        const rule = rules[0];
        if (!rule) return { ...base };
        const price = toNumber(rule.calculatePrice?.a) * toNumber(rule.calculatePrice?.b);
        if (!Number.isFinite(price) || price <= 0) {
          logger.logError(new RangeError(`House-bidder rule "${rule.description ?? ''}" gives no price`));
          return { ...base };
        }
        return { ...base, [HOUSE_BIDDER_KEYS.price]: price.toFixed(2), [HOUSE_BIDDER_KEYS.bidder]: 'house' };
      },
    };
  },
};
