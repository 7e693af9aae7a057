// The provider's side of interstitial preloading: it loads one in advance for a logged-in member while
// the dashboard's out-of-page rules allow it, and starts again a minute after every finished cycle.
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import type { PositionConfiguration } from '@/ads/config/configurationEngine';
import { createPositionAddress, createScreenAddressFrom, type PositionAddress } from '@/ads/screenAddress';
import type { CappingDetails, CappingRecord } from '@/ads/targeting/frequencyCapping';

import {
  INTERSTITIAL_PLACEHOLDER,
  InterstitialPreloadManager,
  type InterstitialPreloadPorts,
} from './InterstitialPreloadManager';

export interface InterstitialPreloadStartPorts {
  isLoggedIn: () => boolean;
  getPositionConfiguration: (address: PositionAddress) => PositionConfiguration;
  cappingDetails: (record: CappingRecord) => CappingDetails;
  manager?: InterstitialPreloadPorts;
}

const DASHBOARD_OOP = createPositionAddress(
  createScreenAddressFrom(SCREENS.DASHBOARD, ''),
  COMPONENTS.OOP_WRAPPER,
  0,
);

/** The start that the provider runs once its ad set-up is complete and at every return to the foreground. */
export function createInterstitialPreloadStart(ports: InterstitialPreloadStartPorts) {
  let rearm: ReturnType<typeof setTimeout> | undefined;

  const start = async (): Promise<void> => {
    if (!ports.isLoggedIn()) return;
    const config = ports.getPositionConfiguration(DASHBOARD_OOP);
    const capping = config.frequencyCapping;
    const records = (Array.isArray(capping) ? capping : [capping]).filter(Boolean) as CappingRecord[];
    if (records.length === 0) return;
    // A screen change or a fresh return to the foreground comes before any interstitial is shown.
    const allowed = records.every((record) => {
      const {
        allowedByScreenChanges: _s,
        allowedByMinAppForegroundedSeconds: _f,
        ...rest
      } = ports.cappingDetails(record);
      return Object.values(rest).every(Boolean);
    });
    if (!allowed) return;
    let manager: InterstitialPreloadManager;
    try {
      manager = InterstitialPreloadManager.getInstance(
        config,
        INTERSTITIAL_PLACEHOLDER,
        () => {
          clearTimeout(rearm);
          rearm = setTimeout(() => void start(), InterstitialPreloadManager.INTERSTITIAL_LIFETIME);
        },
        ports.manager,
      );
    } catch (error) {
      // A configuration with another interstitial unit: the manager keeps its own, nothing is preloaded.
      console.warn('The interstitial cannot be preloaded', error);
      return;
    }
    await manager.startPreloading();
  };

  return start;
}
