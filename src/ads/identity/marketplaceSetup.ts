// The one-time set-up of Prebid in the native ad module, after which the ad manager may ask for bids.
import type { Config } from '@/ads/config/configurationEngine';
import type { AdManagerModule } from '@/ads/native/nativeAdModule';
import type { BackendClient } from '@/core/api/backendClient';

import type { UserIdUpdater } from './userIds';

/** How long the set-up waits for the first identities before it lets requests go without them. */
export const IDENTITY_WAIT_MS = 10_000;

export interface MarketplaceSetupPorts {
  native: () => Pick<AdManagerModule, 'initializePrebid'>;
  userIds: UserIdUpdater;
  /** Adds the Prebid configuration's version to the telemetry report. */
  addToTelemetry: (values: Record<string, unknown>) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function createMarketplaceSetup(ports: MarketplaceSetupPorts) {
  let config: Config | undefined;
  let configArrived: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    configArrived = resolve;
  });
  let finished: () => void = () => undefined;
  const hasFinished = new Promise<void>((resolve) => {
    finished = resolve;
  });
  let started = false;

  const setUp = async () => {
    await arrived;
    const prebid = config?.getPrebidConfig();
    if (!prebid) return;
    ports.addToTelemetry({ prebidConfigVersion: prebid.config });
    await ports
      .native()
      .initializePrebid(
        text(prebid.serverUrl),
        text(prebid.accountId),
        text(prebid.logLevel),
        prebid.debug === true,
      );
    // Without an identity link (or with a slow one) the requests go after a while without the ids;
    // the update goes on and passes them when they come.
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      ports.userIds.tryUpdate(),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, IDENTITY_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
  };

  return {
    setConfiguration(next: Config) {
      config = next;
      configArrived();
    },
    /** Starts the set-up once and returns at once. */
    initialize() {
      if (started) return;
      started = true;
      setUp()
        .catch((error: unknown) => console.warn('The marketplace set-up failed', error))
        // The requests that wait for the set-up go on whatever happened to it.
        .finally(finished);
    },
    /** Never fails. */
    hasFinished: () => hasFinished,
    setId5Url: (link: string | undefined | null, client: BackendClient) =>
      ports.userIds.setId5Url(link, client),
    tryUpdateUserIdsForPrebid: () => ports.userIds.tryUpdate(),
  };
}

export type MarketplaceSetup = ReturnType<typeof createMarketplaceSetup>;
