import { createServiceSlot } from './serviceSlot';

/** How the attribution service is started; fixed when the program loads. */
export interface AttributionStartOptions {
  /** The attribution account's developer key, a setting. */
  devKey: string;
  isDebug: boolean;
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** The attribution service: install and milestone events. */
export interface Attribution {
  /** Starts the service; resolves with the service's own report. Services that need no start leave it out. */
  start?(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

/** No attribution service runs in the browser or in tests: events are only written to the console. */
export const consoleAttribution: Attribution = {
  start: async () => 'no attribution service here: events are written to the console',
  logEvent: async (name, values) => console.info(`[attribution] ${name}`, values),
};

const slot = createServiceSlot<Attribution>(consoleAttribution);

/** Replaces the attribution service; `null` goes back to the console. */
export const setAttribution = slot.set;

export function startAttribution(options: AttributionStartOptions): Promise<unknown> {
  return slot.get().start?.(options) ?? Promise.resolve(undefined);
}

export function logAttributionEvent(name: string, values: Record<string, unknown>): Promise<void> {
  return slot.get().logEvent(name, values);
}
