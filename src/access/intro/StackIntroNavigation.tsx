import type { ReactNode } from 'react';

import { useStackGuestNavigation } from '@/access/useStackGuestNavigation';

import { IntroNavigationContext } from './introNavigation';

/** The intro's navigation from the guest stack's route it stands on. */
export function StackIntroNavigation({ children }: { children?: ReactNode }) {
  return (
    <IntroNavigationContext.Provider value={useStackGuestNavigation()}>
      {children}
    </IntroNavigationContext.Provider>
  );
}
