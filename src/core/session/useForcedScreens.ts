import { useCallback, useState } from 'react';

import { hideSplashScreen } from './hideSplashScreen';

/**
 * The flags by which the backend forces a screen: the app-update notice, the rate-limit screen, the
 * e-mail requalification and the password requalification link. Each stays set until the screen that
 * handles it resets it; `appUpdateRequired` stays for the rest of the run.
 */
export function useForcedScreens() {
  const [appUpdateRequired, setAppUpdateRequired] = useState(false);
  const [showUberRateLimit, setShowUberRateLimit] = useState(false);
  const [showMailRequalificationScreen, setShowMailRequalificationScreen] = useState(false);
  const [requalifyPasswordUrl, setRequalifyPasswordUrl] = useState<string | null>(null);

  const requireAppUpdate = useCallback(() => {
    hideSplashScreen();
    setAppUpdateRequired(true);
  }, []);

  const demandRateLimitScreen = useCallback(() => {
    hideSplashScreen();
    setShowUberRateLimit(true);
  }, []);

  const resetUberRateLimit = useCallback(() => setShowUberRateLimit(false), []);

  return {
    appUpdateRequired,
    showUberRateLimit,
    showMailRequalificationScreen,
    requalifyPasswordUrl,
    requireAppUpdate,
    demandRateLimitScreen,
    resetUberRateLimit,
    setShowMailRequalificationScreen,
    setRequalifyPasswordUrl,
  };
}
