/*
 * Drives the telemetry collector through its methods and its event bus, with posting, random
 * draws, endpoint and view registry replaced by fakes. `setUp` loads a fresh module copy for each
 * test, since the class keeps its one instance in a static field, and starts it on a bus of its
 * own. Data goes in by position key, a completed position moves to the finished records, and ten
 * seconds of fake time trigger the send. Fake timers must be on before `setUp`, because starting
 * the collector sets its interval.
 */
import { createEventBus } from '@/core/events/AppEventBus';

import type { DataCollector as DataCollectorClass, DataCollectorPorts } from './DataCollector';
import { createPositionAddress, createScreenAddress } from './screenAddress';

type ConsentTelemetry = typeof import('@/core/consent/consentTelemetry');

// Each test gets a collector of its own: the class allows one instance per run. `beforeStart` runs in the
// collector's module registry before it starts.
function setUp(
  ports: Partial<DataCollectorPorts> = {},
  beforeStart: (consent: ConsentTelemetry) => void = () => undefined,
) {
  // isolateModules runs its callback synchronously, so both variables are set before their first
  // use; the `!` tells the type checker so.
  let DataCollector!: typeof DataCollectorClass;
  let consent!: ConsentTelemetry;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ DataCollector } = require('./DataCollector') as { DataCollector: typeof DataCollectorClass });
    // Required inside the same isolated registry, so the test and the collector share one copy of
    // the consent state. A copy imported at the top would take reports that this collector never
    // receives.
    consent = require('@/core/consent/consentTelemetry') as ConsentTelemetry;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  beforeStart(consent);
  const bus = createEventBus();
  const post = jest.fn(async (_url: string, _body: string) => undefined);
  const registry = { registerView: jest.fn(), unregisterView: jest.fn() };
  const collector = DataCollector.getInstance({
    bus,
    post,
    registry,
    // 0.05 is below the sample rate of 0.1, so by default each visible record passes the sample.
    random: () => 0.05,
    endpoint: () => 'http://127.0.0.1:4010/sites/de/Misc/demo0telemetry0ad',
    secret: () => 'the-secret',
    ...ports,
  });
  collector.initialize();
  return { DataCollector, collector, bus, post, registry, consent };
}

const address = createPositionAddress(createScreenAddress(18), 4, 1);
const key = address.value;

describe('ad telemetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills a record from the ad events of its position', () => {
    const { collector, bus } = setUp();
    bus.emit('AdLoadSuccess', { id: key, contentType: 'banner' });
    // The count starts from a missing value taken as 0 and grows by one per event, giving 3.
    for (let i = 0; i < 3; i++) bus.emit('AdRendering', { id: key });
    bus.emit('AdResized', { id: key, width: 320, height: 50 });
    bus.emit('MarketplaceRequestFinished', {
      id: key,
      marketplaceId: 'prebid',
      marketplaceResponseTime: 120,
    });
    // A second marketplace joins the first instead of replacing it: { prebid: 120 } becomes {
    // prebid: 120, amazon: 80 }.
    bus.emit('MarketplaceRequestFinished', { id: key, marketplaceId: 'amazon', marketplaceResponseTime: 80 });
    bus.emit('HasMarketplacesTargeting', { id: key, marketplaceIds: ['prebid'] });
    bus.emit('AdRenderingRequested', { id: key });
    bus.emit('AdImpression', { id: key });
    bus.emit('AdRenderer', { id: key, adRendererId: 'house' });
    // `lazyLoadVisible`, `nativeRenderFinished` and `inViewport` stay at their false defaults, as
    // none of the events the collector handles sets them.
    expect(collector.getAd(key)).toEqual({
      position: key,
      lazyLoadVisible: false,
      reactRenderCalled: true,
      nativeRenderFinished: false,
      inViewport: false,
      impressionViewable: true,
      adServerResponse: 'filled',
      responseType: 'banner',
      rendered: 3,
      responseSize: '320x50',
      marketplaceRequests: { prebid: 120, amazon: 80 },
      adServerRequests: { prebid: 1 },
      renderer: 'house',
    });
  });

  it('sends a sample of the visible completed records every ten seconds and forgets all of them', () => {
    // Draws are used up by visible records only, in the order of completion: 0.05 passes, 0.5
    // fails, 0.09 passes. The fourth slot is not visible and takes no draw, so the first and third
    // are sent.
    const draws = [0.05, 0.5, 0.09];
    const { collector, post } = setUp({ random: () => draws.shift() ?? 0.9 });
    collector.addDataToAdsConfig({ fullConsent: true });
    const slots = [1, 2, 3, 4].map((index) => createPositionAddress(address.screenAddress, 4, index));
    slots.forEach((slot, i) => {
      collector.addDataToAd(slot.value, { lazyLoadVisible: i < 3 });
      collector.completeAd(slot);
    });
    jest.advanceTimersByTime(10_000);
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0] ?? [];
    const report = JSON.parse(body ?? '{}');
    expect(url).toBe('http://127.0.0.1:4010/sites/de/Misc/demo0telemetry0ad');
    // The order is checked too: the constructor's fields come first, then the consent value added
    // later, then `ads`, which the report appends.
    expect(Object.keys(report)).toEqual([
      'secret',
      'platform',
      'version',
      'appIdentifier',
      'userAgent',
      'adsConfigVersion',
      'fullConsent',
      'ads',
    ]);
    expect(report).toMatchObject({ secret: 'the-secret', platform: 'aa', adsConfigVersion: '18' });
    expect(report.ads.map((ad: { position: string }) => ad.position)).toEqual([
      slots[0]?.value,
      slots[2]?.value,
    ]);
    // The first send also cleared the records its sample had left out, so this interval finds
    // nothing to post.
    jest.advanceTimersByTime(10_000);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for records of positions that never became visible', () => {
    const { collector, post } = setUp();
    collector.addDataToAd(key, { screen: '18' });
    collector.completeAd(address);
    jest.advanceTimersByTime(10_000);
    expect([post.mock.calls.length, collector.adsCompleted.size]).toEqual([0, 0]);
  });

  it('marks the record in the viewport once the registry finds the view visible', () => {
    const { collector, registry } = setUp();
    collector.attachVisibilityManager(address, { view: 1 });
    // The fourth argument of `registerView` is the collector's callback; calling it by hand plays
    // the part of the registry finding the view visible.
    const onVisible = registry.registerView.mock.calls[0]?.[3] as () => void;
    onVisible();
    expect(collector.getAd(key).inViewport).toBe(true);
    expect(registry.unregisterView).toHaveBeenCalledWith(address);
  });

  it('moves a record to a new key, keeping the visibility the new key had', () => {
    const { collector } = setUp();
    // The two records disagree on `lazyLoadVisible`. A plain merge would let the moved false
    // overwrite the true of the new key, so the collector joins both values with a logical OR.
    collector.addDataToAd('interstitial-placeholder', { adServerResponse: 'filled', lazyLoadVisible: false });
    collector.addDataToAd(key, { lazyLoadVisible: true, adUnit: 'unit' });
    collector.moveDataToNewPositionId('interstitial-placeholder', key);
    expect(collector.getAd(key)).toMatchObject({
      position: key,
      lazyLoadVisible: true,
      adServerResponse: 'filled',
      adUnit: 'unit',
    });
    expect(collector.adsInProgress.has('interstitial-placeholder')).toBe(false);
  });

  // The browser starts the telemetry with the ads, after the start's consent check.
  it('takes the full-consent value reported before it started, and follows the later ones', () => {
    // This report comes before any listener is set, so the collector can take it only by asking
    // for the last reported value when it starts.
    const { collector, consent } = setUp({}, ({ reportFullConsent }) => reportFullConsent(true));
    expect(collector.adsConfig.fullConsent).toBe(true);

    // The property has to be gone, not merely undefined, for the check below to hold.
    consent.reportFullConsent(undefined);
    expect(collector.adsConfig).not.toHaveProperty('fullConsent');
    consent.reportFullConsent(false);
    expect(collector.adsConfig.fullConsent).toBe(false);
  });

  it('is one instance with one timer', () => {
    const { DataCollector, collector, post } = setUp();
    expect(DataCollector.getInstance()).toBe(collector);
    // The static field is already filled by `setUp`, so a direct construction throws.
    expect(() => new DataCollector()).toThrow('DataCollector is a singleton');
    collector.initialize();
    collector.addDataToAd(key, { lazyLoadVisible: true });
    collector.completeAd(address);
    jest.advanceTimersByTime(10_000);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
