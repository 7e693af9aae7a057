// Keeps one interstitial loaded in advance, so that a screen that asks for one can show it at once.
// Failed loads are retried with an exponential back-off; a load counts as fresh for a minute.
import '@/ads/adEvents';

import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import { getNativeAdModule, type NativeAdModule } from '@/ads/native/nativeAdModule';
import { AppEventBus, type EventBus } from '@/core/events/AppEventBus';

export const INTERSTITIAL_PLACEHOLDER = 'interstitial-placeholder';

/**
 * Replacements for the native module, the event bus, the clock and the telemetry move. They are
 * read by the constructor alone, so ports handed to a later getInstance call have no effect.
 */
export interface InterstitialPreloadPorts {
  native?: () => Pick<NativeAdModule, 'appLovin' | 'interstitials'>;
  bus?: EventBus;
  now?: () => number;
  moveTelemetry?: (oldKey: string, newKey: string) => void;
}

type FinishedCallback = (success: boolean) => void;

export class InterstitialPreloadManager {
  /**
   * Six retries follow the first failure, after 2, 4, 8, 16, 32 and 64 seconds; the seventh
   * failure in a row ends the cycle.
   */
  static readonly MAX_EXPONENTIAL_RETRY_COUNT = 6;
  /**
   * In milliseconds, and exclusive: an ad aged 59,999 is fresh, one aged 60,000 is not.
   */
  static readonly INTERSTITIAL_LIFETIME = 60_000;
  static instance: InterstitialPreloadManager | undefined;

  /** The manager of the run, made by the first call; later calls may take it over for a slot. */
  static getInstance(
    config: PositionConfiguration,
    id: string,
    finishedCallback?: FinishedCallback,
    ports: InterstitialPreloadPorts = {},
  ): InterstitialPreloadManager {
    const adUnitId = config.appLovin?.adUnitId ?? '';
    let manager = InterstitialPreloadManager.instance;
    if (!manager) {
      manager = new InterstitialPreloadManager(adUnitId, config.marketplaces?.amazon?.adUnitId, id, ports);
      InterstitialPreloadManager.instance = manager;
    }
    if (manager.adUnitId !== adUnitId) {
      throw new Error('InterstitialPreloadManager instance already exists for a different adUnitId');
    }
    // The placeholder never takes the manager back from a slot.
    if (id !== manager.currentPositionAddressValue && id !== INTERSTITIAL_PLACEHOLDER) {
      // A manager made for the placeholder and then asked for by slot A moves its telemetry from
      // the placeholder to A; the old key has to be read before the next line overwrites it.
      manager.moveTelemetry(manager.currentPositionAddressValue, id);
      manager.currentPositionAddressValue = id;
    }
    // The last callback given wins; a call without one keeps the earlier callback.
    if (finishedCallback) manager.finishedCallback = finishedCallback;
    return manager;
  }

  /**
   * Stays true for a whole load cycle, the waits between retries included, until onLoadFinished
   * clears it.
   */
  isPreloading = false;
  isPreloadedAt: number | undefined;
  retryAttempt = 0;
  finishedCallback: FinishedCallback | undefined;
  private readonly native: () => Pick<NativeAdModule, 'appLovin' | 'interstitials'>;
  private readonly bus: EventBus;
  private readonly now: () => number;
  private readonly moveTelemetry: (oldKey: string, newKey: string) => void;

  private constructor(
    readonly adUnitId: string,
    readonly adUnitIdAmazon: string | undefined,
    public currentPositionAddressValue: string,
    ports: InterstitialPreloadPorts,
  ) {
    this.native = ports.native ?? getNativeAdModule;
    this.bus = ports.bus ?? AppEventBus;
    this.now = ports.now ?? Date.now;
    this.moveTelemetry = ports.moveTelemetry ?? (() => undefined);
    this.native().interstitials.addListeners({
      loaded: (info) => {
        this.retryAttempt = 0;
        console.log('adLoadedEventListener', info);
        this.emit('AdLoadSuccess', { contentType: 'interstitial' });
        this.onLoadFinished(true);
      },
      loadFailed: (info) => {
        this.retryAttempt += 1;
        console.log('adLoadFailedEventListener', info);
        const max = InterstitialPreloadManager.MAX_EXPONENTIAL_RETRY_COUNT;
        if (this.retryAttempt > max) {
          this.emit('AdFailedToLoad');
          this.retryAttempt = 0;
          this.onLoadFinished(false);
          return;
        }
        // isPreloading is still true here, so the retry calls preload directly; startPreloading
        // would return at once.
        setTimeout(() => void this.preload(), 2 ** Math.min(max, this.retryAttempt) * 1000);
      },
      clicked: () => undefined,
      displayed: () => this.emit('AdShowing'),
      failedToDisplay: (info) => {
        console.log('adFailedToDisplayEventListener', info);
        this.emit('AdFailedToLoad');
      },
      hidden: () => this.emit('DetachingPosition'),
      revenuePaid: () => this.emit('AdImpression'),
    });
  }

  private emit(
    name:
      'AdLoadSuccess' | 'AdFailedToLoad' | 'AdShowing' | 'DetachingPosition' | 'AdImpression' | 'AdRendering',
    fields: Record<string, unknown> = {},
  ) {
    // Events are dropped while the slot id is empty; the id comes last in the object so that no
    // field can replace it.
    if (this.currentPositionAddressValue)
      this.bus.emit(name, { ...fields, id: this.currentPositionAddressValue });
  }

  async startPreloading(): Promise<void> {
    if (this.isPreloading || this.wasPreloadedRecently()) return;
    this.isPreloadedAt = undefined;
    this.isPreloading = true;
    await this.preload();
  }

  async preload(): Promise<void> {
    if (this.adUnitIdAmazon) {
      // A failed bid request is only logged, and the interstitial is then loaded without a new bid
      // result.
      try {
        await this.native().appLovin.fetchBidsForInterstitial(this.adUnitIdAmazon, this.adUnitId);
      } catch (error) {
        console.warn('AppLovinInterstitialPositionfetchBidsForInterstitial error', error);
      }
    }
    // Only asks for the load: preload resolves without waiting for the ad, and the outcome comes
    // through the listeners.
    this.native().interstitials.loadInterstitial(this.adUnitId);
  }

  wasPreloadedRecently(): boolean {
    return (
      this.isPreloadedAt !== undefined &&
      this.now() - this.isPreloadedAt < InterstitialPreloadManager.INTERSTITIAL_LIFETIME
    );
  }

  showAdIfPreloaded(): void {
    // Without a fresh ad this call shows nothing; it starts a load unless one is running, and the
    // caller has to ask again once that has finished.
    if (!this.wasPreloadedRecently()) {
      void this.startPreloading();
      return;
    }
    this.emit('AdRendering');
    this.native().interstitials.showInterstitial(this.adUnitId);
    // One load serves one show: a second call finds no load time and starts a new load.
    this.isPreloadedAt = undefined;
  }

  onLoadFinished(success: boolean): void {
    if (success) this.isPreloadedAt = this.now();
    // Cleared before the callback runs, so that after a failure the callback can start a new cycle
    // at once.
    this.isPreloading = false;
    this.finishedCallback?.(success);
  }
}
