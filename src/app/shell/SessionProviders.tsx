import type { ReactNode } from 'react';

import { ConsentsProvider } from '@/core/consent/ConsentsProvider';
import { HintsProvider } from '@/core/hints/HintsProvider';
import { OwnPicturesProvider } from '@/core/ownPictures/OwnPicturesProvider';
import { SessionProvider } from '@/core/session/SessionProvider';
import { ReviewPromptProvider } from '@/core/survey/ReviewPromptProvider';

/**
 * The session and the member's state beside it, each alive for the whole run. The hint list stands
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
