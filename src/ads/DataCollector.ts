import { AppEventBus } from '@/core';

import { AD_EVENTS } from './adEvents';

const SEND_INTERVAL_MS = 10_000;

/** The position is gone: its record is complete. */
const FINISHING_EVENT = 'DetachingPosition';

interface PositionRecord {
  events: { name: string; at: number }[];
  finished: boolean;
}

/**
 * The ad telemetry collector: records the ad events per position and sends the finished records. No
 * telemetry address is configured in this build, so a report goes to the console.
 */
export class DataCollector {
  private static instance: DataCollector | undefined;

  static getInstance(): DataCollector {
    DataCollector.instance ??= new DataCollector();
    return DataCollector.instance;
  }

  private started = false;
  private readonly records = new Map<string, PositionRecord>();
  private adsConfig: Record<string, unknown> = {};

  /** Only the first call starts listening and the send timer; the collector then runs for the whole run. */
  initialize(): void {
    if (this.started) return;
    this.started = true;
    AppEventBus.attach((name, payload) => this.record(name, payload));
    setInterval(() => this.sendFinished(), SEND_INTERVAL_MS);
  }

  addDataToAdsConfig(fields: Record<string, unknown>): void {
    this.adsConfig = { ...this.adsConfig, ...fields };
  }

  private record(name: string, payload: unknown): void {
    const id = (payload as { id?: unknown } | null)?.id;
    if (!AD_EVENTS.has(name) || typeof id !== 'string') return;
    const held = this.records.get(id) ?? { events: [], finished: false };
    held.events.push({ name, at: Date.now() });
    if (name === FINISHING_EVENT) held.finished = true;
    this.records.set(id, held);
  }

  private sendFinished(): void {
    const finished = [...this.records].filter(([, record]) => record.finished);
    if (finished.length === 0) return;
    for (const [id] of finished) this.records.delete(id);
    console.info('[ad telemetry]', { adsConfig: this.adsConfig, positions: Object.fromEntries(finished) });
  }
}
