// What the native ad module is told about a slot: the bid request and the position view's configuration
// share one form, made from the slot's position configuration.
import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import type { BidRequest } from '@/ads/native/nativeAdModule';
import type { CompletedPositionConfiguration } from '@/ads/positions/positionConfiguration';

type Record_ = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Only the text "1" switches video on. */
const isOne = (value: unknown) => value === '1';
const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The bid shading settings only when all three are given and none is 0 or empty. */
function bidShading(value: unknown): { hf: unknown; bt: unknown; bs: unknown } | undefined {
  const { hf, bt, bs } = recordOf(value);
  return present(hf) && present(bt) && present(bs) ? { hf, bt, bs } : undefined;
}

function adManagerConfig(config: CompletedPositionConfiguration | PositionConfiguration) {
  const adManager = recordOf(config.adManager);
  return {
    adUnitId: adManager.adUnitId as string | undefined,
    bannerType: adManager.bannerType as string | undefined,
    requestNative: adManager.requestNative as boolean | undefined,
    customFormatId: adManager.customFormatId as string | undefined,
    ppid: config.ppid,
    targeting: config.targeting as Record_ | undefined,
    isReactRendering: config.isReactRendering,
  };
}

function sizes(config: CompletedPositionConfiguration | PositionConfiguration) {
  return {
    type: config.type,
    primaryAdSize: config.primaryAdSize,
    additionalAdSizes: config.additionalAdSizes,
  };
}

/** The marketplaces' records: prebid's as it stands, and visx, criteo and amazon as both requests send them. */
function marketplaceParts(config: CompletedPositionConfiguration) {
  const marketplaces = recordOf(config.marketplaces);
  const [visx, prebid, criteo, amazon] = ['visx', 'prebid', 'criteo', 'amazon'].map((name) =>
    recordOf(marketplaces[name]),
  ) as [Record_, Record_, Record_, Record_];
  const shading = bidShading(criteo.bidShadingConfig);
  return {
    prebid,
    visx: { adUnitId: text(visx.adUnitId) },
    criteo: { adUnitId: text(criteo.adUnitId), ...(shading ? { bidShadingConfig: shading } : {}) },
    amazon: { adUnitId: text(amazon.adUnitId), video: isOne(amazon.video) },
  };
}

export function createBidRequest(config: CompletedPositionConfiguration): BidRequest {
  const { prebid, ...shared } = marketplaceParts(config);
  return {
    ...sizes(config),
    adManagerConfig: adManagerConfig(config),
    marketplaceConfigs: {
      ...shared,
      prebid: {
        storedResponseIds: listOf(prebid.storedResponseIds),
        video: isOne(prebid.video),
        adUnits: listOf(prebid.adUnits),
      },
    },
    scrollViewLayout: config.scrollViewLayout,
  };
}

/** The native position view's configuration. */
export function createPositionViewConfig(id: string, config: CompletedPositionConfiguration) {
  const { prebid, ...shared } = marketplaceParts(config);
  return {
    id,
    ...sizes(config),
    adManagerConfig: adManagerConfig(config),
    marketplaces: {
      ...shared,
      prebid: {
        adUnitId: text(prebid.adUnitId),
        storedResponseIds: listOf(prebid.storedResponseIds),
        video: isOne(prebid.video),
      },
    },
    scrollViewLayout: config.scrollViewLayout,
  };
}

export type PositionViewConfig = ReturnType<typeof createPositionViewConfig>;
