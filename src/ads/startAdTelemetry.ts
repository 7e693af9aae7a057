import { DataCollector } from './DataCollector';

/** Starts the ad telemetry for the run: on phones at once, ahead of anything that may show an ad. */
export function startAdTelemetry(): void {
  DataCollector.getInstance().initialize();
}
