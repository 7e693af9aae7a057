// The packaged configuration's answers are pinned: any change to the engine must leave every query the
// packaged document answers exactly as it was. The fixture holds a digest of each swept list of answers
// (the whole answers would be half a megabyte), taken from the engine as it stood before the evaluation got
// its budget and its copying merges; the app-wide answers are kept whole.
import SHA256 from 'crypto-js/sha256';

import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';

import { PLACEHOLDER_AD_ACCOUNT_IDS } from './adAccountIds';
import { ConfigurationFactory } from './configurationEngine';
import { defaultAdConfiguration } from './defaultAdConfiguration';
import pinned from './defaultAdConfiguration.answers.json';
import { createEncodingConfig } from './floorpriceEncoding';

const ids = PLACEHOLDER_AD_ACCOUNT_IDS;
const document = defaultAdConfiguration(ids);
const encoding = createEncodingConfig(ids.pricePoints);

/** Runtime values that between them take every branch of the packaged document. */
const VARIANTS: Record<string, Record<string, unknown>> = {
  android: {
    OS: 'android',
    appVersion: '1.0.20',
    sessionDepth: 7,
    locale: 'de',
    localHour: 10,
    signedupHoursAgo: 1000,
    fullConsent: true,
  },
  iosNew: {
    OS: 'ios',
    appVersion: '1.0.16',
    sessionDepth: 0,
    locale: 'de',
    localHour: 3,
    signedupHoursAgo: 10,
    fullConsent: false,
  },
  oldApp: {
    OS: 'android',
    appVersion: '1.0.18',
    sessionDepth: 150,
    locale: 'ch',
    localHour: 23,
    signedupHoursAgo: 72,
    fullConsent: true,
  },
  iosOld: {
    OS: 'ios',
    appVersion: '1.0.15',
    sessionDepth: 31,
    locale: 'at',
    localHour: 5,
    signedupHoursAgo: 73,
    fullConsent: true,
  },
};
const PROFILE_MAP = { '17-22-2::3': 4, '17-23-0::3': 1, '17-27-1::3': 2, '17-28-3::3': 5, '17-29-4::3': 6 };
const INDEXES = 25;

const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/** JSON with sorted keys, so that a digest does not depend on the order in which a merge wrote them. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

const digest = (value: unknown) => SHA256(canonical(value)).toString().slice(0, 16);

/** Every (screen, component) pair the rules address, read from the packaged document's address references. */
function addressedPairs(): [number, number][] {
  const pairs = new Map<string, [number, number]>();
  for (const rule of document.rules ?? []) {
    for (const address of rule.addresses as { globals: { screenId: string; componentId: string } }[]) {
      const { screenId, componentId } = address.globals;
      const pair: [number, number] = [
        SCREENS[screenId as keyof typeof SCREENS],
        COMPONENTS[componentId as keyof typeof COMPONENTS],
      ];
      pairs.set(pair.join('-'), pair);
    }
  }
  return [...pairs.values()];
}

function sweepPackagedConfiguration(): Record<string, unknown> {
  const config = new ConfigurationFactory().createConfig(document);
  const answers: Record<string, unknown> = {};
  const ask = (screen: number, component: number, index: number, runtime: Record<string, unknown>) => {
    try {
      return asJson(config.getPositionConfig(screen, component, index, '3', runtime));
    } catch (error) {
      return { failed: (error as Error).message };
    }
  };
  for (const [variant, values] of Object.entries(VARIANTS)) {
    const runtime = { ...values, localDate: '20260601', fpEncodingConfig: encoding };
    const profileRuntime = { ...runtime, positionTargetingMap: PROFILE_MAP };
    for (const [screen, component] of addressedPairs()) {
      answers[`${variant} ${screen}-${component}`] = digest(
        Array.from({ length: INDEXES }, (_, index) =>
          ask(screen, component, index, screen === SCREENS.PROFILE ? profileRuntime : runtime),
        ),
      );
    }
    answers[`${variant} criteo`] = digest(
      asJson(config.getCriteoConfig({ ...runtime, sessionDepth: 0 }, 'a@b.c')),
    );
  }
  // Every other pair, at the first two indexes: nothing there.
  const runtime = { ...VARIANTS.android, localDate: '20260601', fpEncodingConfig: encoding };
  const covered = new Set(addressedPairs().map((pair) => pair.join('-')));
  const uncovered: string[] = [];
  for (const screen of Object.values(SCREENS)) {
    for (const component of [...Object.values(COMPONENTS), COMPONENTS.ICEBREAKERS_BASE + 2]) {
      if (covered.has(`${screen}-${component}`)) continue;
      for (const index of [0, 1]) {
        const answer = ask(screen, component, index, runtime);
        if (JSON.stringify(answer) !== '{"type":"None"}') uncovered.push(`${screen}-${component}-${index}`);
      }
    }
  }
  answers.uncoveredWithAnAnswer = uncovered;
  answers.appWide = asJson({
    currencyRateUrl: config.getCurrencyRateUrl(new Date(2026, 0, 9)),
    defaultRate: config.getDefaultRate(),
    appLovin: config.getAppLovinConfig({ hasFullConsent: true }),
    visx: config.getVisxConfig(),
    amazon: config.getAmazonConfig(),
    adManager: config.getAdManagerConfig(0.9),
    prebid: config.getPrebidConfig(),
    vungle: config.getVungleConfig({ hasFullConsent: false }),
    floorprice: config.getConstant('FLOORPRICE_CONFIG'),
  });
  return answers;
}

describe('the packaged ad configuration', () => {
  it('answers every query it covers as it always has', () => {
    expect(sweepPackagedConfiguration()).toEqual(pinned);
  });
});
