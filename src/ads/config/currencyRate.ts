// The US-dollar-to-euro rate that bids are converted with, from the currency file the configuration names.
import { create } from 'apisauce';

import type { Config } from './configurationEngine';
import { isPlainObject, ownValue } from './configValues';

const TIMEOUT_MS = 15_000;

/** The rate under `conversions`, `USD`, `EUR`; anything but a finite number above zero gives the default. */
export function rateFromAnswer(answer: unknown, defaultRate: number | undefined): number | undefined {
  const rate = ownValue(ownValue(ownValue(answer, 'conversions'), 'USD'), 'EUR');
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : defaultRate;
}

let client: ReturnType<typeof create> | undefined;

export async function loadCurrencyRate(config: Config): Promise<number | undefined> {
  const url = config.getCurrencyRateUrl();
  const defaultRate = config.getDefaultRate();
  if (!url) return defaultRate;
  client ??= create({ baseURL: '', timeout: TIMEOUT_MS });
  const response = await client.get(url);
  if (!response.ok) {
    console.error('Could not load the currency rate', { problem: response.problem, status: response.status });
    return defaultRate;
  }
  return rateFromAnswer(isPlainObject(response.data) ? response.data : undefined, defaultRate);
}
