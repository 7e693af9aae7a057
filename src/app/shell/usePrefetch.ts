import { useEffect } from 'react';

import { preloadAccessScreens } from '@/access';
import { preloadAccountScreens } from '@/account';
import { preloadDiscoveryScreens } from '@/discovery';
import { preloadMessagingScreens } from '@/messaging';
import { whenIdle } from '@/platform/onDemand';
import { preloadProfileScreens } from '@/profile';
import { preloadSocialScreens } from '@/social';
import { preloadKitLibraries } from '@/ui';

// The guest's screens first (the intro leads to them), then the member's, then the kit's libraries.
const PREFETCH = [
  preloadAccessScreens,
  preloadDiscoveryScreens,
  preloadMessagingScreens,
  preloadSocialScreens,
  preloadProfileScreens,
  preloadAccountScreens,
  preloadKitLibraries,
];

/**
 * Once the first screen stands and the browser has nothing else to do, fetches the code that loads on
 * demand, so that later screens open without a wait. Phones have it all from the start.
 */
export function usePrefetch(): void {
  useEffect(() => whenIdle(PREFETCH), []);
}
