import { useCallback } from 'react';

import { hideSplashScreen } from './hideSplashScreen';
import type { SessionAction } from './sessionReducer';

/**
 * The operations on the flags by which the backend forces a screen: the app-update notice, the
 * rate-limit screen, the e-mail requalification and the password requalification link. Each stays set
 * until the screen that handles it resets it; `appUpdateRequired` stays for the rest of the run.
 */
export function useForcedScreens(dispatch: (action: SessionAction) => void) {
  const requireAppUpdate = useCallback(() => {
    hideSplashScreen();
    dispatch({ type: 'appUpdateRequired' });
  }, [dispatch]);

  const demandRateLimitScreen = useCallback(() => {
    hideSplashScreen();
    dispatch({ type: 'rateLimitDemanded' });
  }, [dispatch]);

  const resetUberRateLimit = useCallback(() => dispatch({ type: 'rateLimitReset' }), [dispatch]);

  const setShowMailRequalificationScreen = useCallback(
    (show: boolean) => dispatch({ type: 'mailRequalificationShown', show }),
    [dispatch],
  );

  const setRequalifyPasswordUrl = useCallback(
    (link: string | null) => dispatch({ type: 'passwordRequalificationLinked', link }),
    [dispatch],
  );

  return {
    requireAppUpdate,
    demandRateLimitScreen,
    resetUberRateLimit,
    setShowMailRequalificationScreen,
    setRequalifyPasswordUrl,
  };
}
