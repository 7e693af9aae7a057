import type { ReactNode } from 'react';

import { ConsentsProvider } from '@/core/consent/ConsentsProvider';
import { HintsProvider } from '@/core/hints/HintsProvider';
import { OwnPicturesProvider } from '@/core/ownPictures/OwnPicturesProvider';
import { ReviewPromptProvider } from '@/core/survey/ReviewPromptProvider';

import { SessionProvider } from './SessionProvider';

/**
 * The session and the member's state beside it, each alive for the whole run (the shell mounts them;
 * tests of screens that read the consents, the hints or the uploads do too). The hint list stands
 * above the session, whose login loads it and hands it over; everything inside reads the consents.
 */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <ConsentsProvider>
      <HintsProvider>
        <ReviewPromptProvider>
          <OwnPicturesProvider>
            <SessionProvider>{children}</SessionProvider>
          </OwnPicturesProvider>
        </ReviewPromptProvider>
      </HintsProvider>
    </ConsentsProvider>
  );
}
