/*
 * Adapts the AppsFlyer library to `Attribution`, passing on its start report and its failures.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution';

/** Install and milestone events through AppsFlyer. */
export function createAppsFlyerAttribution(): Attribution {
  return {
    start: (options) => appsFlyer.initSdk(options),
    // The awaited result is dropped; a rejection still reaches the caller.
    logEvent: async (name, values) => void (await appsFlyer.logEvent(name, values)),
  };
}
