import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { createScreenAddress, type ScreenAddress, SCREENS, useScreenAddress } from '@/ads';

/**
 * What the intro has got to in this run. The shell may show the intro before its navigator stands and
 * then again as the navigator's first screen; both draw from this one state, so that the second takes
 * over where the first was (the animation done, the login decided, the same ad screen) instead of
 * starting again.
 */
export interface IntroRun {
  splashHidden: boolean;
  setSplashHidden: (hidden: boolean) => void;
  /** True until the saved login has been tried (or the update notice stands). */
  initialLoading: boolean;
  setInitialLoading: (loading: boolean) => void;
  /**
   * The saved login was accepted by the backend, but what it then loads failed: the login stays saved,
   * and the intro offers to try again instead of the entry view.
   */
  savedLoginFailed: boolean;
  setSavedLoginFailed: (failed: boolean) => void;
  /** Whether the saved login has been tried: once per run, and again only by the retry. */
  decided: { current: boolean };
  address: { current: ScreenAddress };
  /** Called once the entry view has been painted and its buttons answer. */
  onUsable?: () => void;
}

const IntroRunContext = createContext<IntroRun | undefined>(undefined);

/**
 * One intro state for everything below while the intro's stack shows (`shown`). Once it has given way
 * (to the member's stack), the intro that comes back starts anew, as a new screen.
 */
export function IntroRunProvider({
  shown,
  onUsable,
  children,
}: {
  shown: boolean;
  onUsable?: () => void;
  children?: ReactNode;
}) {
  const [splashHidden, setSplashHidden] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const [savedLoginFailed, setSavedLoginFailed] = useState(false);
  const decided = useRef(false);
  const address = useScreenAddress(SCREENS.INTRO);
  useEffect(() => {
    if (shown) return;
    setSplashHidden(false);
    setInitialLoading(true);
    setSavedLoginFailed(false);
    decided.current = false;
    address.current = createScreenAddress(SCREENS.INTRO);
  }, [shown, address]);
  const run = useMemo(
    () => ({
      splashHidden,
      setSplashHidden,
      initialLoading,
      setInitialLoading,
      savedLoginFailed,
      setSavedLoginFailed,
      decided,
      address,
      onUsable,
    }),
    [splashHidden, initialLoading, savedLoginFailed, address, onUsable],
  );
  return <IntroRunContext.Provider value={run}>{children}</IntroRunContext.Provider>;
}

/** The intro state of the provider above. */
export function useIntroRun(): IntroRun {
  const run = useContext(IntroRunContext);
  if (!run) throw new Error('useIntroRun needs an IntroRunProvider above it');
  return run;
}
