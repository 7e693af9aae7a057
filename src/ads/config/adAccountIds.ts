// The accounts of the outside ad services that the packaged configuration names. They belong to the
// deployment: a build takes them from the setting EXPO_PUBLIC_AD_ACCOUNT_IDS (a JSON object with any of
// the fields below); what it leaves out keeps a placeholder of the right form, which serves no ad.
import * as z from 'zod/mini';

const osPair = z.object({ ios: z.string(), android: z.string() });

const adAccountIdsSchema = z.object({
  /** The ad server's network code, 7 digits. */
  networkCode: z.string(),
  /** The ad server's custom native format, 8 digits. */
  customFormatId: z.string(),
  appLovinSdkKey: z.string(),
  appLovinAdUnits: z.object({ content: osPair, interstitial: osPair, bottomAnchor: osPair, appOpen: osPair }),
  amazonAppId: z.string(),
  amazonAppIdIOS: z.string(),
  amazonAdUnits: z.object({ content: osPair, interstitial: osPair, bottomAnchor: osPair }),
  visxConfigurationIds: osPair,
  visxAdUnits: z.object({ content: osPair, interstitial: osPair }),
  criteoPublisherId: z.string(),
  prebidAccountId: z.string(),
  /** The Prebid server's auction endpoint. */
  prebidServerUrl: z.string(),
  /** The currency file, without its `date` query. */
  currencyFileUrl: z.string(),
  /** Floor-price codes by whole price, agreed with the ad server's set-up. */
  pricePoints: z.record(z.string(), z.string()),
});

export type AdAccountIds = z.infer<typeof adAccountIdsSchema>;

const pair = (ios: string, android: string) => ({ ios, android });
const hex16 = (digit: string) => digit.repeat(16);
const uuid = (digit: string) =>
  `${digit.repeat(8)}-${digit.repeat(4)}-${digit.repeat(4)}-${digit.repeat(4)}-${digit.repeat(12)}`;

/** Steps between the price points: close at the low end, further apart toward the top. */
const PRICE_STEPS: [step: number, count: number][] = [
  [2, 64],
  [3, 22],
  [4, 12],
  [5, 8],
  [6, 8],
  [8, 10],
  [10, 6],
  [12, 4],
  [15, 4],
  [20, 1],
  [25, 1],
  [34, 1],
  [42, 1],
  [50, 26],
];

/** 169 price points from 1 to 2000; each placeholder code is the price in five hexadecimal digits. */
export function placeholderPricePoints(): Record<string, string> {
  const points: Record<string, string> = {};
  let price = 1;
  points[price] = price.toString(16).padStart(5, '0');
  for (const [step, count] of PRICE_STEPS) {
    for (let i = 0; i < count; i++) {
      price += step;
      points[price] = price.toString(16).padStart(5, '0');
    }
  }
  return points;
}

export const PLACEHOLDER_AD_ACCOUNT_IDS: AdAccountIds = Object.freeze({
  networkCode: '0000000',
  customFormatId: '00000000',
  appLovinSdkKey: 'x'.repeat(86),
  appLovinAdUnits: {
    content: pair(hex16('1'), hex16('2')),
    interstitial: pair(hex16('3'), hex16('4')),
    bottomAnchor: pair(hex16('5'), hex16('6')),
    appOpen: pair(hex16('7'), hex16('8')),
  },
  amazonAppId: uuid('0'),
  amazonAppIdIOS: uuid('1'),
  amazonAdUnits: {
    content: pair(uuid('2'), uuid('3')),
    interstitial: pair(uuid('4'), uuid('5')),
    bottomAnchor: pair(uuid('6'), uuid('7')),
  },
  visxConfigurationIds: pair('00001', '00002'),
  visxAdUnits: { content: pair('000001', '000002'), interstitial: pair('000003', '000004') },
  criteoPublisherId: 'B-000000',
  prebidAccountId: uuid('9'),
  prebidServerUrl: 'https://prebid.invalid/openrtb2/auction',
  currencyFileUrl: 'https://currency.invalid/gh/prebid/currency-file@1/latest.json',
  pricePoints: placeholderPricePoints(),
});

/** The placeholders, with whatever fields the setting gives in their place; a faulty setting changes nothing. */
export function readAdAccountIds(setting: string): AdAccountIds {
  if (setting.trim() === '') return PLACEHOLDER_AD_ACCOUNT_IDS;
  try {
    const given = z.partial(adAccountIdsSchema).parse(JSON.parse(setting));
    return { ...PLACEHOLDER_AD_ACCOUNT_IDS, ...given };
  } catch (error) {
    console.warn('The ad account ids setting is faulty; placeholders are used', error);
    return PLACEHOLDER_AD_ACCOUNT_IDS;
  }
}
