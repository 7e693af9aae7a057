// The ad telemetry: one record per ad position, from its start to its end, and every ten seconds a
// sample of the finished records to the web site's telemetry endpoint.
import './adEvents';

import { getUserAgent } from '@/core/api/clientMetadata';
import { lastReportedFullConsent, setFullConsentListener } from '@/core/consent/consentTelemetry';
import { AppEventBus, type EventBus } from '@/core/events/AppEventBus';
import { settings } from '@/core/settings';
import { getDeviceInfo } from '@/platform/deviceInfo';

import { appVersion } from './adVocabulary';
import { visibilityRegistry } from './positions/visibilityRegistry';
import type { PositionAddress } from './screenAddress';

/**
 * The boolean flags are required and start as false in `getAd`. The optional fields are absent
 * until some data sets them, and JSON.stringify leaves out those that are undefined.
 */
export interface AdTelemetryRecord {
  position: string;
  lazyLoadVisible: boolean;
  reactRenderCalled: boolean;
  nativeRenderFinished: boolean;
  inViewport: boolean;
  impressionViewable: boolean;
  screen?: string;
  component?: string;
  index?: number;
  adUnit?: string;
  adServer?: 'appLovin' | 'gam';
  adServerResponse?: 'filled' | 'unfilled';
  responseType?: string;
  rendered?: number;
  responseSize?: string;
  marketplaceRequests?: Record<string, unknown>;
  /**
   * Works as a set: each id maps to 1, so reporting an id again changes nothing.
   */
  adServerRequests?: Record<string, 1>;
  renderer?: unknown;
}

export interface AdTelemetryReport extends Record<string, unknown> {
  ads: AdTelemetryRecord[];
}

/**
 * Each port left out gets its default in the constructor, so a caller passes only what it wants to
 * replace.
 */
export interface DataCollectorPorts {
  bus?: EventBus;
  random?: () => number;
  /** Posts the report's JSON text; the answer is not read. */
  post?: (url: string, body: string) => Promise<unknown>;
  /** The endpoint, or none when this build has no telemetry settings. */
  endpoint?: () => string | undefined;
  secret?: () => string;
  registry?: Pick<typeof visibilityRegistry, 'registerView' | 'unregisterView'>;
}

/**
 * Anchored at both ends: a token of another length, or one with a slash or a capital letter, does
 * not match and so never becomes part of the URL.
 */
const ENDPOINT_TOKEN = /^[a-z0-9]{17}$/;

/**
 * Runs at send time, not at the start. A token that does not fit gives undefined, and
 * `sendDataToServer` then drops the batch.
 */
function defaultEndpoint(): string | undefined {
  const token = settings.adTelemetryEndpointToken;
  return ENDPOINT_TOKEN.test(token) ? `${settings.webSiteBaseUrls.de}/Misc/${token}` : undefined;
}

const defaultPost = (url: string, body: string) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

/**
 * Takes any payload: null, a missing id and an id that is not a string, such as { id: 5 }, all
 * give undefined.
 */
const idOf = (payload: unknown) => {
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Keeps records under the position address's `value`, first in `adsInProgress` and, once
 * completed, in `adsCompleted` until the next send. An update stores a new object in place of the
 * old one, so a record already handed out by `getAd` does not change later.
 */
export class DataCollector {
  /**
   * Applied to each visible record on its own, not to the report: of 50 such records about 5 are
   * sent on average.
   */
  static readonly SAMPLE_RATE = 0.1;
  static readonly SEND_INTERVAL = 10_000;
  private static instance: DataCollector | undefined;

  /** The collector of the run; the ports count only for the call that creates it. */
  static getInstance(ports?: DataCollectorPorts): DataCollector {
    DataCollector.instance ??= new DataCollector(ports);
    return DataCollector.instance;
  }

  initialized = false;
  adsConfig: Record<string, unknown>;
  readonly adsInProgress = new Map<string, AdTelemetryRecord>();
  readonly adsCompleted = new Map<string, AdTelemetryRecord>();
  private readonly ports: Required<DataCollectorPorts>;

  constructor(ports: DataCollectorPorts = {}) {
    if (DataCollector.instance) throw new Error('DataCollector is a singleton');
    DataCollector.instance = this;
    this.ports = {
      bus: ports.bus ?? AppEventBus,
      random: ports.random ?? Math.random,
      post: ports.post ?? defaultPost,
      endpoint: ports.endpoint ?? defaultEndpoint,
      secret: ports.secret ?? (() => settings.adTelemetrySecret),
      registry: ports.registry ?? visibilityRegistry,
    };
    const device = getDeviceInfo();
    // Read once, at construction. Later changes go through `addDataToAdsConfig`, whose values win
    // over these.
    this.adsConfig = {
      secret: this.ports.secret(),
      platform: 'aa',
      version: device.applicationVersion(),
      appIdentifier: device.applicationName(),
      userAgent: getUserAgent(),
      adsConfigVersion: String(appVersion),
    };
  }

  /** Only the first call listens and starts the send timer. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.ports.bus.attach((name, payload) => this.onEvent(name, payload));
    const takeFullConsent = (fullConsent: boolean | undefined) => {
      // A consent string that could not be read leaves the report without a value.
      if (typeof fullConsent === 'boolean') this.addDataToAdsConfig({ fullConsent });
      else delete this.adsConfig.fullConsent;
    };
    // The listener covers the reports from now on, and the lookup below covers one made before the
    // start.
    setFullConsentListener(takeFullConsent);
    // The browser starts the telemetry with the ads, after the start's consent check has reported.
    const reported = lastReportedFullConsent();
    // Tests the report object and not its value, so a reported false or undefined is still taken
    // over; only the absence of a report is skipped.
    if (reported) takeFullConsent(reported.fullConsent);
    setInterval(() => void this.sendDataToServer(), DataCollector.SEND_INTERVAL);
  }

  addDataToAdsConfig(values: Record<string, unknown>): void {
    this.adsConfig = { ...this.adsConfig, ...values };
  }

  /**
   * An unknown key gets fresh defaults that are not stored, so reading never creates a record.
   * Completed records are not searched: after `completeAd` the same key reads as new.
   */
  getAd(key: string): AdTelemetryRecord {
    return (
      this.adsInProgress.get(key) ?? {
        position: key,
        lazyLoadVisible: false,
        reactRenderCalled: false,
        nativeRenderFinished: false,
        inViewport: false,
        impressionViewable: false,
      }
    );
  }

  /**
   * The first write for a key creates its record. A value given as undefined overwrites the held
   * one, because the spread copies it.
   */
  addDataToAd(key: string, values: Partial<AdTelemetryRecord>): void {
    this.adsInProgress.set(key, { ...this.getAd(key), ...values });
  }

  /**
   * A later time for the same marketplace replaces the earlier one: prebid at 120 and then at 90
   * leaves 90.
   */
  addMarketplaceResponseTime(key: string, marketplaceId: string, responseTime: unknown): void {
    const held = this.getAd(key).marketplaceRequests;
    this.addDataToAd(key, { marketplaceRequests: { ...held, [marketplaceId]: responseTime } });
  }

  addMarketplaceTargetingIds(key: string, marketplaceIds: readonly string[]): void {
    // Copied first, since the loop writes into the object and the stored record must not change
    // under its readers.
    const held = { ...this.getAd(key).adServerRequests };
    for (const id of marketplaceIds) held[id] = 1;
    this.addDataToAd(key, { adServerRequests: held });
  }

  /**
   * The callback unregisters the view as soon as it has marked the record, so one sighting is
   * enough and a view that scrolls away does not reset the flag. Without a view nothing is
   * registered.
   */
  attachVisibilityManager(address: PositionAddress, view: unknown): void {
    if (!view) return;
    this.ports.registry.registerView(address, view, { top: 0, bottom: 0 }, () => {
      this.addDataToAd(address.value, { inViewport: true });
      this.ports.registry.unregisterView(address);
    });
  }

  completeAd(address: PositionAddress): void {
    // Comes before the record check, so the view is let go even when there is no record. A
    // callback arriving after completion would start a new record through `addDataToAd`.
    this.ports.registry.unregisterView(address);
    const record = this.adsInProgress.get(address.value);
    if (!record) return;
    this.adsInProgress.delete(address.value);
    this.adsCompleted.set(address.value, record);
  }

  /**
   * Fields of the moved record win over those of the new key, except `position` and
   * `lazyLoadVisible`. Moving { adServerResponse: 'filled', lazyLoadVisible: false } onto {
   * adUnit: 'unit', lazyLoadVisible: true } keeps 'filled', 'unit' and true. If the old key has no
   * record, the new key's own values are stored.
   */
  moveDataToNewPositionId(oldKey: string, newKey: string): void {
    const moved = this.adsInProgress.get(oldKey);
    const target = this.getAd(newKey);
    this.adsInProgress.set(newKey, {
      ...target,
      ...moved,
      position: newKey,
      lazyLoadVisible: target.lazyLoadVisible || moved?.lazyLoadVisible === true,
    });
    // With equal keys the delete would remove the record just stored.
    if (oldKey !== newKey) this.adsInProgress.delete(oldKey);
  }

  async sendDataToServer(): Promise<void> {
    if (this.adsCompleted.size === 0) return;
    const common = { ...this.adsConfig };
    // The visibility test comes first, so a record that was never visible takes no random draw.
    const ads = [...this.adsCompleted.values()].filter(
      (record) => record.lazyLoadVisible && this.ports.random() < DataCollector.SAMPLE_RATE,
    );
    // Cleared before the checks and the post, so records that are not sampled, or have no endpoint
    // to go to, do not pile up. Nothing is awaited between the filter and this line, so no record
    // can be completed in between and lost.
    this.adsCompleted.clear();
    const endpoint = this.ports.endpoint();
    if (ads.length === 0 || !endpoint || !common.secret) return;
    // `ads` is written last, so a config entry of the same name cannot replace the records.
    const report: AdTelemetryReport = { ...common, ads };
    try {
      await this.ports.post(endpoint, JSON.stringify(report));
    } catch {
      // Telemetry is best effort: a failed send is neither repeated nor reported.
    }
  }

  /**
   * Events without a string id belong to no position and are passed over. A name not listed below
   * changes nothing and creates no record, while a listed one creates the record if the key is
   * new.
   */
  private onEvent(name: string, payload: unknown): void {
    const id = idOf(payload);
    if (id === undefined) return;
    const fields = payload as Record<string, unknown>;
    switch (name) {
      case 'AdFailedToLoad':
        return this.addDataToAd(id, { adServerResponse: 'unfilled' });
      case 'AdLoadSuccess':
        return this.addDataToAd(id, {
          adServerResponse: 'filled',
          responseType: fields.contentType as string | undefined,
        });
      case 'AdRendering':
        return this.addDataToAd(id, { rendered: (this.getAd(id).rendered ?? 0) + 1 });
      case 'AdImpression':
        return this.addDataToAd(id, { impressionViewable: true });
      case 'AdResized':
        return this.addDataToAd(id, { responseSize: `${String(fields.width)}x${String(fields.height)}` });
      case 'AdRenderingRequested':
        return this.addDataToAd(id, { reactRenderCalled: true });
      case 'MarketplaceRequestFinished':
        return this.addMarketplaceResponseTime(
          id,
          String(fields.marketplaceId),
          fields.marketplaceResponseTime,
        );
      case 'AdRenderer':
        return this.addDataToAd(id, { renderer: fields.adRendererId });
      case 'HasMarketplacesTargeting':
        // Anything but an array counts as an empty list, and the ids become text because they
        // serve as object keys.
        return this.addMarketplaceTargetingIds(
          id,
          Array.isArray(fields.marketplaceIds) ? fields.marketplaceIds.map(String) : [],
        );
      default:
        return undefined;
    }
  }
}
