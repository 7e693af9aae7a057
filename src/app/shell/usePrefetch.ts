import { useEffect } from 'react';

import { preloadAccessScreens } from '@/access';
import { preloadAccountScreens } from '@/account';
import { preloadPositions } from '@/ads';
import { preloadMemberStack } from '@/app/navigation/memberStack';
import { preloadScreenQueries } from '@/app/navigation/ScreenQueries';
import { preloadBackendLibraries } from '@/core/api/preloadBackendLibraries';
import { preloadDiscoveryScreens } from '@/discovery';
import { preloadMessagingScreens } from '@/messaging';
import { whenIdle } from '@/platform/onDemand';
import { whenScreenPainted } from '@/platform/startProgress';
import { preloadProfileScreens } from '@/profile';
import { preloadSocialScreens } from '@/social';
import { preloadActionSheetHost, preloadKitLibraries } from '@/ui';

import { preloadLaterPageFonts } from './pageFonts';
import { preloadSnackbarToast } from './snackbarToastPart';

// One after another: what the login's answers need (the backend client's checks and query library), the
// member stack and what it stands on (the store of server data, and messaging's, which the stack holds),
// the snackbar's toast (a failed login shows it), the faces' files that the member's screens draw from,
// the ad slot, the action sheets' host, the member's home (the login leads there), then the rest of the
// guest's screens (the two-factor steps may come between), the member's other tabs, and the kit's
// libraries.
export const PREFETCH = [
  preloadBackendLibraries,
  preloadMemberStack,
  preloadScreenQueries,
  preloadSnackbarToast,
  preloadLaterPageFonts,
  preloadPositions,
  preloadActionSheetHost,
  preloadMessagingScreens,
  preloadDiscoveryScreens,
  preloadAccessScreens,
  preloadSocialScreens,
  preloadProfileScreens,
  preloadAccountScreens,
  preloadKitLibraries,
];

/**
 * Once a screen after the start has been painted (the login, the member's home) and the browser has
 * nothing else to do, fetches the code that loads on demand, so that later screens open without a wait.
 * Until then the start has the network to itself. Phones have it all from the start.
 */
export function usePrefetch(): void {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = whenScreenPainted(() => {
      cancelIdle = whenIdle(PREFETCH);
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);
}
